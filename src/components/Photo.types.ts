import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export type PhotoProps = {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What a screen reader says of the photo ("Photo 2 of 3"); a frame without one is passed over. */
  accessibilityLabel?: string;
  testID?: string;
};
