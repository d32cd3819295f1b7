import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import type { RouteName } from '../app/routes';
import { photoSource } from '../platform/photos';
import { renderRoute } from '../testing/renderRoute';

jest.mock('../platform/photos', () => require('../testing/fakePlatform').fakePhotos);
jest.mock('../platform/capture', () => require('../testing/fakePlatform').fakeCapture);
jest.mock('../platform/share', () => require('../testing/fakePlatform').fakeShare);

let picked = 0;
beforeEach(() => {
  picked = 0;
  const next = async () => ({ kind: 'photo', uri: `file:///p${picked++}.jpg` });
  (photoSource.pickFromLibrary as jest.Mock).mockReset().mockImplementation(next);
  (photoSource.takeWithCamera as jest.Mock).mockReset().mockImplementation(next);
});

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

// The framed photos: every image on an effect board.
const framed = () => screen.UNSAFE_getAllByType(Image);
const frameSources = () => framed().map((node) => node.props.source?.uri ?? null);
const frameStyle = (index: number) => StyleSheet.flatten(framed()[index]!.props.style);

describe.each([
  ['Tilora10', 2],
  ['Tilora11', 2],
  ['Tilora12', 5],
] as [RouteName, number][])('%s', (route, limit) => {
  it(`is titled "Tilora [4, 3] ", asks for 4 by 3, and stops the plus button at ${limit} photos`, async () => {
    renderRoute(route);
    expect(screen.getByText('Tilora [4, 3] ')).toBeOnTheScreen();
    for (let i = 0; i < limit + 1; i++) await press('Add photo');
    expect(photoSource.pickFromLibrary).toHaveBeenCalledTimes(limit);
    expect(photoSource.pickFromLibrary).toHaveBeenCalledWith([4, 3]);
    await press('Camera');
    expect(photoSource.takeWithCamera).toHaveBeenCalledWith([4, 3]);
    // Trash empties the photos, keeps the board, and lets the plus button add again.
    await press('Clear photos');
    await press('Add photo');
    expect(photoSource.pickFromLibrary).toHaveBeenCalledTimes(limit + 1);
    expect(screen.getByTestId('board')).toBeOnTheScreen();
  });
});

describe('Magic 2', () => {
  it('shows its photos in the frames in drawing order, and never opens an image panel', async () => {
    renderRoute('Tilora12');
    for (let i = 0; i < 3; i++) await press('Add photo');
    expect(frameSources()).toEqual(['file:///p0.jpg', 'file:///p2.jpg', 'file:///p1.jpg', null, null]);
    await press('Img');
    expect(screen.queryByLabelText('Circles')).toBeNull();
  });

  it('gives the background photo no border whatever the border panel says', async () => {
    renderRoute('Tilora12');
    await press('Add photo');
    expect(frameStyle(0)).toMatchObject({ width: 350, height: 400, borderColor: 'purple' });
    expect(frameStyle(0).borderWidth).toBeUndefined();
    expect(frameStyle(0).borderRadius).toBeUndefined();
    expect(frameStyle(1)).toMatchObject({ borderWidth: 20, top: 220, left: 20, margin: 2 });
  });
});

describe('Magic 0', () => {
  it('draws nothing before a photo, then the overlays switched on, squares first', async () => {
    renderRoute('Tilora10');
    await press('Img');
    await press('Circles');
    await press('Squares');
    expect(screen.queryAllByTestId('board')).toHaveLength(0);
    await press('Add photo');
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(2);
    expect(screen.getByLabelText('Caption text')).toBeDisabled();
  });
});

describe('Magic 1', () => {
  it('takes the typed caption, hides the field on Save, and brings it back from the caption', async () => {
    renderRoute('Tilora11', { title: 'Ignored' });
    await press('Add photo');
    const field = screen.getByDisplayValue('Merry Christmas!');
    fireEvent.changeText(field, 'Hello');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(screen.queryByDisplayValue('Hello')).toBeNull();
    await press('Img');
    await press('Caption text');
    await press('Circle caption');
    expect(screen.getByDisplayValue('Hello')).toBeOnTheScreen();
  });
});
