import { memo, useLayoutEffect, useRef, type SVGProps } from 'react';

import { useOverlayDrawing } from './OverlayDrawing';
import type { SvgDrawingProps } from './SvgDrawing.types';
import { drawFresh, drawOver, type Drawing } from './svgPage';

export type { SvgDrawingProps } from './SvgDrawing.types';

// Laid out as a phone lays out a view: a block that keeps its size in its column.
const drawingStyle = { display: 'block', flexShrink: 0 } as const;

/**
 * In a browser the tree is drawn as SVG markup: the same elements and attributes as one
 * component per shape would give. A new random draw of the same shapes keeps the elements in
 * the page and sets the values that changed, when the screen's scheduler says (redrawScheduler).
 * A drawing on a screen that is not shown keeps only its box: a pattern's id is the page's, and
 * a browser takes the first element of an id, which would be the hidden one.
 */
export const SvgDrawing = memo(function SvgDrawing({ tree, testID }: SvgDrawingProps) {
  const screen = useOverlayDrawing();
  const onScreen = screen?.onScreen ?? true;
  const scheduler = screen?.scheduler;
  const element = useRef<SVGSVGElement>(null);
  const drawn = useRef<Drawing | null>(null);

  useLayoutEffect(() => {
    const svg = element.current;
    if (!svg) return;
    const held = drawn.current;
    if (onScreen && held) {
      // A new draw sets as many elements as the drawing holds; one of other shapes is written
      // anew by drawOver itself.
      if (scheduler) scheduler.redraw(held, tree, held.elements.length);
      else drawOver(held, tree);
      return;
    }
    if (held) scheduler?.forget(held);
    drawn.current = null;
    if (onScreen) drawn.current = drawFresh(svg, tree);
    else svg.innerHTML = '';
  }, [tree, onScreen, scheduler]);

  useLayoutEffect(
    () => () => {
      if (drawn.current) scheduler?.forget(drawn.current);
    },
    [scheduler],
  );

  // A decoration: screen readers pass it by.
  return (
    <svg
      {...(tree.attrs as SVGProps<SVGSVGElement>)}
      ref={element}
      style={drawingStyle}
      aria-hidden
      data-testid={testID}
    />
  );
});
