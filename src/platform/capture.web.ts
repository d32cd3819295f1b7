import { toCanvas } from 'html-to-image';

import type { CaptureView } from './capture.types';
import { exportPixelRatio } from './exportSize';

// react-native-view-shot's browser build goes through html2canvas, several times slower on a
// board with the overlays; html-to-image draws the same DOM through the browser's own renderer.
export const captureView: CaptureView = async (view) => {
  const node = view.current as unknown as HTMLElement | null;
  if (!node) throw new Error('There is no board to capture.');
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  const canvas = await toCanvas(node, {
    width,
    height,
    pixelRatio: exportPixelRatio(width, height),
    // A JPEG has no transparency: a board below full opacity lies on the work board's white.
    backgroundColor: 'white',
  });
  // html-to-image's own toBlob drops the type and quality it is given; the canvas keeps them.
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.8));
  if (!blob) throw new Error('The browser could not draw the board.');
  return URL.createObjectURL(blob);
};
