// How many of a photo's pixels an export draws. A photo is kept at the size the largest box of any
// board needs (photoSharpSide in the editor), and a board's small tiles show it at a fraction of
// that: the export's picture draws each photo from a copy no bigger than its box takes there, and
// decodes a twentieth of the pixels for a board of small tiles.

export type Size = { width: number; height: number };

/**
 * The photo's scale on its box, in points of the box to a pixel of the photo, for the box's CSS
 * object-fit; 1 for a fit that shows the photo at its own size.
 */
export function fitScale(photo: Size, box: Size, fit: string): number {
  if (photo.width <= 0 || photo.height <= 0) return 1;
  const across = box.width / photo.width;
  const down = box.height / photo.height;
  switch (fit) {
    case 'cover':
      return Math.max(across, down);
    case 'contain':
      return Math.min(across, down);
    case 'scale-down':
      return Math.min(1, across, down);
    // Stretched: each side to its own scale; the larger of the two keeps both sharp.
    case 'fill':
      return Math.max(across, down);
    default:
      return 1;
  }
}

// A copy whose sides would be more than this part of the photo's saves less than it costs: Magic
// 0's photo, drawn at two thirds of its sides, exported slower from a copy (bench/, the engines'
// exports).
const WORTH_MAKING = 0.5;

/**
 * The pixel size of the copy an export draws of a photo shown on a box at `scale` (fitScale),
 * at `pixelRatio` pixels a point; null when the photo itself is no bigger than worth it. Never
 * below a pixel a point: the photo's own size in points decides how a scaled-down fit lays it
 * out, and must stay what the screen shows.
 */
export function exportCopySize(photo: Size, scale: number, pixelRatio: number): Size | null {
  const wanted = scale * Math.max(1, pixelRatio);
  if (!(wanted > 0) || wanted > WORTH_MAKING) return null;
  return {
    width: Math.max(1, Math.ceil(photo.width * wanted)),
    height: Math.max(1, Math.ceil(photo.height * wanted)),
  };
}
