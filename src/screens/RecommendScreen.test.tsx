import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { act, aUser, fireEvent, renderRoute, screen } from '@/testing/test-utils';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/links', () => ({ whatsappSendAddress: 'whatsapp://send', openLink: jest.fn() }));
jest.mock('@/platform/settings', () => ({
  developerPageUrl: 'https://example.test/dev',
  storeListingUrl: 'https://example.test/store?id=1',
  makerContactNumber: '4900000001',
}));

const opened = () => (openLink as jest.Mock).mock.calls.map(([url]) => new URL(url as string).searchParams);
const field = (name: string) => screen.getByLabelText(name);
const button = (name: string) => screen.getByRole('button', { name });

async function typeInto(user: ReturnType<typeof aUser>, name: string, text: string) {
  await user.clear(field(name));
  await user.type(field(name), text);
}

beforeEach(() => {
  (openLink as jest.Mock).mockReset().mockResolvedValue(undefined);
  (showAlert as jest.Mock).mockReset();
});

describe('recommend screen', () => {
  it('opens at the invite box, which cannot be sent before a number is typed', async () => {
    const user = aUser();
    renderRoute('Recommend');
    expect(field('Title').props.value).toBe('Download the free Tilora');
    await user.press(button('Send Tilora to a friend'));
    expect(showAlert).toHaveBeenCalledWith('Tilora', 'Add the receiver phone number', [
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('marks the number invalid once the alert of a send without one is closed, until a number is typed', async () => {
    const user = aUser();
    renderRoute('Recommend');
    const number = () => field("Receiver's phone number");
    await user.press(button('Send Tilora to a friend'));
    expect(number().props['aria-invalid']).toBe(false);
    const [, , [ok]] = (showAlert as jest.Mock).mock.calls[0] as [string, string, { onPress: () => void }[]];
    act(() => ok!.onPress());
    expect(number().props['aria-invalid']).toBe(true);
    // A phone's screen reader says what it lacks with it.
    expect(number().props.accessibilityHint).toBe('Add the receiver phone number');
    expect(field('Message').props['aria-invalid']).toBe(false);
    await user.type(number(), '1');
    expect(number().props['aria-invalid']).toBe(false);
    expect(number().props.accessibilityHint).toBeUndefined();
  });

  it('sends a number of blanks as typed, and the default invitation ending in the store link', async () => {
    const user = aUser();
    renderRoute('Recommend');
    await typeInto(user, "Receiver's phone number", '   ');
    await user.press(button('Send Tilora to a friend'));
    const [link] = opened();
    expect(link?.get('phone')).toBe('   ');
    expect(link?.get('text')).toMatch(
      /that {2}you can directly .* on Google Play https:\/\/example\.test\/store\?id=1$/,
    );
  });

  it('never sends the titles', async () => {
    const user = aUser();
    renderRoute('Recommend');
    await typeInto(user, 'Title', 'Something else');
    await typeInto(user, "Receiver's phone number", '12');
    await user.press(button('Send Tilora to a friend'));
    expect(String(opened()[0])).not.toContain('Something');
  });

  it('sends the suggestion to the maker at once, and the invitation from either box', async () => {
    const user = aUser();
    renderRoute('Recommend');
    await typeInto(user, "Receiver's phone number", '77');
    await user.press(button('Suggest a feature'));
    expect(field('Title').props.value).toBe('Title of your suggested feature ');
    await user.press(button('Send your Suggestion'));
    await user.press(button('Send Tilora to a friend'));
    const [suggestion, invite] = opened();
    expect(suggestion?.get('phone')).toBe('4900000001');
    expect(suggestion?.get('text')).toBe(
      'Describe the feature you would like to see in this app.Please be as short as possible',
    );
    expect(invite?.get('phone')).toBe('77');
  });

  it('tells the user when no app takes the link, and keeps the fields', async () => {
    const user = aUser();
    (openLink as jest.Mock).mockRejectedValue(new Error('no handler'));
    renderRoute('Recommend');
    await typeInto(user, "Receiver's phone number", '12');
    await user.press(button('Send Tilora to a friend'));
    expect(showAlert).toHaveBeenCalledWith('Tilora', 'Check if WhatsApp is well installed on your phone');
    expect(field("Receiver's phone number").props.value).toBe('12');
  });
});

describe('the on-screen keyboard', () => {
  it('leaves room above it for the field typed in', async () => {
    renderRoute('Recommend');
    if (Platform.OS === 'ios') {
      // iOS's scroll view makes the room, and scrolls the field into it.
      expect(screen.getByTestId('recommend-column').props.automaticallyAdjustKeyboardInsets).toBe(true);
      return;
    }
    // Android draws the app under the keyboard: the screen's fields are lifted by its height.
    const room = screen.getByTestId('keyboard-room');
    await act(async () => {
      fireEvent(room, 'layout', { persist() {}, nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        duration: 0,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY: 544, width: 390, height: 300 },
      });
    });
    expect(StyleSheet.flatten(screen.getByTestId('keyboard-room').props.style)).toMatchObject({ paddingBottom: 300 });
  });
});
