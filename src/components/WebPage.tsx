import { WebView } from 'react-native-webview';

import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

/** An embedded page of the web; a copy of one shown elsewhere is left to that one by screen readers. */
export function WebPage({ uri, title, focusable = true, style }: WebPageProps) {
  return (
    <WebView source={{ uri }} style={style} accessibilityLabel={title} focusable={focusable} aria-hidden={!focusable} />
  );
}
