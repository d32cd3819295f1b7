import { createNavigationContainerRef } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { act, aUser, fireEvent, renderRoute, screen } from '@/testing/test-utils';

// A native view's ref is the element it draws, as a phone hands the view to its screen reader.
const asDrawn = (element: ReactElement) => ({ drawn: element });
type Props = { children?: unknown; accessibilityLabel?: string };
// A view a screen reader is sent to, by its name: drawn by a native view, or a text (which the
// tests draw with a component of its own, its props at hand).
const nameOf = (view: { drawn?: { props: Props }; props?: Props }) => {
  const props = view.drawn?.props ?? view.props ?? {};
  return String(props.accessibilityLabel ?? props.children);
};

const focused = () => (AccessibilityInfo.sendAccessibilityEvent as jest.Mock).mock.calls.map(([view]) => nameOf(view));

/** The screen that shows `shown` has slid into view, as a phone reports it of the stack's screen around it. */
function slidIn(shown: ReturnType<typeof screen.getByText>) {
  fireEvent(shown, 'appear', { nativeEvent: {} });
}

const home = () => screen.getByRole('button', { name: 'Tilora' });
const landing = () => screen.getByRole('button', { name: 'Aspect ratio' });

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});

describe("a phone's screen reader on a new screen", () => {
  it('lands on the title band as a screen opens, and back on the control that opened it as that is left', async () => {
    const user = aUser();
    const navigation = createNavigationContainerRef<RootStackParamList>();
    renderRoute('HomeScreen', undefined, { navigation, createNodeMock: asDrawn });
    slidIn(home());
    // The first screen of a run is the system's to tell.
    expect(focused()).toEqual([]);
    await user.press(home());
    slidIn(landing());
    expect(focused()).toEqual(['Tilora']);
    await user.press(landing());
    await user.press(screen.getByText('[16, 9]'));
    slidIn(screen.getByText('Tilora [16, 9] '));
    expect(focused().at(-1)).toBe('Tilora [16, 9] ');
    act(() => navigation.goBack());
    slidIn(landing());
    expect(focused().at(-1)).toBe('Aspect ratio');
    act(() => navigation.goBack());
    slidIn(home());
    expect(focused().at(-1)).toBe('Tilora');
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
  });

  it('hears the title of a screen without a title band, and lands on the box that opened an editor', async () => {
    const user = aUser();
    const navigation = createNavigationContainerRef<RootStackParamList>();
    renderRoute('HomeScreen', undefined, { navigation, createNodeMock: asDrawn });
    const magic2 = () => screen.getByRole('button', { name: 'Magic 2' });
    await user.press(screen.getByRole('button', { name: 'ZudarUvaver' }));
    slidIn(magic2());
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('ZudarUvaver');
    await user.press(magic2());
    slidIn(screen.getByText('Tilora [4, 3] '));
    // The title band by what it shows and the layout it is, as the three fixed layouts share a title.
    expect(focused().at(-1)).toBe('Tilora [4, 3], Magic 2');
    act(() => navigation.goBack());
    slidIn(magic2());
    expect(focused().at(-1)).toBe('Magic 2');
  });
});
