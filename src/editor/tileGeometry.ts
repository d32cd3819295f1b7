import type { WindowSize } from '@/platform/device.types';
import { BOARD_WIDTH } from '@/theme/board';

// The tile list's margin on either side of the board, and each tile's on either side of it.
export const LIST_SIDE_MARGIN = 5;
export const TILE_SIDE_MARGIN = 5;

// Two tiles and their side margins must fit what the tile list leaves of the board's width.
export const WIDEST_TILE = (BOARD_WIDTH - 2 * LIST_SIDE_MARGIN) / 2 - 2 * TILE_SIDE_MARGIN;

/**
 * The size of every tile, from the window as it is: W - 200 wide (W - 160 with a
 * maximum of W - 200, which always wins) and H - 600 high. On windows wider than 360 two tiles
 * would pass the board's edges, so the width stops at the 160 that fills the board exactly. On a
 * small phone H - 600 leaves a tile no taller than its borders (40 points at 360 by 640, nothing
 * at 320 by 568), which would hide every photo: a tile is at least as high as it is wide.
 */
export function tileSize({ width, height }: WindowSize): { width: number; height: number } {
  const tileWidth = Math.max(0, Math.min(width - 200, WIDEST_TILE));
  return { width: tileWidth, height: Math.max(tileWidth, height - 600) };
}

/** The tiles in rows of two; a last odd tile has a row of its own. */
export function tileRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
