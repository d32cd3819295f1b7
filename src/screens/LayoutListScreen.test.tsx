import { magicLayoutList } from '@/editor/magicLayouts';
import type { ScreenProps } from '@/navigation/routes';
import { aUser, renderInApp, renderRoute, screen } from '@/testing/test-utils';

import { EditTitleScreen } from './EditTitleScreen';

const labels = magicLayoutList.map((entry) => entry.label);

describe('layout list', () => {
  it("holds a box for each Magic layout, in the table's order, named by its label", () => {
    renderRoute('LayoutList');
    const boxes = screen.getAllByRole('button');
    expect(boxes).toHaveLength(labels.length);
    boxes.forEach((box, i) => expect(box).toHaveAccessibleName(labels[i]));
  });

  it.each(labels)("opens %s's own editor from its box, which a screen reader hears by its label", async (label) => {
    const user = aUser();
    renderRoute('LayoutList');
    await user.press(screen.getByRole('button', { name: label }));
    expect(screen.getByRole('heading', { name: `Tilora [4, 3], ${label}` })).toBeOnTheScreen();
  });

  it.each([
    ['Magic 0', true],
    ['Magic 1', false],
  ])('opens %s from its box', async (label, captionDisabled) => {
    const user = aUser();
    renderRoute('LayoutList');
    await user.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText('Tilora [4, 3] ')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Img' }));
    const caption = screen.getByRole('togglebutton', { name: 'Caption text' });
    if (captionDisabled) expect(caption).toBeDisabled();
    else expect(caption).toBeEnabled();
  });
});

describe('caption entry screen', () => {
  it.each([
    ['the caption as it starts', undefined, 'Merry Christmas!'],
    ['an edited caption', 'Bonne année', 'Bonne année'],
    ['an emptied caption, unchecked', '', ''],
  ])('hands %s to the caption editor', async (_, typed, sent) => {
    const user = aUser();
    const navigate = jest.fn();
    const props = {
      navigation: { navigate },
      route: { key: 'EditTitle', name: 'EditTitle' },
    } as unknown as ScreenProps<'EditTitle'>;
    renderInApp(<EditTitleScreen {...props} />);
    if (typed !== undefined) {
      await user.clear(screen.getByDisplayValue('Merry Christmas!'));
      if (typed) await user.type(screen.getByDisplayValue(''), typed);
    }
    await user.press(screen.getByRole('button', { name: 'Use this caption' }));
    expect(navigate).toHaveBeenCalledWith('Tilora11', { title: sent });
  });
});
