/**
 * A count of holders: each `hold()` adds one until the function it returns is called (once;
 * calling it again does nothing). `changed` is told the count after every change.
 */
export function createHoldCount(changed: (count: number) => void): { hold(): () => void } {
  let count = 0;
  return {
    hold: () => {
      count += 1;
      changed(count);
      let holding = true;
      return () => {
        if (!holding) return;
        holding = false;
        count -= 1;
        changed(count);
      };
    },
  };
}
