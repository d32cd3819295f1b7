/** What a screen reader calls the photo at `index` of a board holding `count`. */
export function photoName(index: number, count: number): string {
  return `Photo ${index + 1} of ${count}`;
}
