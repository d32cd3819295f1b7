import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../platform/alert';
import { openLink } from '../platform/links';
import { makerContactNumber } from '../platform/settings';
import { renderRoute } from '../testing/renderRoute';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/links', () => ({ whatsappSendAddress: 'whatsapp://send', openLink: jest.fn() }));
jest.mock('../platform/settings', () => ({
  developerPageUrl: 'https://example.test/dev',
  storeListingUrl: 'https://example.test/store?id=1',
  makerContactNumber: '4900000001',
}));

const opened = () => (openLink as jest.Mock).mock.calls.map(([url]) => new URL(url as string).searchParams);
const fields = () => screen.getAllByDisplayValue(/.*/);

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

beforeEach(() => {
  (openLink as jest.Mock).mockReset().mockResolvedValue(undefined);
  (showAlert as jest.Mock).mockReset();
});

describe('recommend screen', () => {
  it('opens at the invite box, which cannot be sent before a number is typed', async () => {
    renderRoute('Recommend');
    expect(screen.getByDisplayValue('Download the free Tilora')).toBeOnTheScreen();
    await press('Send Tilora to a friend');
    expect(showAlert).toHaveBeenCalledWith('Tilora', 'Add the receiver phone number');
    expect(openLink).not.toHaveBeenCalled();
  });

  it('sends a number of blanks as typed, and the default invitation ending in the store link', async () => {
    renderRoute('Recommend');
    fireEvent.changeText(screen.getByPlaceholderText(makerContactNumber), '   ');
    await press('Send Tilora to a friend');
    const [link] = opened();
    expect(link?.get('phone')).toBe('   ');
    expect(link?.get('text')).toMatch(
      /that {2}you can directly .* on Google Play https:\/\/example\.test\/store\?id=1$/,
    );
  });

  it('never sends the titles', async () => {
    renderRoute('Recommend');
    fireEvent.changeText(screen.getByDisplayValue('Download the free Tilora'), 'Something else');
    fireEvent.changeText(screen.getByPlaceholderText(makerContactNumber), '12');
    await press('Send Tilora to a friend');
    expect(String(opened()[0])).not.toContain('Something');
  });

  it('sends the suggestion to the maker at once, and the invitation from either box', async () => {
    renderRoute('Recommend');
    fireEvent.changeText(screen.getByPlaceholderText(makerContactNumber), '77');
    await press('Suggest a feature');
    expect(fields()[0]?.props.value).toBe('Title of your suggested feature ');
    await press('Send your Suggestion');
    await press('Send Tilora to a friend');
    const [suggestion, invite] = opened();
    expect(suggestion?.get('phone')).toBe('4900000001');
    expect(suggestion?.get('text')).toBe(
      'Describe the feature you would like to see in this app.Please be as short as possible',
    );
    expect(invite?.get('phone')).toBe('77');
  });

  it('tells the user when no app takes the link, and keeps the fields', async () => {
    (openLink as jest.Mock).mockRejectedValue(new Error('no handler'));
    renderRoute('Recommend');
    fireEvent.changeText(screen.getByPlaceholderText(makerContactNumber), '12');
    await press('Send Tilora to a friend');
    expect(showAlert).toHaveBeenCalledWith('Tilora', 'Check if WhatsApp is well installed on your phone');
    expect(screen.getByDisplayValue('12')).toBeOnTheScreen();
  });
});
