import { randomColor, randomInt } from '@/components/random';
import { BOARD_HEIGHT, BOARD_WIDTH, boardDrawingSize, boardMiddle } from '@/theme/board';

import { el, type SvgNode } from './svgTree';

export type OverlayKind = 'circles' | 'squares' | 'stars' | 'gradient';

// Every overlay is a drawing as big as the board. A pattern with no tile size paints nothing, so
// each pattern is one tile in user space the size of the drawing: its shapes show where they were
// drawn, over the filled rectangle. The patterns fill the board's middle (board.ts), which on
// Magic 0 is its photo; the veil fills as high as it is told.
const patternTile = { patternUnits: 'userSpaceOnUse', ...boardDrawingSize } as const;

// Ten x,y pairs; a carriage return stands before the space that precedes the seventh.
export const STAR_POINTS = '95,95 120,5 150,95 235,95 165,150 195,235\r 120,180 50,235 75,150 5,95';

function drawing(id: string, shapes: SvgNode[], zIndex: string, width: number, rectHeight: number): SvgNode {
  return el('svg', { ...boardDrawingSize }, [
    el('defs', {}, [el('pattern', { id, ...patternTile }, shapes)]),
    el('rect', {
      x: width / 2,
      y: width / 2,
      'z-index': zIndex,
      fill: `url(#${id})`,
      width: BOARD_WIDTH,
      height: rectHeight,
    }),
  ]);
}

export function circlePatternTree(width: number): SvgNode {
  const circles = Array.from({ length: 100 }, () =>
    el('circle', {
      cx: randomInt(0, 500),
      cy: randomInt(0, BOARD_HEIGHT),
      r: randomInt(0, 8),
      fill: randomColor(),
      fillOpacity: '0.4',
    }),
  );
  return drawing('circlebg', circles, '2', width, boardMiddle.height);
}

export function squarePatternTree(width: number): SvgNode {
  const squares = Array.from({ length: 500 }, () =>
    el('rect', {
      x: randomInt(0, BOARD_WIDTH),
      y: randomInt(0, BOARD_HEIGHT),
      width: randomInt(0, 8),
      height: randomInt(0, 8),
      fill: randomColor(),
      fillOpacity: '0.4',
    }),
  );
  return drawing('rectbg', squares, '4', width, boardMiddle.height);
}

export function starPatternTree(width: number): SvgNode {
  const stars = Array.from({ length: 50 }, () =>
    el('polygon', {
      x: randomInt(0, BOARD_WIDTH),
      y: randomInt(0, BOARD_HEIGHT),
      points: STAR_POINTS,
      transform: 'scale(0.1)',
      fill: randomColor(),
      fillOpacity: '0.2',
    }),
  );
  return drawing('star5bg', stars, '3', width, boardMiddle.height);
}

// The veil's gradient runs this far across, past the board's width, whatever that is; it is drawn
// into the mask alone, which nothing refers to, as high as the board's middle.
const GRADIENT_RUN = '800';
const gradientArea = { width: GRADIENT_RUN, height: String(boardMiddle.height) } as const;

export function gradientVeilTree(width: number, height: number): SvgNode {
  const veil = [
    el(
      'linearGradient',
      { id: 'Gradient', gradientUnits: 'userSpaceOnUse', x1: '0', y1: '0', x2: GRADIENT_RUN, y2: '0' },
      [
        el('stop', { offset: '0', stopColor: 'white', stopOpacity: '0' }),
        el('stop', { offset: '1', stopColor: 'white', stopOpacity: '1' }),
      ],
    ),
    // Defined but referred to by nothing: the veil is one random colour at half opacity.
    el('mask', { id: 'Mask', maskUnits: 'userSpaceOnUse', x: '0', y: '0', ...gradientArea }, [
      el('rect', { x: '0', y: '0', ...gradientArea, fill: 'url(#Gradient)' }),
    ]),
    el('rect', { x: '0', y: '0', ...boardDrawingSize, fill: randomColor(), fillOpacity: '0.5' }),
  ];
  return drawing('gradientbg', veil, '3', width, height);
}

export function overlayTree(kind: OverlayKind, width: number, height: number): SvgNode {
  switch (kind) {
    case 'circles':
      return circlePatternTree(width);
    case 'squares':
      return squarePatternTree(width);
    case 'stars':
      return starPatternTree(width);
    case 'gradient':
      return gradientVeilTree(width, height);
  }
}
