// What React DevTools reads of a running app, taken the same way: a renderer finds the DevTools
// hook on the global object as it loads (release builds too) and tells it of every commit. The
// check reads the committed tree through it, from outside the app: no code of the app's is there
// for it.

/** The hook to put on the app's global object before its code runs, and a reader of what it saw. */
export function devToolsHook() {
  let root = null;
  const hook = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: (renderer) => {
      hook.renderers.set(hook.renderers.size + 1, renderer);
      return hook.renderers.size;
    },
    onCommitFiberRoot: (_renderer, committed) => {
      root = committed;
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    setStrictMode: () => {},
    checkDCE: () => {},
  };
  return {
    hook,
    /** The props of the first component of the last committed tree that `test` picks, or null. */
    findProps(test) {
      const stack = [root?.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (!fiber) continue;
        if (fiber.memoizedProps && typeof fiber.memoizedProps === 'object' && test(fiber.memoizedProps)) {
          return fiber.memoizedProps;
        }
        stack.push(fiber.sibling, fiber.child);
      }
      return null;
    },
  };
}
