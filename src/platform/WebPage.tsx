import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebPageProps = { uri: string; style?: StyleProp<ViewStyle> };

/** An embedded page of the web. */
export function WebPage({ uri, style }: WebPageProps) {
  return <WebView source={{ uri }} style={style} />;
}
