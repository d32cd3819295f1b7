import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebPageProps = {
  uri: string;
  /** What a screen reader calls the page. */
  title: string;
  /** Whether the keyboard reaches the page (a copy of a page shown elsewhere need not be reached twice). */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An embedded page of the web. */
export function WebPage({ uri, title, focusable = true, style }: WebPageProps) {
  return <WebView source={{ uri }} style={style} accessibilityLabel={title} focusable={focusable} />;
}
