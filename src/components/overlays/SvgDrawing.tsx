import { memo } from 'react';

import type { SvgDrawingProps } from './SvgDrawing.types';
import { SvgNodeView } from './SvgNodeView';

export type { SvgDrawingProps } from './SvgDrawing.types';

/** Draws a tree with react-native-svg; a new tree is a new drawing. A decoration: screen readers pass it by. */
export const SvgDrawing = memo(function SvgDrawing({ tree, testID }: SvgDrawingProps) {
  return (
    <SvgNodeView
      node={tree}
      rootProps={{ testID, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }}
    />
  );
});
