// A drawing as plain data: the element tree that the overlays hand to the drawing facility.
// Attribute values written as texts stay texts; random values and sizes are numbers.

export type SvgTag = 'svg' | 'defs' | 'pattern' | 'circle' | 'rect' | 'polygon' | 'linearGradient' | 'stop' | 'mask';

export type SvgAttrs = Readonly<Record<string, string | number>>;

export type SvgNode = {
  readonly tag: SvgTag;
  readonly attrs: SvgAttrs;
  readonly children?: readonly SvgNode[];
};

export function el(tag: SvgTag, attrs: SvgAttrs, children?: readonly SvgNode[]): SvgNode {
  return children ? { tag, attrs, children } : { tag, attrs };
}

/** Every node of the tree, depth first (for tests and counts). */
export function* walk(node: SvgNode): Generator<SvgNode> {
  yield node;
  for (const child of node.children ?? []) yield* walk(child);
}
