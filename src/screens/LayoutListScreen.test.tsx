import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../app/routes';

import { renderRoute } from '../testing/renderRoute';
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
    ['Magic 0', 'Caption text', true],
    ['Magic 1', 'Caption text', false],
  ])('opens %s from its box', (label, button, disabled) => {
    renderRoute('LayoutList');
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.getByText('Tilora [4, 3] ')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Img'));
    expect(screen.getByLabelText(button).props.accessibilityState?.disabled ?? false).toBe(disabled);
  });
});

describe('caption entry screen', () => {
  it.each([
    ['the caption as it starts', undefined, 'Merry Christmas!'],
    ['an edited caption', 'Bonne année', 'Bonne année'],
    ['an emptied caption, unchecked', '', ''],
  ])('hands %s to the caption editor', (_, typed, sent) => {
    const navigate = jest.fn();
    const props = {
      navigation: { navigate },
      route: { key: 'EditTitle', name: 'EditTitle' },
    } as unknown as ScreenProps<'EditTitle'>;
    render(<EditTitleScreen {...props} />);
    if (typed !== undefined) fireEvent.changeText(screen.getByDisplayValue('Merry Christmas!'), typed);
    // Its touchable has no content and takes no room; it is the screen's last element.
    const touchable = screen.UNSAFE_root.findAll(
      (node: { props: { onPress?: unknown } }) => typeof node.props.onPress === 'function',
    ).at(-1)!;
    fireEvent.press(touchable);
    expect(navigate).toHaveBeenCalledWith('Tilora11', { title: sent });
  });
});
