// Chrome performance traces: recorded through Playwright's browser.startTracing, put on the
// page's clock with a user-timing mark, and summed up as the main thread's time by kind of work.
import { round } from './stats.mjs';

/** What DevTools' performance panel records, without stacks or samples. */
export const TIMELINE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.gc',
  'blink_gc',
];

/** Image decodes, raster, the compositor's frames, and the deferral of big images' decodes. */
export const FRAME_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'cc',
  'blink.user_timing',
];

export const SYNC_MARK = 'bench:trace-sync';

export function parseTrace(buffer) {
  const parsed = JSON.parse(buffer.toString('utf8'));
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/**
 * The page's clock against the trace's: the mark `SYNC_MARK` made at page time `pageTime` (ms).
 * Gives the offset (trace ms = page ms + offset) and the page's main thread (the mark's thread).
 */
export function syncWith(events, pageTime) {
  const mark = events.find((e) => e.name === SYNC_MARK && String(e.cat).includes('blink.user_timing'));
  if (!mark) throw new Error('the trace holds no sync mark');
  return { offset: mark.ts / 1000 - pageTime, pid: mark.pid, tid: mark.tid };
}

/** The thread's events with a duration, nested: each with start, end (ms), parent and children. */
export function threadTree(events, pid, tid) {
  const spans = [];
  const open = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid) continue;
    if (e.ph === 'X' && e.dur !== undefined)
      spans.push({ name: e.name, start: e.ts / 1000, end: (e.ts + e.dur) / 1000 });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const begin = open.pop();
      if (begin) spans.push({ name: begin.name, start: begin.ts / 1000, end: e.ts / 1000 });
    }
  }
  spans.sort((a, b) => a.start - b.start || b.end - a.end);
  const stack = [];
  const roots = [];
  for (const span of spans) {
    while (stack.length && stack.at(-1).end <= span.start) stack.pop();
    const parent = stack.at(-1) ?? null;
    span.parent = parent;
    span.children = [];
    // Rounding can leave a child a microsecond past its parent.
    if (parent) {
      span.end = Math.min(span.end, parent.end);
      parent.children.push(span);
    } else roots.push(span);
    stack.push(span);
  }
  return { spans, roots };
}

const KINDS = ['script', 'style', 'layout', 'paint', 'gc', 'other'];

const GC = /^(MinorGC|MajorGC|V8\.GC|GCEvent|BlinkGC|CppGC|ThreadState::)/;
const SCRIPT =
  /^(FunctionCall|EvaluateScript|EventDispatch|TimerFire|FireAnimationFrame|FireIdleCallback|RunMicrotasks|XHRReadyStateChange|XHRLoad|v8\.|V8\.|CompileScript|CompileCode|CacheScript|ProfileCall)/;
const STYLE = /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/;
const LAYOUT = /^(Layout|UpdateLayout|HitTest|IntersectionObserverController::computeIntersections)$/;
const PAINT =
  /^(Paint|PaintImage|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|Decode Image|Decode LazyPixelRef|RasterTask|ImageDecodeTask|Rasterize)$/;

/** The kind of work an event is, or null for a wrapper (a task, a message) whose inside decides. */
function kindOf(name) {
  if (GC.test(name)) return 'gc';
  if (STYLE.test(name)) return 'style';
  if (LAYOUT.test(name)) return 'layout';
  if (PAINT.test(name)) return 'paint';
  if (SCRIPT.test(name)) return 'script';
  return null;
}

const kindCache = new WeakMap();
function inheritedKind(span) {
  if (kindCache.has(span)) return kindCache.get(span);
  const kind = kindOf(span.name) ?? (span.parent ? inheritedKind(span.parent) : 'other');
  kindCache.set(span, kind);
  return kind;
}

/**
 * The thread's time between `from` and `to` (trace ms) by kind, in ms to a tenth: each event's own
 * time (its time less its children's), clipped to the window; work inside script (a forced layout,
 * a GC) is counted as what it is. `busy` is the time inside any task, `window` the window's length.
 */
export function breakdown(tree, from, to) {
  const clip = (span) => Math.max(0, Math.min(span.end, to) - Math.max(span.start, from));
  const out = Object.fromEntries(KINDS.map((kind) => [kind, 0]));
  let busy = 0;
  for (const span of tree.spans) {
    if (span.end <= from || span.start >= to) continue;
    const own = clip(span) - span.children.reduce((sum, child) => sum + clip(child), 0);
    out[inheritedKind(span)] += Math.max(0, own);
    if (!span.parent) busy += clip(span);
  }
  const parts = { ...out, busy, window: to - from };
  return Object.fromEntries(Object.entries(parts).map(([kind, ms]) => [kind, round(ms)]));
}

/** The first event named `name` (optionally of process `pid`) starting at or after `at` (trace ms). */
export function firstAfter(events, name, at, pid = null) {
  let best = null;
  for (const e of events) {
    if (e.name !== name || (pid !== null && e.pid !== pid)) continue;
    const start = e.ts / 1000;
    if (start >= at && (!best || start < best.ts / 1000)) best = e;
  }
  return best;
}
