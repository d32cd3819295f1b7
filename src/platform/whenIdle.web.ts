/**
 * Runs `task` when the browser is idle, at the latest after `timeoutMs`; gives the way to cancel
 * it. A browser with no idle callbacks runs it shortly after.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(task, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(task, 500);
  return () => window.clearTimeout(id);
}
