import { toCanvas } from 'html-to-image';

import type { CaptureView } from './capture.types';
import { exportPixelRatio } from './exportSize';

// The style properties a board's elements can take. html-to-image copies every computed style
// property of every element into its picture, some 350 each, which made up most of an export's
// time; these are all that the boards, their photos, overlays and caption use.
const BOARD_STYLE_PROPERTIES = [
  'display',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'z-index',
  'box-sizing',
  'overflow',
  'width',
  'height',
  'min-width',
  'min-height',
  'max-width',
  'max-height',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'flex-direction',
  'flex-wrap',
  'flex-grow',
  'flex-shrink',
  'flex-basis',
  'align-items',
  'align-content',
  'align-self',
  'justify-content',
  'opacity',
  'visibility',
  'transform',
  'transform-origin',
  'translate',
  'background-color',
  'background-image',
  'background-size',
  'background-repeat',
  'background-position',
  'background-origin',
  'background-clip',
  'object-fit',
  'object-position',
  'border-top-width',
  'border-right-width',
  'border-bottom-width',
  'border-left-width',
  'border-top-style',
  'border-right-style',
  'border-bottom-style',
  'border-left-style',
  'border-top-color',
  'border-right-color',
  'border-bottom-color',
  'border-left-color',
  'border-top-left-radius',
  'border-top-right-radius',
  'border-bottom-right-radius',
  'border-bottom-left-radius',
  'color',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'text-align',
  'text-transform',
  'text-decoration-line',
  'vertical-align',
  'white-space',
  'word-break',
  'overflow-wrap',
  'box-shadow',
  'clip-path',
  'filter',
  'fill',
  'fill-opacity',
  'stroke',
  'stroke-opacity',
  'stroke-width',
  'stop-color',
  'stop-opacity',
];

// react-native-view-shot's browser build goes through html2canvas, several times slower on a
// board with the overlays; html-to-image draws the same DOM through the browser's own renderer.
export const captureView: CaptureView = async (view) => {
  const node = view.current as unknown as HTMLElement | null;
  if (!node) throw new Error('There is no board to capture.');
  const restore = inlineStylesInDrawings(node);
  try {
    return await drawBoard(node);
  } finally {
    restore();
  }
};

// html-to-image copies an SVG drawing as it is, without the styles of what it holds; the page
// styles the caption's text inside its drawing by class, which the copy would lose. For the
// time of a capture that text carries its own styles.
function inlineStylesInDrawings(node: HTMLElement): () => void {
  const saved: [HTMLElement, string][] = [];
  node.querySelectorAll('foreignObject *').forEach((element) => {
    if (!(element instanceof HTMLElement)) return;
    const computed = getComputedStyle(element);
    saved.push([element, element.style.cssText]);
    for (const name of BOARD_STYLE_PROPERTIES) element.style.setProperty(name, computed.getPropertyValue(name));
  });
  return () => saved.forEach(([element, cssText]) => (element.style.cssText = cssText));
}

async function drawBoard(node: HTMLElement): Promise<string> {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  const canvas = await toCanvas(node, {
    width,
    height,
    pixelRatio: exportPixelRatio(width, height),
    // A JPEG has no transparency: a board below full opacity lies on the work board's white.
    backgroundColor: 'white',
    includeStyleProperties: BOARD_STYLE_PROPERTIES,
  });
  // html-to-image's own toBlob drops the type and quality it is given; the canvas keeps them.
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.8));
  if (!blob) throw new Error('The browser could not draw the board.');
  return URL.createObjectURL(blob);
}
