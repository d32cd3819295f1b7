/** A slider's value moved by `steps` of `step`, kept within 0 and `maximum`, on the step's grid. */
export function steppedValue(value: number, steps: number, step: number, maximum: number): number {
  const next = Math.round(value / step + steps) * step;
  // 0.1 steps in binary: 3 * 0.1 is 0.30000000000000004; the value keeps the step's decimals.
  const decimals = (String(step).split('.')[1] ?? '').length;
  return Math.min(maximum, Math.max(0, Number(next.toFixed(decimals))));
}

/**
 * Where a key moves a slider from `value`, as the usual sliders of a keyboard do: an arrow a
 * step, Page Up and Page Down a tenth of the range, Home and End to its ends. Any other key is
 * not the slider's (null).
 */
export function keyedValue(key: string, value: number, step: number, maximum: number): number | null {
  const tenth = Math.max(1, Math.round(maximum / 10 / step));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return steppedValue(value, 1, step, maximum);
    case 'ArrowLeft':
    case 'ArrowDown':
      return steppedValue(value, -1, step, maximum);
    case 'PageUp':
      return steppedValue(value, tenth, step, maximum);
    case 'PageDown':
      return steppedValue(value, -tenth, step, maximum);
    case 'Home':
      return 0;
    case 'End':
      return maximum;
    default:
      return null;
  }
}
