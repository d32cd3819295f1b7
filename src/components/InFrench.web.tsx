import type { ReactNode } from 'react';

/**
 * A stretch of French inside the screen's text: in a browser, an element whose `lang` says so.
 * Not react-native-web's text with `lang`, which works out the language's writing direction with
 * Intl.Locale: the first call loads the browser's locale data, about 30 ms of a slow phone's
 * first move to the landing screen (bench/README.md). French reads left to right like the text
 * around it.
 */
export function InFrench({ children }: { children: ReactNode }) {
  return <span lang="fr">{children}</span>;
}
