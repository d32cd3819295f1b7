// Keeps the browser's history in step with the stack of screens, so that the browser's back
// button pops the top screen as a phone's back action does. Each screen above the first owns
// one history entry, marked with the stack depth it stands for. The app keeps no paths: every
// run starts on the home screen, and the address shows the app's root whatever was typed.

export type HistoryLike = {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
};

export type HistorySync = {
  /** Takes up the browser's history: the entry shown stands for the first screen. */
  start(): void;
  /** The stack now holds `depth` screens. */
  stackChanged(depth: number): void;
  /** The browser moved to an entry (back or forward) whose state is `entryState`. */
  popped(entryState: unknown): void;
  /** Until the result is called, back calls `onBack` instead and the entry shown is kept. */
  holdBack(onBack: () => void): () => void;
};

type Marked = { tiloraDepth: number };

/** The address of every screen of the app. */
const APP_ROOT = '/';

export function depthOfEntry(entryState: unknown): number {
  const depth = (entryState as Partial<Marked> | null)?.tiloraDepth;
  return typeof depth === 'number' && depth >= 1 ? depth : 1;
}

export function createHistorySync(history: HistoryLike, popScreens: (count: number) => void): HistorySync {
  let depth = 1;
  // Moves through history that we asked for ourselves; their popstate events are echoes.
  let echoes = 0;
  // What answers back instead of a pop (a dialog that only closes by its own buttons); the last held first.
  const holders: (() => void)[] = [];

  return {
    start() {
      history.replaceState({ tiloraDepth: 1 } satisfies Marked, '', APP_ROOT);
    },
    stackChanged(next) {
      if (next > depth) {
        for (let d = depth + 1; d <= next; d++) history.pushState({ tiloraDepth: d } satisfies Marked, '');
      } else if (next < depth) {
        // A screen left by other means than the browser (the header's back control).
        echoes++;
        history.go(next - depth);
      }
      depth = next;
    },
    popped(entryState) {
      if (echoes > 0) {
        echoes--;
        return;
      }
      const target = depthOfEntry(entryState);
      const holder = holders.at(-1);
      if (target < depth && holder) {
        // The browser has stepped back already: forward again to the entry of the screen shown.
        echoes++;
        history.go(depth - target);
        holder();
        return;
      }
      if (target < depth) {
        const count = depth - target;
        depth = target;
        popScreens(count);
      } else if (target > depth) {
        // Forward cannot bring a left screen back: return to the entry of the screen shown.
        echoes++;
        history.go(depth - target);
      }
    },
    holdBack(onBack) {
      holders.push(onBack);
      return () => {
        const at = holders.lastIndexOf(onBack);
        if (at >= 0) holders.splice(at, 1);
      };
    },
  };
}
