/**
 * Where a key moves the focus in a palette of `count` swatches laid out `columns` to a row: the
 * arrows to the next swatch that way (Right and Left go on along the rows), Home and End to the
 * first and the last. At an edge it stays; any other key is not the palette's (null).
 */
export function paletteMove(key: string, index: number, count: number, columns: number): number | null {
  const within = (next: number) => (next >= 0 && next < count ? next : index);
  switch (key) {
    case 'ArrowRight':
      return within(index + 1);
    case 'ArrowLeft':
      return within(index - 1);
    case 'ArrowDown':
      return within(index + columns);
    case 'ArrowUp':
      return within(index - columns);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
