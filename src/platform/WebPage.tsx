import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

/** A page of the web: its address, what it is (for screen readers, and the browser's card), its box. */
export type WebPageProps = { uri: string; title: string; style?: StyleProp<ViewStyle> };

/** An embedded page of the web. */
export function WebPage({ uri, title, style }: WebPageProps) {
  return <WebView source={{ uri }} style={style} accessibilityLabel={title} />;
}
