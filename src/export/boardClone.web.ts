import { encodeCopy, readJpegHead, reducedJpeg, scaledAsDecoded } from '@/platform/pictures/photoDecode.web';

import { BOARD_STYLE_PROPERTIES } from './boardStyleProperties';
import { exportCopySize, fitScale, type Size } from './photoScale';
import { xmlSafe } from './xmlText';

// What an export's copy of the board needs besides what the copy already holds. Everything here
// writes into the copy only: the board on screen, which React owns, is read and never touched.

/** Whether a photo on the board can be drawn: one that stopped loading is left out of the copy. */
export function isDrawable(node: Node): boolean {
  return !(node instanceof HTMLImageElement) || (node.complete && node.naturalWidth > 0);
}

const LISTED = new Set(BOARD_STYLE_PROPERTIES);

/**
 * The copy's elements keep only the listed style properties, each as the page computes it: the
 * picture takes no style from anywhere else (the elements' own style attributes, copied with
 * them, would otherwise stand beside the list and hide a property missing from it).
 */
export function keepListedStyles(copy: Element): void {
  for (const element of [copy, ...copy.querySelectorAll('*')]) {
    const style = (element as HTMLElement | SVGElement).style;
    if (!style) continue;
    for (let i = style.length - 1; i >= 0; i--) {
      const name = style.item(i);
      if (!LISTED.has(name)) style.removeProperty(name);
    }
  }
}

/**
 * Every text and attribute of the copy in a form XML can hold: the picture is drawn through SVG
 * markup, which a pasted control character or half an emoji would break.
 */
export function makeTextsXmlSafe(copy: Element): void {
  const texts = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode() as Text | null; text; text = texts.nextNode() as Text | null) {
    const safe = xmlSafe(text.data);
    if (safe !== text.data) text.data = safe;
  }
  for (const element of [copy, ...copy.querySelectorAll('*')]) {
    for (const attribute of element.attributes) {
      const safe = xmlSafe(attribute.value);
      if (safe !== attribute.value) attribute.value = safe;
    }
  }
}

/**
 * A drawing is copied as it is, without the styles the page gives what it holds: the caption's
 * text inside its drawing is styled by class. The copy's elements take the styles the page shows.
 */
export function styleDrawingContents(board: Element, copy: Element): void {
  const shown = board.querySelectorAll('foreignObject');
  const copied = copy.querySelectorAll('foreignObject');
  if (shown.length !== copied.length) throw new Error('The copy of the board does not match the board.');
  shown.forEach((drawing, i) => {
    const from = drawing.querySelectorAll('*');
    const to = copied[i]!.querySelectorAll('*');
    from.forEach((element, k) => {
      const target = to[k] as HTMLElement | SVGElement | undefined;
      if (!target) return;
      const computed = getComputedStyle(element);
      for (const name of BOARD_STYLE_PROPERTIES) target.style.setProperty(name, computed.getPropertyValue(name));
    });
  });
}

/**
 * The copy's photos decoded as the picture is drawn. A photo on screen is decoded off the main
 * thread (`decoding="async"`), and so is its copy: WebKit then draws the picture before the
 * photos inside it are decoded, and the first export after a change came out without them.
 */
export function decodePhotosWhenDrawn(copy: Element): void {
  for (const image of copy.querySelectorAll('img')) image.decoding = 'sync';
}

const BLOB_IN_CSS = /url\("?(blob:[^")]+)"?\)/g;

/**
 * The photos on the board that the export's picture can draw from a smaller copy (photoScale.ts),
 * by address, each with the copy's size: the largest that any of its boxes on the board takes at
 * `pixelRatio` pixels a point. A photo that some box shows at nearly its own size is left out.
 * None where the browser has no ImageDecoder (WebKitGTK): there the copy would cost a whole decode
 * of the photo more than drawing it whole does (bench/, the engines' exports).
 */
export function photoCopySizes(board: Element, pixelRatio: number): Map<string, Size> {
  const sizes = new Map<string, Size>();
  if (typeof ImageDecoder !== 'function') return sizes;
  const whole = new Set<string>();
  for (const image of board.querySelectorAll('img')) {
    if (!image.src.startsWith('blob:') || !isDrawable(image)) continue;
    const photo = { width: image.naturalWidth, height: image.naturalHeight };
    // The box the photo is fitted to: the image element's own, inside its tile's border.
    const box = { width: image.clientWidth, height: image.clientHeight };
    const size = exportCopySize(photo, fitScale(photo, box, getComputedStyle(image).objectFit), pixelRatio);
    const before = sizes.get(image.src);
    if (!size) whole.add(image.src);
    else if (!before || size.width > before.width) sizes.set(image.src, size);
  }
  for (const uri of whole) sizes.delete(uri);
  return sizes;
}

/**
 * The copy's photos as data: an SVG picture loads nothing from outside itself. Each photo is read
 * once for this export and forgotten with it; one of `smaller` is put in at the size given there.
 */
export async function embedPhotos(copy: Element, smaller: ReadonlyMap<string, Size>): Promise<void> {
  const read = new Map<string, Promise<string>>();
  const dataOf = (uri: string) => {
    let data = read.get(uri);
    if (!data) read.set(uri, (data = asDataUrl(uri, smaller.get(uri))));
    return data;
  };
  const jobs: Promise<void>[] = [];
  for (const image of copy.querySelectorAll('img')) {
    if (image.src.startsWith('blob:')) jobs.push(dataOf(image.src).then((data) => void (image.src = data)));
  }
  for (const element of copy.querySelectorAll<HTMLElement>('[style*="blob:"]')) {
    const background = element.style.backgroundImage;
    const uris = [...background.matchAll(BLOB_IN_CSS)].map((match) => match[1]!);
    jobs.push(
      Promise.all(uris.map(dataOf)).then((data) => {
        let next = background;
        uris.forEach((uri, i) => (next = next.replace(uri, data[i]!)));
        element.style.backgroundImage = next;
      }),
    );
  }
  await Promise.all(jobs);
}

// A photo that can no longer be read is drawn as nothing.
async function asDataUrl(uri: string, size: Size | undefined): Promise<string> {
  try {
    const blob = await (await fetch(uri)).blob();
    return await readAsDataUrl(size ? await smallerCopy(blob, size) : blob);
  } catch {
    return 'data:,';
  }
}

// Decoded straight to its size where the browser can (platform/pictures/photoDecode.web.ts), away
// from the page's own thread.
async function smallerCopy(photo: Blob, size: Size): Promise<Blob> {
  const head = await readJpegHead(photo);
  const reduced = head && (await reducedJpeg(photo, head, size).catch(() => null));
  const bitmap = reduced ?? (await scaledAsDecoded(photo, size));
  return encodeCopy(bitmap, photo.type);
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise<string>((done, fail) => {
    const reader = new FileReader();
    reader.onload = () => done(String(reader.result));
    reader.onerror = () => fail(reader.error);
    reader.readAsDataURL(blob);
  });
}
