import { createElement, memo } from 'react';

import { innerMarkup } from './svgMarkup';
import type { SvgNode } from './svgTree';

// In a browser the tree goes in as one piece of SVG markup: the same elements and attributes as
// one component per shape would give, at a fraction of the cost of a redraw.
export const SvgDrawing = memo(function SvgDrawing({ tree }: { tree: SvgNode }) {
  return createElement(tree.tag, {
    ...tree.attrs,
    style: { display: 'block' },
    dangerouslySetInnerHTML: { __html: innerMarkup(tree) },
  });
});
