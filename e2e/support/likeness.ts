import { expect, type Locator, type Page } from '@playwright/test';

import { shareAndDownload } from './jpeg';
import { EXPORT_FORMAT } from '../../src/export/format';

export type Likeness = {
  /** The cells of 10 by 10 board units compared. */
  cells: number;
  /** Cells whose average colour differs from the screen's by more than the tolerance in any channel. */
  unlike: number;
  /** The largest difference of any cell's average colour, in any channel. */
  worst: number;
};

/** The side of a compared cell, in board units, and the most a cell's average colour may differ. */
const CELL = 10;
const TOLERANCE = 24;

type Box = { x: number; y: number; width: number; height: number };

export type LikenessInput = {
  /** The screen as a PNG, and the export in the type `exportedType` (the export's format), in base64. */
  screen: string;
  exported: string;
  exportedType: string;
  /** Where the board lies on the screen, in CSS pixels, and the screen's device pixels to one. */
  box: Box;
  scale: number;
  cell: number;
  tolerance: number;
};

/**
 * Runs in the page (in any engine): both pictures drawn at the board's size, and their cells'
 * average colours compared. Uses nothing from outside itself.
 */
export async function cellLikeness({
  screen,
  exported,
  exportedType,
  box,
  scale,
  cell,
  tolerance,
}: LikenessInput): Promise<Likeness> {
  const [width, height] = [Math.round(box.width), Math.round(box.height)];
  const averages = async (base64: string, type: string, cut?: number[]) => {
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([data], { type }));
    const canvas = new OffscreenCanvas(width, height);
    const g = canvas.getContext('2d')!;
    g.imageSmoothingQuality = 'high';
    const [sx, sy, sw, sh] = cut ?? [0, 0, bitmap.width, bitmap.height];
    g.drawImage(bitmap, sx!, sy!, sw!, sh!, 0, 0, width, height);
    const pixels = g.getImageData(0, 0, width, height).data;
    const out: number[][] = [];
    for (let y = 0; y + cell <= height; y += cell)
      for (let x = 0; x + cell <= width; x += cell) {
        const sum = [0, 0, 0];
        for (let dy = 0; dy < cell; dy++)
          for (let dx = 0; dx < cell; dx++) {
            const i = ((y + dy) * width + x + dx) * 4;
            for (let c = 0; c < 3; c++) sum[c]! += pixels[i + c]!;
          }
        out.push(sum.map((s) => s / (cell * cell)));
      }
    return out;
  };
  const shown = await averages(
    screen,
    'image/png',
    [box.x, box.y, box.width, box.height].map((v) => Math.round(v * scale)),
  );
  const saved = await averages(exported, exportedType);
  let unlike = 0;
  let worst = 0;
  shown.forEach((colour, i) => {
    const difference = Math.max(...colour.map((channel, c) => Math.abs(channel - saved[i]![c]!)));
    worst = Math.max(worst, difference);
    if (difference > tolerance) unlike++;
  });
  return { cells: shown.length, unlike, worst: Math.round(worst) };
}

/**
 * Compares the export with the board as the screen shows it, in the page `evaluate` runs in (any
 * engine's). With LIKENESS_DUMP set, both pictures are written out first, named by it and `name`.
 */
export async function compareWithScreen(
  evaluate: (fn: typeof cellLikeness, input: LikenessInput) => Promise<Likeness>,
  { screen, exported, box, scale }: { screen: Buffer; exported: Buffer; box: Box; scale: number },
  name?: string,
): Promise<Likeness> {
  if (process.env.LIKENESS_DUMP) {
    const { writeFileSync } = await import('node:fs');
    const prefix = [process.env.LIKENESS_DUMP, name].filter(Boolean).join('-');
    writeFileSync(`${prefix}-screen.png`, screen);
    writeFileSync(`${prefix}-export.${EXPORT_FORMAT.extension}`, exported);
  }
  return evaluate(cellLikeness, {
    screen: screen.toString('base64'),
    exported: exported.toString('base64'),
    exportedType: EXPORT_FORMAT.mimeType,
    box,
    scale,
    cell: CELL,
    tolerance: TOLERANCE,
  });
}

/**
 * Compares the exported picture of `board` with the board as the screen shows it, cell by cell:
 * the average colour of each 10 by 10 square of board units.
 */
export async function exportAgainstScreen(page: Page, board: Locator): Promise<Likeness> {
  // What the screen shows first: the export must change nothing on it. The whole page is taken
  // and the board cut out of it where it lies, to the device pixel (an element's own screenshot
  // rounds its box to whole points, and a board on a half point would take a line of what is above).
  await board.scrollIntoViewIfNeeded();
  const box = (await board.boundingBox())!;
  const screen = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const { bytes } = await shareAndDownload(page);
  return compareWithScreen((fn, input) => page.evaluate(fn, input), { screen, exported: bytes, box, scale });
}

/** The export looks like the screen: not one cell of the board tells them apart. */
export function expectLikeScreen(likeness: Likeness) {
  expect(likeness.cells).toBeGreaterThan(900);
  expect(likeness, 'cells of the exported picture unlike the screen').toMatchObject({ unlike: 0 });
}

/** The export of `board` looks like the screen (`expectLikeScreen`). */
export async function expectExportLikeScreen(page: Page, board: Locator) {
  expectLikeScreen(await exportAgainstScreen(page, board));
}
