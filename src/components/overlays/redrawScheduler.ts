import { continuePatch, startPatch, type Drawing, type Patch } from './svgPage';
import type { SvgNode } from './svgTree';

// When the overlays' new random draws go into the page. A small draw (the hundred circles of a
// grid board) goes in with the change itself. A big one (the five hundred squares of an effect
// board) would hold back the frame that answers a slider step or a tap: it starts once that frame
// is painted, and is made a few milliseconds at a time on a copy out of the page, so that the
// next step or tap is answered in between; the copy goes in whole when it is done. A draw on its way is finished before the next begins, so that a long drag still
// shows new draws; changes that come faster than that share one: the next draw is the last tree
// given.

/** The most elements a change may set within its own frame. */
export const SAME_FRAME_ELEMENTS = 250;
/** How long one piece of a big draw may hold the page. */
export const SLICE_MS = 4;

export type RedrawScheduler = {
  /** Asks for `drawing` to show `tree`, with the next draw of every overlay. */
  redraw(drawing: Drawing, tree: SvgNode, elements: number): void;
  /** Forgets a drawing that leaves the page or the screen. */
  forget(drawing: Drawing): void;
  /** Drops what is still to draw; the screen is gone. */
  dispose(): void;
};

type Options = {
  /** Runs a callback once the next frame is painted; gives the way to cancel it. */
  afterNextPaint: (callback: () => void) => () => void;
  /** Runs a callback in a task of its own, after what the page has waiting (input first). */
  nextTask?: (callback: () => void) => () => void;
  /** Told each time every overlay shows the draw asked for last. */
  onDrawn?: () => void;
  now?: () => number;
};

function postTask(callback: () => void): () => void {
  let cancelled = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) callback();
  };
  channel.port2.postMessage(null);
  return () => {
    cancelled = true;
    channel.port1.close();
  };
}

/** One editor screen's scheduler: it owns what that screen's overlays have still to draw. */
export function createRedrawScheduler({
  afterNextPaint,
  nextTask = postTask,
  onDrawn,
  now = () => performance.now(),
}: Options): RedrawScheduler {
  // For each drawing: the patch on its way, if one is, and the last tree given after it began.
  const wanted = new Map<Drawing, { patch?: Patch | null; next?: SvgNode }>();
  let cancel: (() => void) | null = null;
  // The drawings one change redraws ask one after another in its commit; their sizes add up.
  let sizeThisTask = 0;
  let counting = false;
  let disposed = false;

  // Draws on until every drawing shows its tree, or the piece's time is up (`sliced`).
  const draw = (sliced: boolean) => {
    cancel = null;
    const until = now() + SLICE_MS;
    const more = sliced ? () => now() < until : () => true;
    for (const [drawing, job] of wanted) {
      while (job.patch || job.next) {
        if (!job.patch) {
          job.patch = startPatch(drawing, job.next!, { aside: sliced });
          job.next = undefined;
          if (!job.patch) continue;
        }
        if (!continuePatch(job.patch, more)) {
          cancel = nextTask(() => draw(true));
          return;
        }
        job.patch = undefined;
      }
      wanted.delete(drawing);
      if (sliced && !more() && wanted.size > 0) {
        cancel = nextTask(() => draw(true));
        return;
      }
    }
    onDrawn?.();
  };

  return {
    redraw(drawing, tree, elements) {
      if (disposed) return;
      const job = wanted.get(drawing);
      if (job) job.next = tree;
      else wanted.set(drawing, { next: tree });
      sizeThisTask += elements;
      if (counting) return;
      counting = true;
      queueMicrotask(() => {
        counting = false;
        const small = sizeThisTask <= SAME_FRAME_ELEMENTS;
        sizeThisTask = 0;
        if (disposed || wanted.size === 0) return;
        if (small) {
          cancel?.();
          draw(false);
        } else cancel ??= afterNextPaint(() => draw(true));
      });
    },
    forget(drawing) {
      wanted.delete(drawing);
    },
    dispose() {
      disposed = true;
      cancel?.();
      cancel = null;
      wanted.clear();
    },
  };
}
