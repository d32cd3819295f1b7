// The phone's clock, as the native side's timers and frames see it: time moves only when the check
// moves it, so a run draws the same frames in the same order however busy the machine is.

export function virtualClock() {
  let now = 0;
  let nextId = 1;
  /** Due timers, each { id, at, run, every }. */
  const timers = new Map();

  const schedule = (run, delay, every) => {
    const id = nextId++;
    const wait = Math.max(0, Number(delay) || 0);
    timers.set(id, { id, at: now + wait, run, every: every ? Math.max(1, wait) : 0 });
    return id;
  };

  return {
    now: () => now,
    setTimeout: (run, delay, ...args) => schedule(() => run(...args), delay, false),
    setInterval: (run, delay, ...args) => schedule(() => run(...args), delay, true),
    clear: (id) => timers.delete(id),
    /** The next frame: 60 a second, as a phone draws. */
    requestAnimationFrame: (run) => schedule(() => run(now), 16 - (now % 16) || 16, false),
    /** Whether a timer is waiting. */
    pending: () => timers.size > 0,
    /**
     * Moves the clock on by `ms`, running each timer as its time comes, in order, with the
     * microtasks each leaves (`settle`, the host's turn) run before the next.
     */
    async advance(ms, settle) {
      const until = now + ms;
      for (;;) {
        await settle();
        let due = null;
        for (const timer of timers.values()) if (timer.at <= until && (!due || timer.at < due.at)) due = timer;
        if (!due) break;
        now = Math.max(now, due.at);
        if (due.every) due.at = now + due.every;
        else timers.delete(due.id);
        due.run();
      }
      now = until;
      await settle();
    },
  };
}
