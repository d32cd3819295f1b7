export type Size = { width: number; height: number };

/**
 * The size of each copy of a photo in a tile that repeats it. As on a phone, a photo bigger than
 * the tile is first scaled down to fit it whole, then repeated; a smaller one keeps its own size.
 */
export function repeatedPhotoSize(photo: Size, tile: Size): Size {
  if (photo.width <= 0 || photo.height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, Math.max(0, tile.width) / photo.width, Math.max(0, tile.height) / photo.height);
  return { width: Math.round(photo.width * scale), height: Math.round(photo.height * scale) };
}
