import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export type PhotoProps = {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A photo given by its URI, in the image element of the platform. */
export function Photo({ uri, style, resizeMode, testID }: PhotoProps) {
  return <Image source={uri ? { uri } : undefined} style={style} resizeMode={resizeMode} testID={testID} />;
}
