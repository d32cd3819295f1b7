import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Announcements, useAnnounce } from './announce.web';

function Saying({ message }: { message: string }) {
  const announce = useAnnounce();
  return (
    <Pressable role="button" onPress={() => announce(message)}>
      <Text>Say</Text>
    </Pressable>
  );
}

const region = () => screen.getByTestId('announcements');

describe("the page's live region", () => {
  it('is in the page, empty, before anything is said, and takes each message a moment after', () => {
    render(
      <Announcements>
        <Saying message="Photo added. The board holds 1 photo." />
      </Announcements>,
    );
    expect(region().props.role).toBe('status');
    expect(region()).toHaveTextContent('');
    fireEvent.press(screen.getByRole('button'));
    expect(region()).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(100));
    expect(region()).toHaveTextContent('Photo added. The board holds 1 photo.');
  });

  it('empties itself before the same words are said again, so that they are spoken again', () => {
    render(
      <Announcements>
        <Saying message="Board cleared." />
      </Announcements>,
    );
    const say = () => fireEvent.press(screen.getByRole('button'));
    say();
    act(() => jest.advanceTimersByTime(100));
    expect(region()).toHaveTextContent('Board cleared.');
    say();
    expect(region()).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(100));
    expect(region()).toHaveTextContent('Board cleared.');
  });
});
