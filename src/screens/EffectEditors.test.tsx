import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import { photoSource } from '@/platform/photos';
import { aUser, renderRoute, screen } from '@/testing/test-utils';
import { BOARD_HEIGHT, BOARD_WIDTH, boardSize } from '@/theme/board';

jest.mock('@/platform/photos', () => require('@/testing/fakePlatform').fakePhotos);
jest.mock('@/export/capture', () => require('@/testing/fakePlatform').fakeCapture);
jest.mock('@/platform/share', () => require('@/testing/fakePlatform').fakeShare);

let picked = 0;
beforeEach(() => {
  picked = 0;
  const next = async () => ({ kind: 'photo', uri: `file:///p${picked++}.jpg` });
  (photoSource.pickFromLibrary as jest.Mock).mockReset().mockImplementation(next);
  (photoSource.takeWithCamera as jest.Mock).mockReset().mockImplementation(next);
});

const button = (name: string) => screen.getByRole('button', { name });
// The overlays' switches, on and off.
const toggle = (name: string) => screen.getByRole('togglebutton', { name });
// The frames of an effect board, in drawing order, empty ones too.
const frames = () => screen.getAllByTestId('frame', { includeHiddenElements: true });
const frameSources = () => frames().map((node) => node.props.source?.uri ?? null);
const flat = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(9));
const overlaysShown = () =>
  screen.queryAllByTestId(/^overlay-/, { includeHiddenElements: true }).map((node) => node.props.testID);

describe.each([
  ['Tilora10', 2],
  ['Tilora11', 2],
  ['Tilora12', 5],
] as [RouteName, number][])('%s', (route, limit) => {
  it(`is titled "Tilora [4, 3] ", asks for 4 by 3, and stops the plus button at ${limit} photos`, async () => {
    const user = aUser();
    renderRoute(route);
    expect(screen.getByText('Tilora [4, 3] ')).toBeOnTheScreen();
    for (let i = 0; i < limit + 1; i++) await user.press(button('Add photo'));
    expect(photoSource.pickFromLibrary).toHaveBeenCalledTimes(limit);
    expect(photoSource.pickFromLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ aspect: [4, 3] }),
      expect.any(Function),
    );
    expect(button('Add photo')).toBeDisabled();
    // The camera still adds.
    await user.press(button('Camera'));
    expect(photoSource.takeWithCamera).toHaveBeenCalledWith(
      expect.objectContaining({ aspect: [4, 3] }),
      expect.any(Function),
    );
    // Trash empties the photos, keeps the board, and lets the plus button add again.
    await user.press(button('Clear photos'));
    expect(frameSources().every((uri) => uri === null)).toBe(true);
    await user.press(button('Add photo'));
    expect(photoSource.pickFromLibrary).toHaveBeenCalledTimes(limit + 1);
    expect(screen.getByTestId('board')).toBeOnTheScreen();
  });
});

// How much of the board the first photo's frame takes: all of it, or (Magic 0) its width, with 50
// kept free above and below it.
describe.each([
  ['Tilora10', 'Magic 0', { width: BOARD_WIDTH, height: BOARD_HEIGHT - 2 * 50 }],
  ['Tilora11', 'Magic 1', boardSize],
  ['Tilora12', 'Magic 2', boardSize],
] as [RouteName, string, { width: number; height: number }][])('%s (%s)', (route, _, firstFrame) => {
  it('fills the work board with its board, and the first photo spans the board as it should', async () => {
    const user = aUser();
    renderRoute(route);
    await user.press(button('Add photo'));
    const { width, height } = flat(screen.getByTestId('work-board'));
    expect({ width, height }).toEqual(boardSize);
    expect(flat(screen.getByTestId('board'))).toMatchObject({ width, height });
    expect(flat(frames()[0]!)).toMatchObject(firstFrame);
  });

  it('names its board by the photos picked for it', async () => {
    const user = aUser();
    renderRoute(route);
    expect(screen.getByLabelText('Board, no photos')).toBeOnTheScreen();
    await user.press(button('Add photo'));
    await user.press(button('Add photo'));
    expect(screen.getByLabelText('Board, 2 photos')).toBeOnTheScreen();
  });
});

