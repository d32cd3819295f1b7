/**
 * @jest-environment jsdom
 */
import { circlePatternTree, starPatternTree } from './overlayTrees';
import { markup } from './svgMarkup';
import { drawFresh, drawOver } from './svgPage';

function page() {
  const root = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  document.body.appendChild(root);
  return root;
}

// What the page shows, as markup: it must be what the tree's own markup says.
const shown = (root: Element) => root.innerHTML;
const expected = (tree: Parameters<typeof markup>[0]) => {
  const probe = page();
  probe.innerHTML = markup(tree).replace(/^<svg[^>]*>|<\/svg>$/g, '');
  return probe.innerHTML;
};

describe('an overlay drawn into the page', () => {
  it('shows each new draw exactly, the elements kept and only changed values set', () => {
    const root = page();
    const drawing = drawFresh(root, circlePatternTree(1));
    const first = root.querySelector('circle');
    const next = circlePatternTree(1);
    drawOver(drawing, next);
    expect(root.querySelector('circle')).toBe(first);
    expect(shown(root)).toBe(expected(next));
  });

  it('writes the whole markup anew when the page no longer holds the tree one for one', () => {
    const root = page();
    const drawing = drawFresh(root, starPatternTree(1));
    // Something took an element out of the drawing; patching by position would set the wrong ones.
    root.querySelector('polygon')!.remove();
    const next = starPatternTree(1);
    drawOver(drawing, next);
    expect(shown(root)).toBe(expected(next));
    expect(drawing.elements).toHaveLength(root.querySelectorAll('*').length);
  });

  it('writes the whole markup anew when a new draw has other shapes', () => {
    const root = page();
    const drawing = drawFresh(root, circlePatternTree(1));
    const next = starPatternTree(1);
    drawOver(drawing, next);
    expect(shown(root)).toBe(expected(next));
  });
});
