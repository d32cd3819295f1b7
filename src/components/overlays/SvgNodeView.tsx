import type { ComponentType } from 'react';
import Svg, { Circle, Defs, LinearGradient, Mask, Pattern, Polygon, Rect, Stop } from 'react-native-svg';

import type { SvgNode, SvgTag } from './svgTree';

const components: Record<SvgTag, ComponentType<any>> = {
  svg: Svg,
  defs: Defs,
  pattern: Pattern,
  circle: Circle,
  rect: Rect,
  polygon: Polygon,
  linearGradient: LinearGradient,
  stop: Stop,
  mask: Mask,
};

/** A tree drawn with react-native-svg, one component per element; `rootProps` go to the root. */
export function SvgNodeView({ node, rootProps }: { node: SvgNode; rootProps?: object }) {
  const Component = components[node.tag];
  return (
    <Component {...node.attrs} {...rootProps}>
      {node.children?.map((child, index) => (
        <SvgNodeView key={index} node={child} />
      ))}
    </Component>
  );
}
