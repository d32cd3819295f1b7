import { StyleSheet } from 'react-native';

import { photoSource, releaseUri } from '@/platform/photos';
import { photosPickedInTurn } from '@/testing/fakePlatform';
import { aUser, drawnShapes, fireEvent, renderRoute, screen, within } from '@/testing/test-utils';
import { BOARD_WIDTH } from '@/theme/board';

jest.mock('@/platform/photos', () => require('@/testing/fakePlatform').fakePhotos);
jest.mock('@/export/capture', () => require('@/testing/fakePlatform').fakeCapture);
jest.mock('@/platform/share', () => require('@/testing/fakePlatform').fakeShare);

photosPickedInTurn();
const button = (name: string) => screen.getByRole('button', { name });
const tiles = () => screen.getAllByTestId('tile');
const tileStyle = (index = 0) => StyleSheet.flatten(tiles()[index]!.props.style);
const boardStyle = () => StyleSheet.flatten(screen.getByTestId('board').props.style);

/** Moves a slider as a screen reader does, a step at a time. */
function stepSlider(name: string, steps: number) {
  const slider = screen.getByRole('adjustable', { name });
  const actionName = steps > 0 ? 'increment' : 'decrement';
  for (let i = 0; i < Math.abs(steps); i++) fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
}

describe('grid editor', () => {
  it('opens with its title, the placeholder, ten toolbar buttons and no panel', () => {
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    expect(screen.getByText('Tilora [5, 3] ')).toBeOnTheScreen();
    expect(screen.getByText('No image picked yet.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(10);
    expect(screen.queryByText(/^Opacity:/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/^borderImageWidth/)).not.toBeOnTheScreen();
  });

  it('shows the first photo as a tile on the orange board with a 20-wide purple border, contained', async () => {
    const user = aUser();
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    await user.press(button('Add photo'));
    expect(photoSource.pickFromLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ aspect: [5, 3] }),
      expect.any(Function),
    );
    expect(boardStyle()).toMatchObject({ backgroundColor: 'orange', opacity: 1, width: BOARD_WIDTH });
    // The window's height less 600 (the row of the widest tiles, below, takes the board's width).
    expect(tileStyle()).toMatchObject({ height: 244, borderWidth: 20, borderColor: 'purple' });
    expect(tileStyle().borderRadius).toBeUndefined();
    expect(tiles()[0]!.props.resizeMode).toBe('contain');
    expect(screen.getByRole('image', { name: 'Photo 1 of 1' })).toBeOnTheScreen();
  });

  it("lays a row of two of the widest tiles, their margins and the list's across the whole board", async () => {
    const user = aUser();
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    await user.press(button('Add photo'));
    await user.press(button('Add photo'));
    // The list is what holds the rows, whose items stand side by side.
    const styleOf = (node: ReturnType<typeof tiles>[number]) => StyleSheet.flatten(node.props.style) ?? {};
    let list = tiles()[0]!;
    while (styleOf(list).flexDirection !== 'row') list = list.parent!;
    while (styleOf(list).flexDirection === 'row') list = list.parent!;
    const { marginLeft, marginRight } = styleOf(list);
    const tilesAcross = [0, 1]
      .map(tileStyle)
      .reduce((sum, tile) => sum + tile.marginLeft + tile.width + tile.marginRight, 0);
    expect(Number(marginLeft) + tilesAcross + Number(marginRight)).toBe(boardStyle().width);
  });

  it("keeps each screen's photos and aspect pair its own with two editors on the stack", async () => {
    const user = aUser();
    renderRoute('Tilora4', { aspect: '[16, 9]' });
    await user.press(button('Add photo'));
    await user.press(button('Aspect ratio'));
    await user.press(screen.getByText('[3, 2]'));
    expect(screen.getByText('Tilora [3, 2] ')).toBeOnTheScreen();
    // The screens in stack order, the lower one kept beneath; each plus button adds to its own.
    const [lower, upper] = screen.getAllByLabelText('Add photo', { includeHiddenElements: true });
    await user.press(upper!);
    expect(photoSource.pickFromLibrary).toHaveBeenLastCalledWith(
      expect.objectContaining({ aspect: [3, 2] }),
      expect.any(Function),
    );
    await user.press(lower!);
    expect(photoSource.pickFromLibrary).toHaveBeenLastCalledWith(
      expect.objectContaining({ aspect: [16, 9] }),
      expect.any(Function),
    );
    const boards = screen.getAllByTestId('board', { includeHiddenElements: true });
    expect(within(boards[0]!).getAllByTestId('tile', { includeHiddenElements: true })).toHaveLength(2);
    expect(within(boards[1]!).getAllByTestId('tile', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('shows the panel values, and the sliders change the board and every tile', async () => {
    const user = aUser();
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    await user.press(button('Add photo'));
    await user.press(button('Add photo'));
    await user.press(button('Bg'));
    await user.press(button('Borders'));
    expect(screen.getByText('Opacity:1')).toBeOnTheScreen();
    expect(screen.getByText('borderImageWidth :20')).toBeOnTheScreen();
    expect(screen.getByText('borderImageRadius:')).toBeOnTheScreen();
    stepSlider('Opacity', -5);
    stepSlider('borderImageWidth, border width', -13);
    stepSlider('borderImageRadius, corner radius', 12);
    expect(screen.getByText('Opacity:0.5')).toBeOnTheScreen();
    expect(screen.getByText('borderImageWidth :7')).toBeOnTheScreen();
    expect(screen.getByText('borderImageRadius:12')).toBeOnTheScreen();
    // The value alone: the name is said once, as the slider is reached.
    expect(screen.getByRole('adjustable', { name: 'Opacity' })).toHaveAccessibilityValue({ now: 0.5, text: '0.5' });
    expect(screen.getByRole('adjustable', { name: 'borderImageWidth, border width' })).toHaveAccessibilityValue({
      now: 7,
      text: '7',
    });
    expect(boardStyle().opacity).toBe(0.5);
    for (const index of [0, 1]) expect(tileStyle(index)).toMatchObject({ borderWidth: 7, borderRadius: 12 });
  });

  // A speech user says what a control shows: the label's words are part of the slider's name.
  it('names each slider by the words of the label shown above it', async () => {
    const user = aUser();
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    await user.press(button('Bg'));
    await user.press(button('Borders'));
    const labels = ['Opacity:1', 'borderImageWidth :20', 'borderImageRadius:'];
    const names = screen.getAllByRole('adjustable').map((slider) => String(slider.props.accessibilityLabel));
    expect(names).toHaveLength(labels.length);
    labels.forEach((label, index) => {
      const words = label
        .replace(/[\d.]+$/, '')
        .replace(/[\s:]+/g, ' ')
        .trim();
      expect(names[index]).toContain(words);
    });
  });

  it("sets a tapped swatch's colour on every tile border, and leaves the palette open", async () => {
    const user = aUser();
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    await user.press(button('Add photo'));
    await user.press(button('Border colours'));
    await user.press(screen.getByLabelText('Border colour, Alice blue'));
    expect(tileStyle()).toMatchObject({ borderColor: '#F0F8FF' });
    expect(screen.getByLabelText('Border colour, Alice blue')).toBeOnTheScreen();
  });

  it('names its board by the photos on it, none before the first and none after the trash', async () => {
    const user = aUser();
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    expect(screen.getByLabelText('Board, no photos')).toBeOnTheScreen();
    await user.press(button('Add photo'));
    expect(screen.getByLabelText('Board, 1 photo')).toBeOnTheScreen();
    await user.press(button('Add photo'));
    await user.press(button('Add photo'));
    expect(screen.getByLabelText('Board, 3 photos')).toBeOnTheScreen();
    await user.press(button('Clear photos'));
    expect(screen.getByLabelText('Board, no photos')).toBeOnTheScreen();
  });

  it("makes each palette one group of swatches named by their colours' names, the chosen one checked", async () => {
    const user = aUser();
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    await user.press(button('Add photo'));
    await user.press(button('Border colours'));
    await user.press(button('Board colours'));
    // A group is no stop of its own for a screen reader (its swatches are), so it is found by name.
    const group = (name: string) =>
      screen.getAllByLabelText(name).filter((node) => node.props.accessibilityRole === 'radiogroup');
    for (const name of ['Border colours', 'Board colours']) {
      expect(group(name)).toHaveLength(1);
      expect(within(group(name)[0]!).getAllByRole('radio')).toHaveLength(99);
    }
    const checked = () =>
      screen.queryAllByRole('radio', { checked: true }).map((node) => String(node.props.accessibilityLabel));
    // The editor starts with purple borders, one of the swatches (by its CSS name), and an orange
    // board, none of them.
    expect(checked()).toEqual(['Border colour, Purple']);
    await user.press(screen.getByRole('radio', { name: 'Border colour, Dodger blue' }));
    await user.press(screen.getByRole('radio', { name: 'Board colour, Gold' }));
    await user.press(screen.getByRole('radio', { name: 'Border colour, Alice blue' }));
    expect(checked()).toEqual(['Border colour, Alice blue', 'Board colour, Gold']);
    // Every swatch is named by words, none by its code.
    expect(screen.getAllByRole('radio').filter((node) => /#/.test(String(node.props.accessibilityLabel)))).toEqual([]);
  });

  it("captures the board over the work board's white, so a faded board does not come out dark", async () => {
    const user = aUser();
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    await user.press(button('Add photo'));
    expect(StyleSheet.flatten(screen.getByTestId('capture-region').props.style)).toMatchObject({
      backgroundColor: 'white',
    });
  });

  it('draws 100 circles on the first editor only, anew at every change', async () => {
    const user = aUser();
    renderRoute('Tilora0', { aspect: '[4, 3]' });
    await user.press(button('Add photo'));
    const draw = () => JSON.stringify(drawnShapes('overlay-circles', 'RNSVGCircle'));
    expect(drawnShapes('overlay-circles', 'RNSVGCircle')).toHaveLength(100);
    const before = draw();
    await user.press(button('Img'));
    expect(draw()).not.toBe(before);
    await user.press(button('Aspect ratio'));
    await user.press(screen.getByText('[19, 9]'));
    await user.press(button('Add photo'));
    expect(screen.queryByTestId('overlay-circles')).not.toBeOnTheScreen();
  });

  it('lets go of its photos when it leaves the stack', async () => {
    const user = aUser();
    const { unmount } = renderRoute('Tilora5', { aspect: '[5, 3]' });
    await user.press(button('Add photo'));
    await user.press(button('Add photo'));
    (releaseUri as jest.Mock).mockClear();
    const shown = tiles().map((tile) => tile.props.source?.uri);
    unmount();
    expect((releaseUri as jest.Mock).mock.calls.map(([uri]) => uri).sort()).toEqual(shown.sort());
  });
});
