import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PulseFrame } from './PulseFrame';
import { pulseStatus } from './pulseSource';
import { HeightReveal, WidthReveal } from './Reveal';

// The style of the nearest box around `text` that sets `key`.
function boxOf(text: string, key = 'opacity') {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (node) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (key in style) return style;
    node = node.parent;
  }
  return undefined;
}

describe.each([
  ['WidthReveal', WidthReveal, 'width', 350, 1500],
  ['HeightReveal', HeightReveal, 'height', 400, 6000],
] as const)('%s', (_, Reveal, dimension, full, shownAt) => {
  it(`stays hidden for a second, then is fully shown at ${shownAt} ms and stays so`, () => {
    render(
      <Reveal>
        <Text>inside</Text>
      </Reveal>,
    );
    act(() => jest.advanceTimersByTime(990));
    expect(boxOf('inside')).toMatchObject({ opacity: 0, [dimension]: 0 });
    act(() => jest.advanceTimersByTime(shownAt - 990 + 100));
    expect(boxOf('inside')).toMatchObject({ opacity: 1, [dimension]: full });
    act(() => jest.advanceTimersByTime(10_000));
    expect(boxOf('inside')).toMatchObject({ opacity: 1, [dimension]: full });
  });

  it('keeps its progress through redraws around it, and shows added content at once', () => {
    const { rerender } = render(
      <Reveal>
        <Text>first</Text>
      </Reveal>,
    );
    act(() => jest.advanceTimersByTime(shownAt + 100));
    rerender(
      <Reveal>
        <Text>first</Text>
        <Text>later</Text>
      </Reveal>,
    );
    expect(boxOf('later')).toMatchObject({ opacity: 1, [dimension]: full });
  });
});

describe('PulseFrame', () => {
  it('frames its content with a border of 2 and keeps one loop running while any frame is mounted', () => {
    const { rerender, unmount } = render(
      <>
        <PulseFrame>
          <Text>a</Text>
        </PulseFrame>
        <PulseFrame>
          <Text>b</Text>
        </PulseFrame>
      </>,
    );
    expect(boxOf('a', 'borderWidth')).toMatchObject({ borderWidth: 2 });
    expect(pulseStatus()).toEqual({ frames: 2, running: true });
    rerender(
      <PulseFrame>
        <Text>a</Text>
      </PulseFrame>,
    );
    expect(pulseStatus()).toEqual({ frames: 1, running: true });
    unmount();
    expect(pulseStatus()).toEqual({ frames: 0, running: false });
  });
});
