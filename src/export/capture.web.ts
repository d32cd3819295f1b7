// html-to-image draws the board through the browser's own renderer: its node is copied, styles
// and all, into an SVG picture, which a canvas then draws. Its steps are taken one by one, so
// that the copy can be made ready in between (boardClone.web.ts); the library is pinned to the
// exact version whose modules these are, and a moved module fails the build.
import { applyStyle } from 'html-to-image/es/apply-style';
import { cloneNode } from 'html-to-image/es/clone-node';
import { embedImages } from 'html-to-image/es/embed-images';
import { embedWebFonts } from 'html-to-image/es/embed-webfonts';
import type { Options } from 'html-to-image/es/types';
import { createImage, nodeToDataURL } from 'html-to-image/es/util';

import {
  decodePhotosWhenDrawn,
  embedPhotos,
  isDrawable,
  keepListedStyles,
  makeTextsXmlSafe,
  photoCopySizes,
  styleDrawingContents,
} from './boardClone.web';
import { BOARD_STYLE_PROPERTIES } from './boardStyleProperties';
import type { CaptureView } from './capture.types';
import { exportPixelRatio } from './exportSize';
import { boardPicture, EXPORT_FORMAT } from './format';

// react-native-view-shot's browser build goes through html2canvas, several times slower on a
// board with the overlays.
export const captureView: CaptureView = async (view) => {
  // The press is drawn first: copying the board reads every style it has, which would hold the
  // press's frame back. (A message posted from the frame's callback is taken once it is painted.)
  await new Promise((painted) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = painted;
      channel.port2.postMessage(null);
    }),
  );
  const node = view.current as unknown as HTMLElement | null;
  if (!node) throw new Error('There is no board to capture.');
  const canvas = await drawBoard(node);
  const blob = await new Promise<Blob | null>((done) =>
    canvas.toBlob(done, EXPORT_FORMAT.mimeType, EXPORT_FORMAT.quality),
  );
  if (!blob) throw new Error('The browser could not draw the board.');
  return boardPicture(URL.createObjectURL(blob));
};

async function drawBoard(board: HTMLElement): Promise<HTMLCanvasElement> {
  const width = board.offsetWidth;
  const height = board.offsetHeight;
  const ratio = exportPixelRatio(width, height);
  const options: Options = {
    width,
    height,
    includeStyleProperties: BOARD_STYLE_PROPERTIES,
    filter: isDrawable,
    // A photo that fails to draw in the copy is left empty rather than failing the export.
    onImageErrorHandler: () => undefined,
  };
  // Read from the board before anything awaits: the photos it shows at the tap.
  const smaller = photoCopySizes(board, ratio);
  const copy = await cloneNode(board, options, true);
  if (!copy) throw new Error('The board could not be copied.');
  styleDrawingContents(board, copy);
  keepListedStyles(copy);
  makeTextsXmlSafe(copy);
  await embedPhotos(copy, smaller);
  decodePhotosWhenDrawn(copy);
  await embedWebFonts(copy, options);
  await embedImages(copy, options);
  applyStyle(copy, options);
  const picture = await createImage(await nodeToDataURL(copy, width, height));

  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(width * ratio);
  canvas.height = Math.floor(height * ratio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser could not draw the board.');
  // A board below full opacity lies on the work board's white, as the screen shows it (and as a
  // format without transparency must have it).
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas;
}
