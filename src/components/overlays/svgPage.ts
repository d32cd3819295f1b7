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
  // Markup written anew over them would leave the elements held here out of the page.
  if (elements.length > 0 && !(elements[0]!.isConnected && elements[elements.length - 1]!.isConnected)) return false;
  for (let i = 0; i < elements.length; i++) if (elements[i]!.localName !== target[i]!.tag) return false;
  return true;
}

/** Draws `tree` into `root` from its markup. */
export function drawFresh(root: Element, tree: SvgNode): Drawing {
  root.innerHTML = innerMarkup(tree);
  return { root, elements: [...root.querySelectorAll('*')], shown: flatten(tree) };
}

/** Brings `drawing` to show `tree`: the changed values set in place, or the whole markup anew. */
export function drawOver(drawing: Drawing, tree: SvgNode): void {
  const target = flatten(tree);
  if (!matches(drawing.root, drawing.elements, target)) {
    const fresh = drawFresh(drawing.root, tree);
    drawing.elements = fresh.elements;
    drawing.shown = fresh.shown;
    return;
  }
  for (let i = 0; i < target.length; i++) {
    const want = target[i]!.attrs;
    const had = drawing.shown[i]!.attrs;
    if (want === had) continue;
    const element = drawing.elements[i]!;
    for (const name in want) {
      const value = want[name]!;
      if (had[name] !== value) element.setAttribute(markupName(name), String(value));
    }
    const translation = polygonTranslation(target[i]!.tag, want);
    if (translation && translation !== polygonTranslation(target[i]!.tag, had)) {
      (element as SVGElement).style.translate = translation;
    }
  }
  drawing.shown = target;
}
