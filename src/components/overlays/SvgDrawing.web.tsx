import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useLayoutEffect, useRef, useSyncExternalStore, type SVGProps } from 'react';

import { forget, redraw, type Drawing } from './redrawQueue';
import { flatten, shapeOf } from './svgFlat';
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

// Laid out as a phone lays out a view: a block that keeps its size in its column.
const drawingStyle = { display: 'block', flexShrink: 0 } as const;

/**
 * In a browser the tree is drawn as SVG markup: the same elements and attributes as one
 * component per shape would give. A new random draw of the same shapes keeps the elements in
 * the page and sets the values that changed, a slice at a time (see redrawQueue).
 */
export const SvgDrawing = memo(function SvgDrawing({ tree }: { tree: SvgNode }) {
  const onScreen = useOnScreen();
  const element = useRef<SVGSVGElement>(null);
  const drawn = useRef<{ drawing: Drawing; shape: string } | null>(null);

  useLayoutEffect(() => {
    const svg = element.current;
    if (!svg) return;
    const shape = shapeOf(tree);
    if (onScreen && drawn.current?.shape === shape) {
      redraw(drawn.current.drawing, flatten(tree));
      return;
    }
    if (drawn.current) forget(drawn.current.drawing);
    drawn.current = null;
    svg.innerHTML = onScreen ? innerMarkup(tree) : '';
    if (onScreen)
      drawn.current = { shape, drawing: { elements: [...svg.querySelectorAll('*')], shown: flatten(tree) } };
  }, [tree, onScreen]);

  useLayoutEffect(
    () => () => {
      if (drawn.current) forget(drawn.current.drawing);
    },
    [],
  );

  return <svg {...(tree.attrs as SVGProps<SVGSVGElement>)} ref={element} style={drawingStyle} />;
});
