import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PickResult } from './photos.types';

export type PhotoDropOptions = {
  /** The area photos are dropped on. */
  target: RefObject<View | null>;
  /** Only the screen shown takes drops and pastes. */
  active: boolean;
  sharpSide: number;
  /** Takes one photo given; false when no more are taken (the rest are left alone). */
  onPhoto: (result: PickResult) => boolean;
};

// A phone has no files to drop or paste onto the board: nothing is ever dragged over it.
export function usePhotoDrop(_options: PhotoDropOptions): boolean {
  return false;
}
