/*
 * Renders a whole editor screen and checks its toolbar through what a screen reader is told: the
 * expanded state of each panel button, and the order of the labels once panels are open.
 */
import { aUser, renderRoute, screen } from '@/testing/test-utils';

/**
 * Looks the button up anew at each call, so a check after a press sees the current state. It
 * throws unless exactly one button has the name.
 */
const button = (name: string) => screen.getByRole('button', { name });

// Each button that opens a panel, and a control of what it opens.
const panels = [
  ['Bg', 'Opacity'],
  ['Border colours', 'Border colours'],
  ['Board colours', 'Board colours'],
  ['Borders', 'borderImageWidth, border width'],
] as const;

// Every named part of the screen, in the order a screen reader goes through them.
const readingOrder = () => screen.getAllByLabelText(/./).map((node) => node.props.accessibilityLabel as string);

describe("the toolbar's panel buttons", () => {
  it.each(panels)('"%s" says whether its panel is open, and opens it right after itself', async (name, control) => {
    const user = aUser();
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    expect(button(name)).toBeCollapsed();
    await user.press(button(name));
    expect(button(name)).toBeExpanded();
    // Read after the press, as the panel's control is looked for in the open state. Where button
    // and control share a label, as with "Border colours", `indexOf` finds the first of the two
    // and the next entry must be the second.
    const order = readingOrder();
    expect(order[order.indexOf(name) + 1]).toBe(control);
    await user.press(button(name));
    expect(button(name)).toBeCollapsed();
  });

  it('"Img" says whether the image panel is open, also where that panel is empty', async () => {
    const user = aUser();
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    expect(button('Img')).toBeCollapsed();
    await user.press(button('Img'));
    expect(button('Img')).toBeExpanded();
  });

  it('keep each open panel after its own button with all of them open, Share last', async () => {
    const user = aUser();
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    // The presses are awaited one by one, and no panel is closed in between: each has its own
    // flag, so opening one leaves the others open.
    for (const [name] of panels) await user.press(button(name));
    const expected = [
      'Bg',
      'Opacity',
      'Border colours',
      'Border colours',
      'Board colours',
      'Board colours',
      'Borders',
      'borderImageWidth, border width',
      'Share',
    ];
    // The filter drops labels of no interest but keeps order and repeats, so "Border colours" has
    // to turn up exactly twice, side by side.
    expect(readingOrder().filter((name) => expected.includes(name))).toEqual(expected);
  });
});
