import { createNavigationContainerRef } from '@react-navigation/native';

import { act, aUser, renderRoute, screen } from '@/testing/test-utils';

import type { RootStackParamList } from './routes';

// A screen that cannot draw: every draw of it throws.
jest.mock('@/screens/EditTitleScreen', () => ({
  EditTitleScreen: () => {
    throw new Error('The caption screen cannot draw');
  },
}));

// The looks of the status bars drawn: the one of the screen shown, once it is shown.
const barStyles = () => screen.queryAllByTestId('status-bar').map((bar) => bar.props.accessibilityHint);

describe('the status bar', () => {
  it('is light over the navy layout list and dark over the editor it opens', async () => {
    const user = aUser();
    renderRoute('HomeScreen');
    expect(barStyles()).toEqual(['dark']);
    await user.press(screen.getByRole('button', { name: 'ZudarUvaver' }));
    expect(barStyles()).toEqual(['light']);
    await user.press(screen.getByRole('button', { name: 'Magic 0' }));
    expect(barStyles()).toEqual(['dark']);
  });

  it.each([
    ['Recommend', 'light'],
    ['Tilora', 'dark'],
    ['Tilora12', 'dark'],
  ] as const)('over %s is %s', (route, style) => {
    renderRoute(route);
    expect(barStyles()).toEqual([style]);
  });
});

describe('a screen that fails to draw', () => {
  beforeEach(() => {
    // React and the app's logger both report the failure; it is what this test makes happen.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('says so in its own place, and back still leads to the screen beneath', () => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    renderRoute('HomeScreen', undefined, { navigation });
    act(() => navigation.navigate('EditTitle'));
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong on this screen.');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(barStyles()).toEqual(['dark']);
    act(() => navigation.goBack());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tilora' })).toBeOnTheScreen();
  });
});
