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

function setUp() {
  const paints: (() => void)[] = [];
  const drawn = jest.fn();
  const scheduler = createRedrawScheduler({
    afterNextPaint: (callback) => {
      paints.push(callback);
      return () => paints.splice(paints.indexOf(callback), 1);
    },
    onDrawn: drawn,
  });
  const drawing = (count: number) => {
    const root = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    document.body.appendChild(root);
    return drawFresh(root, circles(count, 'red'));
  };
  const paint = () => paints.splice(0).forEach((callback) => callback());
  return { scheduler, drawing, paint, paints, drawn };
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

  it('draws nothing for a drawing forgotten', async () => {
    const { scheduler, drawing, paint } = setUp();
    const [a, b] = [drawing(300), drawing(300)];
    scheduler.redraw(a, circles(300, 'blue'), 300);
    scheduler.redraw(b, circles(300, 'blue'), 300);
    scheduler.forget(a);
    await afterCommit();
    paint();
    expect(new Set(fills(a))).toEqual(new Set(['red']));
    expect(new Set(fills(b))).toEqual(new Set(['blue']));
  });

  // Each change after the screen has gone, big or small, with the paints that would draw it.
  it.each([
    ['a draw waiting for the paint', 300],
    ['a change within the limit', 100],
  ])('draws nothing after the screen has gone: %s', async (_, count) => {
    const { scheduler, drawing, paint, paints, drawn } = setUp();
    const board = drawing(count);
    scheduler.redraw(board, circles(count, 'blue'), count);
    scheduler.dispose();
    await afterCommit();
    expect(paints).toHaveLength(0);
    scheduler.redraw(board, circles(count, 'green'), count);
    await afterCommit();
    expect(paints).toHaveLength(0);
    paint();
    expect(new Set(fills(board))).toEqual(new Set(['red']));
    expect(drawn).not.toHaveBeenCalled();
  });

  it('drops a big draw still waiting for the paint when the screen goes', async () => {
    const { scheduler, drawing, paint, paints, drawn } = setUp();
    const board = drawing(300);
    scheduler.redraw(board, circles(300, 'blue'), 300);
    await afterCommit();
    expect(paints).toHaveLength(1);
    scheduler.dispose();
    expect(paints).toHaveLength(0);
    paint();
    expect(new Set(fills(board))).toEqual(new Set(['red']));
    expect(drawn).not.toHaveBeenCalled();
  });
});
