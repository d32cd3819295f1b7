import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeviceMetrics } from '@/platform/deviceMetrics';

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
  /** What a screen reader calls the photo; a frame without one is passed over. */
  accessibilityLabel?: string;
};

// Only the values the caller gives: an unset one leaves the image's default in place.
function given<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** One photo, placed absolutely in its container, with a coloured border and rounded corners. */
export const FramedImage = memo(function FramedImage(props: FramedImageProps) {
  const { source, borderImageRadius, borderImageWidth, color, marginTop, accessibilityLabel, ...place } = props;
  // By default as wide as the window, less 50.
  const { window } = useDeviceMetrics();
  return (
    <View style={[local.container, { marginTop: marginTop ?? 0 }]}>
      <Photo
        uri={source}
        accessibilityLabel={source ? accessibilityLabel : undefined}
        testID="frame"
        style={[
          local.image,
          { width: window.width - 50 },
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
  image: { height: 300, position: 'absolute' },
});
