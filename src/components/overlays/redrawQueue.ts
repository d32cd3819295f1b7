import { markupName, polygonTranslation } from './svgMarkup';
import type { SvgAttrs } from './svgTree';

// New random draws of the overlays, brought into the page a slice at a time. A draw starts in
// the change's own frame, as far as a small budget allows (a hundred circles fit whole), and
// goes on in short tasks between frames, so a touch never waits long behind a big pattern.
// A newer draw of the same drawing replaces one not yet finished.

type Flat = { tag: string; attrs: SvgAttrs }[];

export type Drawing = {
  elements: Element[];
  /** The values the page shows now, element by element. */
  shown: Flat;
};

type Job = { drawing: Drawing; target: Flat; next: number };

const FIRST_SLICE_MS = 3;
const SLICE_MS = 4;

const jobs: Job[] = [];
let scheduled = false;

// The budget for slices taken within a change's own task, shared by every drawing it redraws.
let spentThisTask = 0;
let resetQueued = false;

function budgetLeftThisTask(): number {
  if (!resetQueued) {
    resetQueued = true;
    queueMicrotask(() => {
      spentThisTask = 0;
      resetQueued = false;
    });
  }
  return FIRST_SLICE_MS - spentThisTask;
}

/** Called when every draw asked for is in the page (the benchmarks listen for it). */
let onAllDrawn: () => void = () => {
  performance.mark?.('tilora:overlays-drawn');
};

export function setOnAllDrawn(listener: () => void) {
  onAllDrawn = listener;
}

function write(job: Job, deadline: number, now: () => number): boolean {
  const { drawing, target } = job;
  while (job.next < target.length) {
    const i = job.next++;
    const want = target[i]!.attrs;
    const had = drawing.shown[i]!.attrs;
    const element = drawing.elements[i];
    if (element && want !== had) {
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
    if ((i & 31) === 31 && now() > deadline) return job.next >= target.length;
  }
  return true;
}

function run(budget: number) {
  const now = () => performance.now();
  const deadline = now() + budget;
  while (jobs.length > 0) {
    const job = jobs[0]!;
    if (!write(job, deadline, now)) break;
    jobs.shift();
    if (now() > deadline) break;
  }
  if (jobs.length === 0) onAllDrawn();
  else schedule();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    scheduled = false;
    run(SLICE_MS);
  };
  channel.port2.postMessage(null);
}

/** Asks for `drawing` to show `target`; begins at once, within the change's own frame. */
export function redraw(drawing: Drawing, target: Flat) {
  const pending = jobs.find((job) => job.drawing === drawing);
  if (pending) {
    pending.target = target;
    pending.next = 0;
  } else {
    jobs.push({ drawing, target, next: 0 });
  }
  const budget = budgetLeftThisTask();
  if (budget <= 0) {
    schedule();
    return;
  }
  const start = performance.now();
  run(budget);
  spentThisTask += performance.now() - start;
}

/** Forgets a drawing that leaves the page or the screen. */
export function forget(drawing: Drawing) {
  const index = jobs.findIndex((job) => job.drawing === drawing);
  if (index >= 0) jobs.splice(index, 1);
}
