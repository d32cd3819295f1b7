import type { SvgAttrs, SvgNode } from './svgTree';

/** Every element under the root, depth first, as the page lists them (`querySelectorAll('*')`). */
export function flatten(root: SvgNode): { tag: string; attrs: SvgAttrs }[] {
  const out: { tag: string; attrs: SvgAttrs }[] = [];
  const visit = (node: SvgNode) => {
    for (const child of node.children ?? []) {
      out.push({ tag: child.tag, attrs: child.attrs });
      visit(child);
    }
  };
  visit(root);
  return out;
}
