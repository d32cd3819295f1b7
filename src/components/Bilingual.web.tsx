import { Text as PaperText } from 'react-native-paper';

import type { BilingualProps } from './Bilingual.types';

export type { BilingualProps } from './Bilingual.types';

/**
 * English words, then French ones, in one text: in a browser the French is an element whose `lang`
 * says so. Not react-native-web's text with `lang`, which works out the language's writing
 * direction with Intl.Locale: the first call loads the browser's locale data, about 30 ms of a
 * slow phone's first move to the landing screen (bench/README.md). French reads left to right like
 * the text around it.
 */
export function Bilingual({ english, french, between, flow, variant, style, heading = false }: BilingualProps) {
  const header = heading ? ({ role: 'heading', 'aria-level': 2 } as const) : null;
  return (
    <PaperText variant={variant} style={style} {...header}>
      {english}
      {flow === 'paragraphs' ? '\n' : null}
      {between}
      {between ? '\n' : null}
      <span lang="fr">{french}</span>
    </PaperText>
  );
}
