import { Image } from 'react-native';

import type { PhotoProps } from './Photo.types';

export type { PhotoProps } from './Photo.types';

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
