import { memo } from 'react';

import { SvgNodeView } from './SvgNodeView';
import type { SvgNode } from './svgTree';

/** Draws a tree with react-native-svg; a new tree is a new drawing. */
export const SvgDrawing = memo(function SvgDrawing({ tree }: { tree: SvgNode }) {
  return <SvgNodeView node={tree} />;
});