describe('Magic 2', () => {
  it('shows its photos in the frames in drawing order, and never opens an image panel', async () => {
    const user = aUser();
    renderRoute('Tilora12');
    for (let i = 0; i < 3; i++) await user.press(button('Add photo'));
    expect(frameSources()).toEqual(['file:///p0.jpg', 'file:///p2.jpg', 'file:///p1.jpg', null, null]);
    expect(screen.getAllByRole('image').map((node) => node.props.accessibilityLabel)).toEqual([
      'Photo 1 of 3',
      'Photo 3 of 3',
      'Photo 2 of 3',
    ]);
    expect(button('Img')).toBeDisabled();
    await user.press(button('Img'));
    expect(screen.queryByRole('togglebutton', { name: 'Circles' })).not.toBeOnTheScreen();
  });

  it('gives the background photo no border whatever the border panel says', async () => {
    const user = aUser();
    renderRoute('Tilora12');
    await user.press(button('Add photo'));
    const style = (index: number) => Object.assign({}, ...[frames()[index]!.props.style].flat(9));
    expect(style(0)).toMatchObject({ ...boardSize, borderColor: 'purple' });
    expect(style(0).borderWidth).toBeUndefined();
    expect(style(0).borderRadius).toBeUndefined();
    expect(style(1)).toMatchObject({ borderWidth: 20, margin: 2 });
  });
});

describe('Magic 0', () => {
  it('draws nothing before a photo, then the overlays switched on, squares first whatever the order pressed', async () => {
    const user = aUser();
    renderRoute('Tilora10');
    await user.press(button('Img'));
    await user.press(toggle('Circles'));
    await user.press(toggle('Stars'));
    await user.press(toggle('Squares'));
    expect(screen.queryByTestId('board')).not.toBeOnTheScreen();
    expect(overlaysShown()).toEqual([]);
    await user.press(button('Add photo'));
    expect(overlaysShown()).toEqual(['overlay-squares', 'overlay-circles', 'overlay-stars']);
    expect(toggle('Caption text')).toBeDisabled();
  });
});

describe('Magic 1', () => {
  it('takes the typed caption, hides the field on Save, and brings it back from the caption', async () => {
    const user = aUser();
    renderRoute('Tilora11', { title: 'Ignored' });
    await user.press(button('Add photo'));
    const field = screen.getByLabelText('Caption');
    expect(field.props.value).toBe('Merry Christmas!');
    await user.clear(field);
    await user.type(field, 'Hello');
    await user.press(button('Save'));
    expect(screen.queryByLabelText('Caption')).not.toBeOnTheScreen();
    await user.press(button('Img'));
    await user.press(toggle('Caption text'));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    await user.press(button('Hello, circle caption'));
    expect(screen.getByLabelText('Caption').props.value).toBe('Hello');
  });

  // A native view's ref is the element it draws, as a phone hands the view to its screen reader.
  const asDrawn = (element: ReactElement) => ({ drawn: element });
  type Named = { accessibilityLabel?: string };
  const focusedNames = () =>
    (AccessibilityInfo.sendAccessibilityEvent as jest.Mock).mock.calls.map(
      ([view]: [{ drawn?: ReactElement<Named>; props?: Named }]) =>
        (view.drawn?.props ?? view.props)?.accessibilityLabel,
    );

  it.each([
    ['the circle caption, when it is on the board', ['Img', 'Caption text'], 'Merry Christmas!, circle caption'],
    ['the title band, while the caption is off', [], 'Tilora [4, 3], Magic 1'],
    ['the title band, while an overlay hides the caption', ['Img', 'Caption text', 'Stars'], 'Tilora [4, 3], Magic 1'],
  ])('puts a screen reader on %s as Save takes the field away', async (_, steps, name) => {
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    const user = aUser();
    renderRoute('Tilora11', undefined, { createNodeMock: asDrawn });
    await user.press(button('Add photo'));
    for (const step of steps) await user.press(step === 'Img' ? button(step) : toggle(step));
    (AccessibilityInfo.sendAccessibilityEvent as jest.Mock).mockClear();
    await user.press(button('Save'));
    expect(screen.queryByLabelText('Caption')).not.toBeOnTheScreen();
    expect(focusedNames()).toEqual([name]);
  });

  it("frames the second photo in a 150 square, 30 above the board's bottom edge and 25 in from its left", async () => {
    const user = aUser();
    renderRoute('Tilora11');
    await user.press(button('Add photo'));
    const { top, left, width, height } = flat(frames()[1]!);
    expect({ width, height, left, bottom: BOARD_HEIGHT - top - height }).toEqual({
      width: 150,
      height: 150,
      left: 25,
      bottom: 30,
    });
  });

  it('keeps the caption from screen readers while an overlay stands before it, below the board', async () => {
    const user = aUser();
    renderRoute('Tilora11');
    await user.press(button('Add photo'));
    await user.press(button('Img'));
    await user.press(toggle('Caption text'));
    expect(button('Merry Christmas!, circle caption')).toBeOnTheScreen();
    await user.press(toggle('Circles'));
    expect(screen.queryByRole('button', { name: 'Merry Christmas!, circle caption' })).not.toBeOnTheScreen();
    await user.press(toggle('Circles'));
    expect(button('Merry Christmas!, circle caption')).toBeOnTheScreen();
  });
});
