import type { PhotoDropOptions } from './photoDrop.types';

export type { PhotoDropOptions } from './photoDrop.types';

// A phone has no files to drop or paste onto the board: nothing is ever dragged over it.
export function usePhotoDrop(_options: PhotoDropOptions): boolean {
  return false;
}
