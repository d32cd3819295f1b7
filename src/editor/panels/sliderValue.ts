/** A slider's value moved by `steps` of `step`, kept within 0 and `maximum`, on the step's grid. */
export function steppedValue(value: number, steps: number, step: number, maximum: number): number {
  const next = Math.round(value / step + steps) * step;
  // 0.1 steps in binary: 3 * 0.1 is 0.30000000000000004; the value keeps the step's decimals.
  const decimals = (String(step).split('.')[1] ?? '').length;
  return Math.min(maximum, Math.max(0, Number(next.toFixed(decimals))));
}
