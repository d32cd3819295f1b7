import { PixelRatio, Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { fileAddress } from '@/platform/pictures/fileAddress';

import type { CaptureView } from './capture.types';
import { snapshotPixelRatio } from './exportSize';
import { boardPicture, EXPORT_FORMAT } from './format';

// The snapshot is a file the system writes; the share sheet takes it by its address. A board too
// long for one picture at the screen's sharpness is drawn smaller, in its own proportions.
export const captureView: CaptureView = async (view) => {
  const board = view.current;
  if (!board) throw new Error('There is no board to capture.');
  const size = pictureSize(await sizeOf(board), PixelRatio.get());
  const path = await captureRef(view, { format: EXPORT_FORMAT.name, quality: EXPORT_FORMAT.quality, ...size });
  return boardPicture(fileAddress(path));
};

type Size = { width: number; height: number };

function sizeOf(board: View): Promise<Size> {
  return new Promise((done) => board.measure((_x, _y, width, height) => done({ width, height })));
}

/**
 * What the snapshot is told of its size, when the board is to be drawn below the screen's
 * sharpness: Android takes the picture's pixels, iOS the points it draws at the screen's scale.
 */
function pictureSize({ width, height }: Size, screenRatio: number): Partial<Size> {
  const ratio = snapshotPixelRatio(width, height, screenRatio);
  if (ratio >= screenRatio) return {};
  const unit = Platform.OS === 'ios' ? screenRatio : 1;
  return {
    width: Math.max(1, Math.floor((width * ratio) / unit)),
    height: Math.max(1, Math.floor((height * ratio) / unit)),
  };
}
