import { EXPORT_PIXEL_RATIO } from '@/export/exportSize';
import type { DeviceMetrics } from '@/platform/device.types';
import { BOARD_HEIGHT, BOARD_WIDTH } from '@/theme/board';

import { tileSize } from './tileGeometry';

// The most pixels any board can show of a photo, on a side: the biggest box a photo fills on any
// board (a frame as big as the board itself, or a tile, which on a tall window is taller; the
// window either way up, as it may be turned), at the export's pixel ratio or the screen's,
// whichever is finer. A photo's shorter side past that shows nothing more on any board, in any
// resize mode.
export function photoSharpSide({ window: { width, height }, pixelRatio }: DeviceMetrics): number {
  const tiles = [tileSize({ width, height }), tileSize({ width: height, height: width })];
  const box = Math.max(BOARD_WIDTH, BOARD_HEIGHT, ...tiles.flatMap((tile) => [tile.width, tile.height]));
  return Math.ceil(box * Math.max(EXPORT_PIXEL_RATIO, Math.min(pixelRatio, 3)));
}
