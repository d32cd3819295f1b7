import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export type PhotoProps = {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What a screen reader says of the photo ("Photo 2 of 3"); a frame without one is passed over. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A photo given by its URI, in the image element of the platform. */
export function Photo({ uri, style, resizeMode, accessibilityLabel, testID }: PhotoProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? 'yes' : 'no-hide-descendants'}
    />
  );
}
