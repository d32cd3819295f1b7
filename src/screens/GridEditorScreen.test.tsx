import Slider from '@react-native-community/slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { StyleSheet } from 'react-native';

import { photoSource, releaseUri } from '../platform/photos';
import { renderRoute } from '../testing/renderRoute';

jest.mock('../platform/photos', () => require('../testing/fakePlatform').fakePhotos);
jest.mock('../platform/capture', () => require('../testing/fakePlatform').fakeCapture);
jest.mock('../platform/share', () => require('../testing/fakePlatform').fakeShare);

let picked = 0;
beforeEach(() => {
  (photoSource.pickFromLibrary as jest.Mock).mockImplementation(async () => ({
    kind: 'photo',
    uri: `file:///p${picked++}.jpg`,
  }));
});

async function press(label: string, index = 0) {
  await act(async () => {
    // Screens lower in the stack are hidden from accessibility, but still there.
    fireEvent.press(screen.getAllByLabelText(label, { includeHiddenElements: true })[index]!);
  });
}

const tileStyle = (index = 0) => StyleSheet.flatten(screen.getAllByTestId('tile')[index]!.props.style);

describe('grid editor', () => {
  it('opens with its title, the placeholder, ten toolbar buttons and no panel', () => {
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    expect(screen.getByText('Tilora [5, 3] ')).toBeOnTheScreen();
    expect(screen.getByText('No image picked yet.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(10);
    expect(screen.queryByText(/^Opacity:/)).toBeNull();
    expect(screen.queryByText(/^borderImageWidth/)).toBeNull();
  });

  it('shows the first photo as a tile on the orange board with a 20-wide purple border, contained', async () => {
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    await press('Add photo');
    expect(photoSource.pickFromLibrary).toHaveBeenCalledWith([5, 3]);
    expect(StyleSheet.flatten(screen.getByTestId('board').props.style)).toMatchObject({
      backgroundColor: 'orange',
      opacity: 1,
      width: 350,
    });
    expect(tileStyle()).toMatchObject({ borderWidth: 20, borderColor: 'purple', borderRadius: undefined });
    expect(screen.getByTestId('tile').props.resizeMode).toBe('contain');
  });

  it("keeps each screen's photos and aspect pair its own with two editors on the stack", async () => {
    renderRoute('Tilora4', { aspect: '[16, 9]' });
    await press('Add photo');
    await press('Aspect ratio');
    await act(async () => fireEvent.press(screen.getByText('[3, 2]')));
    expect(screen.getByText('Tilora [3, 2] ')).toBeOnTheScreen();
    // The lower screen's plus button still adds to the lower screen, with its own pair.
    await press('Add photo', 0);
    expect(photoSource.pickFromLibrary).toHaveBeenLastCalledWith([16, 9]);
    await press('Add photo', 1);
    expect(photoSource.pickFromLibrary).toHaveBeenLastCalledWith([3, 2]);
    const boards = screen.getAllByTestId('board', { includeHiddenElements: true });
    expect(within(boards[0]!).getAllByTestId('tile', { includeHiddenElements: true })).toHaveLength(2);
    expect(within(boards[1]!).getAllByTestId('tile', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('shows the panel values, and the sliders and picker change every tile', async () => {
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    await press('Add photo');
    await press('Add photo');
    await press('Bg');
    await press('Borders');
    expect(screen.getByText('Opacity:1')).toBeOnTheScreen();
    expect(screen.getByText('borderImageWidth :20')).toBeOnTheScreen();
    expect(screen.getByText('borderImageRadius:')).toBeOnTheScreen();
    const [opacity, width, radius] = screen.UNSAFE_getAllByType(Slider);
    act(() => opacity!.props.onValueChange(0.5));
    act(() => width!.props.onValueChange(7));
    act(() => radius!.props.onValueChange(12));
    expect(screen.getByText('Opacity:0.5')).toBeOnTheScreen();
    expect(screen.getByText('borderImageWidth :7')).toBeOnTheScreen();
    expect(screen.getByText('borderImageRadius:12')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('board').props.style).opacity).toBe(0.5);
    for (const index of [0, 1]) expect(tileStyle(index)).toMatchObject({ borderWidth: 7, borderRadius: 12 });
  });

  it("sets a tapped swatch's colour on every tile border, and leaves the palette open", async () => {
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    await press('Add photo');
    await press('Border colours');
    await press('Border colour #F0F8FF');
    expect(tileStyle()).toMatchObject({ borderColor: '#F0F8FF' });
    expect(screen.getByLabelText('Border colour #F0F8FF')).toBeOnTheScreen();
  });

  it("captures the board over the work board's white, so a faded board does not come out dark", async () => {
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    await press('Add photo');
    expect(StyleSheet.flatten(screen.getByTestId('capture-region').props.style)).toMatchObject({
      backgroundColor: 'white',
    });
  });

  it('draws the circles only on the first editor, and anew at every change', async () => {
    renderRoute('Tilora0', { aspect: '[4, 3]' });
    await press('Add photo');
    const draw = () =>
      screen
        .UNSAFE_getAllByType(Circle)
        .map((c) => `${c.props.cx},${c.props.cy},${c.props.fill}`)
        .join();
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(100);
    const before = draw();
    await press('Img');
    expect(draw()).not.toBe(before);
  });

  it('has no circles on the other editors', async () => {
    renderRoute('Tilora1', { aspect: '[19, 9]' });
    await press('Add photo');
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  });

  it('lets go of its photos when it leaves the stack', async () => {
    const { unmount } = renderRoute('Tilora5', { aspect: '[5, 3]' });
    await press('Add photo');
    await press('Add photo');
    (releaseUri as jest.Mock).mockClear();
    const picked = screen.getAllByTestId('tile').map((tile) => tile.props.source?.uri);
    unmount();
    expect((releaseUri as jest.Mock).mock.calls.map(([uri]) => uri).sort()).toEqual(picked.sort());
  });
});
