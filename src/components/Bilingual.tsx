import { StyleSheet, View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import type { BilingualProps } from './Bilingual.types';

export type { BilingualProps } from './Bilingual.types';

/**
 * English words, then French ones. On a phone the French is a text of its own: VoiceOver reads a
 * text's language (accessibilityLanguage) from the outer text alone, so French nested inside
 * English would be read as English. TalkBack has no such setting: it reads both in the phone's
 * own language.
 */
export function Bilingual({ english, french, between, flow, variant, style, heading = false }: BilingualProps) {
  const header = heading ? ({ role: 'heading', 'aria-level': 2 } as const) : null;
  return (
    <View style={flow === 'inline' ? local.inline : null}>
      <PaperText variant={variant} style={style} {...header}>
        {english}
      </PaperText>
      {between}
      <PaperText variant={variant} style={style} {...header} accessibilityLanguage="fr">
        {flow === 'inline' ? french.trimStart() : french}
      </PaperText>
    </View>
  );
}

const local = StyleSheet.create({ inline: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4 } });
