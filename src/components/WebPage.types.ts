import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  uri: string;
  /** What a screen reader calls the page. */
  title: string;
  /**
   * Whether the keyboard and screen readers reach the page (a copy of a page shown elsewhere need
   * not be reached, nor heard, twice).
   */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
};
