import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { releaseUri } from '@/platform/photos';
import { photosPickedInTurn } from '@/testing/fakePlatform';
import { act, aUser, renderRoute, screen } from '@/testing/test-utils';

jest.mock('@/platform/photos', () => require('@/testing/fakePlatform').fakePhotos);
jest.mock('@/export/capture', () => require('@/testing/fakePlatform').fakeCapture);
jest.mock('@/platform/share', () => require('@/testing/fakePlatform').fakeShare);

const { lastPicked } = photosPickedInTurn();
beforeEach(() => {
  (releaseUri as jest.Mock).mockClear();
});

const question = () => screen.queryByText('Leave this board?');
const board = (photos: string) => screen.queryByLabelText(`Board, ${photos}`);

// Each editor, opened over the screen that leads to it.
const editors: [string, RouteName, RouteName, object | undefined][] = [
  ['a grid editor', 'Tilora', 'Tilora0', { aspect: '[4, 3]' }],
  ['Magic 1', 'LayoutList', 'Tilora11', undefined],
];

describe.each(editors)("the phone's back on %s", (_name, below, editor, params) => {
  function open() {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    renderRoute(below, undefined, { navigation });
    // Each route takes its own parameters; the table pairs them.
    const go = navigation.navigate as (name: RouteName, params?: object) => void;
    act(() => go(editor, params));
    return navigation;
  }
  // What Android's back button or an iPhone's edge swipe asks of the stack.
  const back = (navigation: ReturnType<typeof open>) => act(() => navigation.goBack());

  it('asks first while the board holds photos: staying keeps it, leaving goes back and lets them go', async () => {
    const user = aUser();
    const navigation = open();
    await user.press(screen.getByRole('button', { name: 'Add photo' }));
    back(navigation);
    expect(question()).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Stay' }));
    expect(question()).not.toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(editor);
    expect(board('1 photo')).toBeOnTheScreen();
    expect(releaseUri).not.toHaveBeenCalled();

    back(navigation);
    await user.press(screen.getByRole('button', { name: 'Leave' }));
    expect(navigation.getCurrentRoute()?.name).toBe(below);
    expect(board('1 photo')).not.toBeOnTheScreen();
    expect(releaseUri).toHaveBeenCalledWith(lastPicked());
  });

  it('leaves at once with no photo on the board', () => {
    const navigation = open();
    back(navigation);
    expect(question()).not.toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(below);
  });
});
