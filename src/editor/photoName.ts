/** What a screen reader calls the photo at `index` of a board holding `count`. */
export function photoName(index: number, count: number): string {
  return `Photo ${index + 1} of ${count}`;
}

/** What a screen reader calls a board holding `count` photos ("Board, 3 photos"). */
export function boardName(count: number): string {
  if (count === 0) return 'Board, no photos';
  return count === 1 ? 'Board, 1 photo' : `Board, ${count} photos`;
}
