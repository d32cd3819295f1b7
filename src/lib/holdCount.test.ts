import { createHoldCount } from './holdCount';

describe('createHoldCount', () => {
  it('counts each holder once, however often it lets go', () => {
    const counts: number[] = [];
    const holders = createHoldCount((count) => counts.push(count));
    const first = holders.hold();
    const second = holders.hold();
    first();
    first();
    second();
    expect(counts).toEqual([1, 2, 1, 0]);
  });
});
