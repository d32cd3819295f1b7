/**
 * @jest-environment jsdom
 */
import { createRedrawScheduler, SAME_FRAME_ELEMENTS } from './redrawScheduler';
import { drawFresh, type Drawing } from './svgPage';
import { el, type SvgNode } from './svgTree';

// A drawing of `count` circles, each the colour given.
const circles = (count: number, fill: string): SvgNode =>
  el('svg', { width: '350', height: '400' }, [
    el('defs', {}, [
      el(
        'pattern',
        { id: 'p' },
        Array.from({ length: count }, (_, i) => el('circle', { cx: i, fill })),
      ),
    ]),
  ]);

function setUp({ sliceEvery = Infinity } = {}) {
  const paints: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  const drawn = jest.fn();
  // A clock that moves a millisecond each time it is read, past the slice's time every so often.
  let clock = 0;
  let reads = 0;
  const scheduler = createRedrawScheduler({
    afterNextPaint: (callback) => {
      paints.push(callback);
      return () => paints.splice(paints.indexOf(callback), 1);
    },
    nextTask: (callback) => {
      tasks.push(callback);
      return () => tasks.splice(tasks.indexOf(callback), 1);
    },
    onDrawn: drawn,
    now: () => (++reads % sliceEvery === 0 ? (clock += 100) : clock),
  });
  const drawing = (count: number) => {
    const root = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    document.body.appendChild(root);
    return drawFresh(root, circles(count, 'red'));
  };
  // The frame is painted; then every piece of the draws that waited for it, one task after another.
  const paint = () => {
    paints.splice(0).forEach((callback) => callback());
    while (tasks.length > 0) tasks.shift()!();
  };
  const paintOnly = () => paints.splice(0).forEach((callback) => callback());
  const nextPiece = () => tasks.shift()?.();
  return { scheduler, drawing, paint, paintOnly, nextPiece, tasks, paints, drawn };
}

// The schedule waits for the end of the change's task (a microtask), as a browser runs it.
beforeEach(() => jest.useRealTimers());

const fills = (drawing: Drawing) => [...drawing.root.querySelectorAll('circle')].map((c) => c.getAttribute('fill'));
const afterCommit = () => Promise.resolve();

describe("the overlays' redraw schedule", () => {
  it('draws small changes with the change itself, before any paint', async () => {
    const { scheduler, drawing, paints, drawn } = setUp();
    const grid = drawing(100);
    scheduler.redraw(grid, circles(100, 'blue'), 100);
    await afterCommit();
    expect(new Set(fills(grid))).toEqual(new Set(['blue']));
    expect(paints).toHaveLength(0);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('adds up the drawings one change redraws: together past the limit, they wait for the paint', async () => {
    const { scheduler, drawing, paint, drawn } = setUp();
    const [a, b] = [drawing(200), drawing(200)];
    expect(400).toBeGreaterThan(SAME_FRAME_ELEMENTS);
    scheduler.redraw(a, circles(200, 'blue'), 200);
    scheduler.redraw(b, circles(200, 'blue'), 200);
    await afterCommit();
    expect(new Set([...fills(a), ...fills(b)])).toEqual(new Set(['red']));
    paint();
    expect(new Set([...fills(a), ...fills(b)])).toEqual(new Set(['blue']));
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('merges changes that come before the paint into one draw of the last tree, every drawing at once', async () => {
    const { scheduler, drawing, paint, paints, drawn } = setUp();
    const [a, b] = [drawing(300), drawing(300)];
    scheduler.redraw(a, circles(300, 'blue'), 300);
    await afterCommit();
    scheduler.redraw(a, circles(300, 'green'), 300);
    scheduler.redraw(b, circles(300, 'green'), 300);
    await afterCommit();
    expect(paints).toHaveLength(1);
    paint();
    expect(new Set([...fills(a), ...fills(b)])).toEqual(new Set(['green']));
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('draws a waiting big draw at once with a small change that follows it', async () => {
    const { scheduler, drawing, paints } = setUp();
    const [big, small] = [drawing(500), drawing(100)];
    scheduler.redraw(big, circles(500, 'blue'), 500);
    await afterCommit();
    scheduler.redraw(small, circles(100, 'blue'), 100);
    await afterCommit();
    expect(new Set([...fills(big), ...fills(small)])).toEqual(new Set(['blue']));
    expect(paints).toHaveLength(0);
  });

  it('makes a big draw piece by piece, the page free in between, puts it in whole, then the newest tree given meanwhile', async () => {
    const { scheduler, drawing, paintOnly, nextPiece, tasks, drawn } = setUp({ sliceEvery: 3 });
    const big = drawing(500);
    scheduler.redraw(big, circles(500, 'blue'), 500);
    await afterCommit();
    paintOnly();
    // Part of it is made, aside: the page still shows the old draw whole; the rest waits for a
    // task after what the page has waiting.
    expect(tasks).toHaveLength(1);
    expect(new Set(fills(big))).toEqual(new Set(['red']));
    expect(drawn).not.toHaveBeenCalled();
    // Changes come in between: the draw on its way is finished, then the last one given is drawn.
    scheduler.redraw(big, circles(500, 'green'), 500);
    scheduler.redraw(big, circles(500, 'black'), 500);
    await afterCommit();
    const seen: string[][] = [];
    while (tasks.length > 0) {
      nextPiece();
      seen.push([...new Set(fills(big))].map(String).sort());
    }
    // Every draw goes in whole: the page shows one at a time, the one on its way (blue) finished
    // first, then the last given (black); the one between is skipped.
    expect(seen.every((fillsShown) => fillsShown.length === 1)).toBe(true);
    expect(seen.flat()).toContain('blue');
    expect(seen.flat()).not.toContain('green');
    expect(new Set(fills(big))).toEqual(new Set(['black']));
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a drawing forgotten, or after the screen has gone', async () => {
    const { scheduler, drawing, paint, paints } = setUp();
    const [a, b] = [drawing(300), drawing(300)];
    scheduler.redraw(a, circles(300, 'blue'), 300);
    scheduler.redraw(b, circles(300, 'blue'), 300);
    scheduler.forget(a);
    await afterCommit();
    paint();
    expect(new Set(fills(a))).toEqual(new Set(['red']));
    expect(new Set(fills(b))).toEqual(new Set(['blue']));
    scheduler.redraw(b, circles(300, 'green'), 300);
    await afterCommit();
    scheduler.dispose();
    expect(paints).toHaveLength(0);
    scheduler.redraw(b, circles(300, 'black'), 300);
    await afterCommit();
    expect(new Set(fills(b))).toEqual(new Set(['blue']));
  });
});
