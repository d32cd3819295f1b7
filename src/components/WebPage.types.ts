import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  uri: string;
  /** What a screen reader calls the page. */
  title: string;
  /** Whether the keyboard reaches the page (a copy of a page shown elsewhere need not be reached twice). */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
};
