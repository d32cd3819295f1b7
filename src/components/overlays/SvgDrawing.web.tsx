import { NavigationContext } from '@react-navigation/native';
import { createElement, memo, useCallback, useContext, useSyncExternalStore } from 'react';

import { innerMarkup } from './svgMarkup';
import type { SvgNode } from './svgTree';

// Screens lower in the stack stay in the page, hidden. Their patterns would share their ids
// ("circlebg") with the screen on top, and a browser takes the first element of an id in the
// page: the hidden one, which paints nothing. A drawing off screen therefore keeps only its box.
function useOnScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

// In a browser the tree goes in as one piece of SVG markup: the same elements and attributes as
// one component per shape would give, at a fraction of the cost of a redraw.
const drawingStyle = { display: 'block', flexShrink: 0 } as const;

export const SvgDrawing = memo(function SvgDrawing({ tree }: { tree: SvgNode }) {
  const onScreen = useOnScreen();
  return createElement(tree.tag, {
    ...tree.attrs,
    // Laid out as a phone lays out a view: a block that keeps its size in its column.
    style: drawingStyle,
    dangerouslySetInnerHTML: { __html: onScreen ? innerMarkup(tree) : '' },
  });
});
