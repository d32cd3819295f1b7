import type { ScreenProps } from '@/navigation/routes';
import { aUser, renderInApp, renderRoute, screen } from '@/testing/test-utils';

import { EditTitleScreen } from './EditTitleScreen';
import { layoutEntries } from './LayoutListScreen';

describe('layout list', () => {
  it('holds the three layouts with their glyphs and routes', () => {
    expect(layoutEntries()).toEqual([
      { id: 0, numeric: 'numeric-0-box', page: 'Tilora10' },
      { id: 1, numeric: 'numeric-1-box', page: 'Tilora11' },
      { id: 2, numeric: 'numeric-2-box', page: 'Tilora12' },
    ]);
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
