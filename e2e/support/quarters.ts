// A photo in four colours, a quarter each (fixtures.ts, everyWayUp), picked stored each way up:
// what each tile shows, and what it should show.

/**
 * Which quarter as stored shows at each place (top left, top right, bottom left, bottom right)
 * once the photo stands as its Exif orientation says.
 */
const SHOWN: Record<number, [number, number, number, number]> = {
  1: [0, 1, 2, 3],
  // Mirrored left to right.
  2: [1, 0, 3, 2],
  // Turned a half.
  3: [3, 2, 1, 0],
  // Mirrored top to bottom.
  4: [2, 3, 0, 1],
  // Mirrored along the diagonal from the top left.
  5: [0, 2, 1, 3],
  // Turned a quarter clockwise.
  6: [2, 0, 3, 1],
  // Mirrored along the other diagonal.
  7: [3, 1, 2, 0],
  // Turned a quarter the other way.
  8: [1, 3, 0, 2],
};

/** The colours a photo of `quarters` shows, quarter by quarter, stored with `orientation`. */
export function quartersShown(quarters: readonly string[], orientation: number): string[] {
  return SHOWN[orientation]!.map((stored) => quarters[stored]!);
}

/**
 * Runs in the page (in any engine): the size of the photo the nth tile shows, and the colour in
 * the middle of each of its quarters (top left, top right, bottom left, bottom right), as the
 * nearest of `colours` (hex). Uses nothing from outside itself.
 */
export async function tileQuarters({ index, colours }: { index: number; colours: readonly string[] }) {
  const img = document.querySelectorAll<HTMLImageElement>('[data-testid="tile"] img')[index]!;
  await img.decode();
  const [width, height] = [img.naturalWidth, img.naturalHeight];
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d')!;
  g.drawImage(img, 0, 0);
  const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const nearest = (c: number[]) =>
    colours.reduce((best, colour) => {
      const distance = (x: string) => rgb(x).reduce((sum, v, i) => sum + Math.abs(v - c[i]!), 0);
      return distance(colour) < distance(best) ? colour : best;
    }, colours[0]!);
  const quarters = [
    [1, 1],
    [3, 1],
    [1, 3],
    [3, 3],
  ].map(([x, y]) => nearest([...g.getImageData((width * x!) / 4, (height * y!) / 4, 1, 1).data.slice(0, 3)]));
  return { size: [width, height], quarters };
}
