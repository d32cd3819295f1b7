// One scenario's failure costs that scenario's figures only: the error is kept for the table and
// the JSON, and the run goes on with the next. A wait that never ends is such a failure too.

export const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

/** Runs `fn`; on a failure records `{ where, error }` in `failures` and gives `{ error }`. */
export async function attempt(failures, where, fn) {
  try {
    return await fn();
  } catch (error) {
    const message = firstLine(error);
    failures.push({ where, error: message });
    return { error: message };
  }
}

/** `promise`, or a failure naming `what` should it not settle within `ms`. */
export const withTimeout = (promise, ms, what) => {
  let timer;
  const late = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what}: not seen in ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
};

export const failed = (result) => result !== null && typeof result === 'object' && 'error' in result;
