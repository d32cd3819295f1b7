import { afterNextPaint } from '../afterPaint';
import { markupName, polygonTranslation } from './svgMarkup';
import type { SvgAttrs } from './svgTree';

// New random draws of the overlays. A small draw (the hundred circles of a grid board) goes into
// the page with the change itself. A big one (the five hundred squares of an effect board) would
// hold back the frame that answers a slider step or a tap, so it follows once that frame is
// painted, and changes that come faster than that share one new draw. Each draw goes in whole,
// every overlay at once.

type Flat = { tag: string; attrs: SvgAttrs }[];

export type Drawing = {
  elements: Element[];
  /** The values the page shows now, element by element. */
  shown: Flat;
};

// Elements whose values a change may set within its own frame.
const SAME_FRAME_ELEMENTS = 250;

const DRAWN = 'tilora:overlays-drawn';

const wanted = new Map<Drawing, Flat>();
let cancel: (() => void) | null = null;
let sizeThisTask = 0;
let countQueued = false;

function write(drawing: Drawing, target: Flat) {
  for (let i = 0; i < target.length; i++) {
    const want = target[i]!.attrs;
    const had = drawing.shown[i]!.attrs;
    const element = drawing.elements[i];
    if (!element || want === had) continue;
    for (const name in want) {
      const value = want[name]!;
      if (had[name] !== value) element.setAttribute(markupName(name), String(value));
    }
    const translation = polygonTranslation(target[i]!.tag, want);
    if (translation && translation !== polygonTranslation(target[i]!.tag, had)) {
      (element as SVGElement).style.translate = translation;
    }
    drawing.shown[i] = target[i]!;
  }
}

function drawAll() {
  cancel?.();
  cancel = null;
  for (const [drawing, target] of wanted) write(drawing, target);
  wanted.clear();
  // The benchmarks time the overlays' new draw by this mark; it is taken off the timeline at
  // once, or a long drag would fill it with thousands of them.
  performance.mark?.(DRAWN);
  performance.clearMarks?.(DRAWN);
}

/** Asks for `drawing` to show `target`, with the next draw of every overlay. */
export function redraw(drawing: Drawing, target: Flat) {
  wanted.set(drawing, target);
  // The drawings a change redraws ask one after another in its commit; their sizes add up.
  sizeThisTask += target.length;
  if (!countQueued) {
    countQueued = true;
    queueMicrotask(() => {
      countQueued = false;
      const small = sizeThisTask <= SAME_FRAME_ELEMENTS;
      sizeThisTask = 0;
      if (small) drawAll();
      else cancel ??= afterNextPaint(drawAll);
    });
  }
}

/** Forgets a drawing that leaves the page or the screen. */
export function forget(drawing: Drawing) {
  wanted.delete(drawing);
}
