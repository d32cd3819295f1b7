import type { SvgNode } from './svgTree';

export type SvgDrawingProps = { tree: SvgNode; testID?: string };
