import { BOARD_HEIGHT, BOARD_WIDTH, boardDrawingSize } from '@/theme/board';

import {
  circlePatternTree,
  gradientVeilTree,
  overlayTree,
  squarePatternTree,
  STAR_POINTS,
  starPatternTree,
  type OverlayKind,
} from './overlayTrees';
import { markup } from './svgMarkup';
import { walk, type SvgNode } from './svgTree';

const nodes = (tree: SvgNode, tag: string) => [...walk(tree)].filter((node) => node.tag === tag);
// What an overlay fills: the board's width, and its height less the 50 kept free above and below
// Magic 0's photo, which the overlays lie over.
const filledHeight = BOARD_HEIGHT - 2 * 50;

describe.each([
  ['circles', circlePatternTree(1), 'circlebg', 'circle', 100, '2'],
  ['squares', squarePatternTree(1), 'rectbg', 'rect', 500, '4'],
  ['stars', starPatternTree(1), 'star5bg', 'polygon', 50, '3'],
] as const)('%s', (_, tree, id, shape, count, zIndex) => {
  it("is a drawing as big as the board whose pattern holds its shapes, filling Magic 0's photo at (0.5, 0.5)", () => {
    expect(tree.attrs).toEqual(boardDrawingSize);
    const [defs, filled] = tree.children!;
    const pattern = defs!.children![0]!;
    expect(pattern.attrs.id).toBe(id);
    expect(pattern.children!.every((node) => node.tag === shape)).toBe(true);
    expect(pattern.children).toHaveLength(count);
    expect(filled!.attrs).toEqual({
      x: 0.5,
      y: 0.5,
      'z-index': zIndex,
      fill: `url(#${id})`,
      width: BOARD_WIDTH,
      height: filledHeight,
    });
  });

  it('tiles its pattern once over the drawing, so the shapes show where they were drawn', () => {
    const pattern = tree.children![0]!.children![0]!;
    expect(pattern.attrs).toMatchObject({ patternUnits: 'userSpaceOnUse', ...boardDrawingSize });
  });
});

describe.each(['circles', 'squares', 'stars', 'gradient'] as OverlayKind[])('the %s overlay on the board', (kind) => {
  const tree = overlayTree(kind, 1, BOARD_HEIGHT);
  const pattern = tree.children![0]!.children![0]!;

  it("is a drawing the board's size, its pattern one tile over all of it", () => {
    const board = { width: String(BOARD_WIDTH), height: String(BOARD_HEIGHT) };
    expect(tree.attrs).toEqual(board);
    expect(pattern.attrs).toMatchObject(board);
  });
});

describe('shapes at the ends of their ranges', () => {
  // Math.random at its lowest and just under its highest: each shape at the first and at the last
  // unit of its range, which must reach across the whole board and stop at its edge.
  afterEach(() => jest.restoreAllMocks());
  const valuesDrawnWith = (random: number, tree: () => SvgNode, key: string) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const shapes = tree().children![0]!.children![0]!.children!;
    return [...new Set(shapes.map((shape) => shape.attrs[key]))];
  };

  it.each([
    ['squares', 'x', () => squarePatternTree(1), BOARD_WIDTH],
    ['squares', 'y', () => squarePatternTree(1), BOARD_HEIGHT],
    ['stars', 'x', () => starPatternTree(1), BOARD_WIDTH],
    ['stars', 'y', () => starPatternTree(1), BOARD_HEIGHT],
    ['circles', 'cy', () => circlePatternTree(1), BOARD_HEIGHT],
  ] as const)("places the %s' %s from 0 to the last unit across the board", (_, key, tree, side) => {
    expect(valuesDrawnWith(0, tree, key)).toEqual([0]);
    expect(valuesDrawnWith(1 - Number.EPSILON, tree, key)).toEqual([side - 1]);
  });
});

describe('shapes', () => {
  it('draws circles within their ranges, at 0.4 fill opacity', () => {
    for (const circle of nodes(circlePatternTree(1), 'circle')) {
      const { cx, cy, r, fill, fillOpacity } = circle.attrs as Record<string, number | string>;
      expect(cx).toBeGreaterThanOrEqual(0);
      expect(cx).toBeLessThan(500);
      expect(cy).toBeLessThan(BOARD_HEIGHT);
      expect(r).toBeLessThan(8);
      expect(fill).toMatch(/^#[0-9A-F]{6}$/);
      expect(fillOpacity).toBe('0.4');
    }
  });

  it('draws squares with width and height drawn on their own', () => {
    const squares = nodes(squarePatternTree(1), 'rect').slice(0, 500);
    expect(squares.some((s) => s.attrs.width !== s.attrs.height)).toBe(true);
  });

  it('draws stars from the ten-pair point list, its carriage return included, scaled by 0.1', () => {
    expect(STAR_POINTS).toBe('95,95 120,5 150,95 235,95 165,150 195,235\r 120,180 50,235 75,150 5,95');
    for (const star of nodes(starPatternTree(1), 'polygon')) {
      expect(star.attrs).toMatchObject({ points: STAR_POINTS, transform: 'scale(0.1)', fillOpacity: '0.2' });
    }
  });

  it('draws every shape and colour anew at each drawing', () => {
    expect(markup(circlePatternTree(1))).not.toBe(markup(circlePatternTree(1)));
  });
});

describe('gradient veil', () => {
  it('defines the gradient and the unused mask, and veils one random colour at half opacity', () => {
    const tree = gradientVeilTree(1, BOARD_HEIGHT);
    const pattern = tree.children![0]!.children![0]!;
    expect(pattern.attrs.id).toBe('gradientbg');
    const [gradient, mask, veil] = pattern.children!;
    expect(gradient).toEqual({
      tag: 'linearGradient',
      attrs: { id: 'Gradient', gradientUnits: 'userSpaceOnUse', x1: '0', y1: '0', x2: '800', y2: '0' },
      children: [
        { tag: 'stop', attrs: { offset: '0', stopColor: 'white', stopOpacity: '0' } },
        { tag: 'stop', attrs: { offset: '1', stopColor: 'white', stopOpacity: '1' } },
      ],
    });
    expect(mask!.attrs).toEqual({
      id: 'Mask',
      maskUnits: 'userSpaceOnUse',
      x: '0',
      y: '0',
      width: '800',
      height: String(filledHeight),
    });
    expect(mask!.children![0]!.attrs.fill).toBe('url(#Gradient)');
    expect(veil!.attrs).toMatchObject({ x: '0', y: '0', ...boardDrawingSize, fillOpacity: '0.5' });
    expect(markup(tree)).not.toContain('url(#Mask)');
  });

  it.each([filledHeight, BOARD_HEIGHT])("fills the board's width, %d high as it is given", (height) => {
    expect(gradientVeilTree(1, height).children![1]!.attrs).toMatchObject({
      width: BOARD_WIDTH,
      height,
      'z-index': '3',
    });
  });
});

describe('markup', () => {
  it('spells attributes as SVG does, keeps the carriage return, and places stars by their x and y', () => {
    const text = markup(starPatternTree(1));
    expect(text).toContain('fill-opacity="0.2"');
    expect(text).toContain('195,235&#13; 120,180');
    expect(text).toMatch(/<polygon x="(\d+)" y="(\d+)" [^>]*style="translate: \1px \2px"/);
    expect(markup(gradientVeilTree(1, 300))).toContain('stop-color="white" stop-opacity="0"');
  });
});
