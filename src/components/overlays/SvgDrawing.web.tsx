import { NavigationContext } from '@react-navigation/native';
import { createElement, memo, useContext, useEffect, useState } from 'react';

import { innerMarkup } from './svgMarkup';
import type { SvgNode } from './svgTree';

// Screens lower in the stack stay in the page, hidden. Their patterns would share their ids
// ("circlebg") with the screen on top, and a browser takes the first element of an id in the
// page: the hidden one, which paints nothing. A drawing off screen therefore keeps only its box.
function useOnScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

// In a browser the tree goes in as one piece of SVG markup: the same elements and attributes as
// one component per shape would give, at a fraction of the cost of a redraw.
export const SvgDrawing = memo(function SvgDrawing({ tree }: { tree: SvgNode }) {
  const onScreen = useOnScreen();
  return createElement(tree.tag, {
    ...tree.attrs,
    style: { display: 'block' },
    dangerouslySetInnerHTML: { __html: onScreen ? innerMarkup(tree) : '' },
  });
});
