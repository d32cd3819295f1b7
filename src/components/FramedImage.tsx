import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowSize } from '../platform/device';
import { Photo } from './Photo';

export type FramedImageProps = {
  source?: string;
  borderImageRadius?: number;
  borderImageWidth?: number;
  color: string;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  width?: number;
  height?: number;
  /** Given after the container's own top margin of 50, which it replaces; unset, it clears it. */
  marginTop?: number;
  margin?: number;
};

// Only the values the caller gives: an unset one leaves the image's default in place.
function given<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** One photo, placed absolutely in its container, with a coloured border and rounded corners. */
export const FramedImage = memo(function FramedImage(props: FramedImageProps) {
  const { source, borderImageRadius, borderImageWidth, color, marginTop, ...place } = props;
  return (
    <View style={[local.container, { marginTop: marginTop ?? 0 }]}>
      <Photo
        uri={source}
        style={[
          local.image,
          given({ borderRadius: borderImageRadius, borderWidth: borderImageWidth }),
          { borderColor: color },
          given(place),
        ]}
      />
    </View>
  );
});

const local = StyleSheet.create({
  container: { flex: 1, marginTop: 50, alignItems: 'center', alignContent: 'center' },
  image: { width: windowSize.width - 50, height: 300, position: 'absolute' },
});
