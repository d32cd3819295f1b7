import { drawOver, type Drawing } from './svgPage';
import type { SvgNode } from './svgTree';

// When the overlays' new random draws go into the page. A small draw (the hundred circles of a
// grid board) goes in with the change itself. A big one (the five hundred squares of an effect
// board) would hold back the frame that answers a slider step or a tap, so it follows once that
// frame is painted, and changes that come faster than that share one new draw. Each draw goes
// in whole: every overlay of the screen at once, each with the last tree it was given.

/** The most elements a change may set within its own frame. */
export const SAME_FRAME_ELEMENTS = 250;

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
  /** Told each time every overlay shows the draw asked for last. */
  onDrawn?: () => void;
};

/** One editor screen's scheduler: it owns what that screen's overlays have still to draw. */
export function createRedrawScheduler({ afterNextPaint, onDrawn }: Options): RedrawScheduler {
  const wanted = new Map<Drawing, SvgNode>();
  let cancel: (() => void) | null = null;
  // The drawings one change redraws ask one after another in its commit; their sizes add up.
  let sizeThisTask = 0;
  let counting = false;
  let disposed = false;

  const drawAll = () => {
    cancel?.();
    cancel = null;
    for (const [drawing, tree] of wanted) drawOver(drawing, tree);
    wanted.clear();
    onDrawn?.();
  };

  return {
    redraw(drawing, tree, elements) {
      if (disposed) return;
      wanted.set(drawing, tree);
      sizeThisTask += elements;
      if (counting) return;
      counting = true;
      queueMicrotask(() => {
        counting = false;
        const small = sizeThisTask <= SAME_FRAME_ELEMENTS;
        sizeThisTask = 0;
        if (disposed || wanted.size === 0) return;
        if (small) drawAll();
        else cancel ??= afterNextPaint(drawAll);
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
