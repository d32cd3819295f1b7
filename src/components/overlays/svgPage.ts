import { flatten } from './svgFlat';
import { innerMarkup, markupName, polygonTranslation } from './svgMarkup';
import type { SvgAttrs, SvgNode } from './svgTree';

type Flat = { tag: string; attrs: SvgAttrs }[];

/** A tree drawn into an SVG element of the page, and the values its elements show. */
export type Drawing = {
  readonly root: Element;
  elements: Element[];
  shown: Flat;
};

// A new draw sets values on the elements already in the page. That holds only while the
// page's elements are the tree's, one for one and in order, as the markup was parsed: where they
// are not (a tag parsed otherwise, an element taken out), the whole markup is written anew.
function matches(root: Element, elements: Element[], target: Flat): boolean {
  if (elements.length !== target.length || root.getElementsByTagName('*').length !== elements.length) return false;
  return elements.every((element, i) => element.localName === target[i]!.tag && element.isConnected);
}

/** Draws `tree` into `root` from its markup. */
export function drawFresh(root: Element, tree: SvgNode): Drawing {
  root.innerHTML = innerMarkup(tree);
  return { root, elements: [...root.querySelectorAll('*')], shown: flatten(tree) };
}

/**
 * A draw of `drawing` on its way to a tree: the values to set, how far it has come, and, for a
 * draw made aside, the copy of the drawing's elements it is made on.
 */
export type Patch = {
  drawing: Drawing;
  target: Flat;
  next: number;
  elements: Element[];
  shown: Flat;
  aside?: DocumentFragment;
};

/**
 * Starts bringing `drawing` to show `tree`: in place, or, `aside`, on a copy of its elements out
 * of the page, which goes in whole once it is done (a draw made in pieces then never shows half
 * drawn, and the page is drawn again once, not for each piece). Where the page no longer holds
 * the drawing's elements one for one, the whole markup is written anew at once and nothing is
 * left to patch (null).
 */
export function startPatch(drawing: Drawing, tree: SvgNode, { aside = false } = {}): Patch | null {
  const target = flatten(tree);
  if (!matches(drawing.root, drawing.elements, target) || !matches(drawing.root, drawing.elements, drawing.shown)) {
    const fresh = drawFresh(drawing.root, tree);
    drawing.elements = fresh.elements;
    drawing.shown = fresh.shown;
    return null;
  }
  if (!aside) return { drawing, target, next: 0, elements: drawing.elements, shown: drawing.shown };
  const copy = document.createDocumentFragment();
  for (const child of drawing.root.childNodes) copy.appendChild(child.cloneNode(true));
  return { drawing, target, next: 0, elements: [...copy.querySelectorAll('*')], shown: drawing.shown, aside: copy };
}

/** Sets the changed values of the patch's next elements, until `more()` says stop; true once it is done. */
export function continuePatch(patch: Patch, more: () => boolean = () => true): boolean {
  const { target, elements, shown } = patch;
  for (; patch.next < target.length; patch.next++) {
    const i = patch.next;
    const want = target[i]!.attrs;
    const had = shown[i]!.attrs;
    if (want === had) continue;
    const element = elements[i]!;
    for (const name in want) {
      const value = want[name]!;
      if (had[name] !== value) element.setAttribute(markupName(name), String(value));
    }
    const translation = polygonTranslation(target[i]!.tag, want);
    if (translation && translation !== polygonTranslation(target[i]!.tag, had)) {
      (element as SVGElement).style.translate = translation;
    }
    if ((i & 31) === 31 && !more()) {
      patch.next++;
      if (patch.next < target.length) return false;
      break;
    }
  }
  const { drawing } = patch;
  if (patch.aside) drawing.root.replaceChildren(patch.aside);
  drawing.elements = elements;
  drawing.shown = target;
  return true;
}

/** Brings `drawing` to show `tree` at once: the changed values set in place, or the whole markup anew. */
export function drawOver(drawing: Drawing, tree: SvgNode): void {
  const patch = startPatch(drawing, tree);
  if (patch) continuePatch(patch);
}
