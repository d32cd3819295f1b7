import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { BOARD_HEIGHT, BOARD_WIDTH } from '@/theme/board';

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
  ['WidthReveal', WidthReveal, 'width', BOARD_WIDTH, 1500],
  ['HeightReveal', HeightReveal, 'height', BOARD_HEIGHT, 6000],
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

/** The system's "reduce motion" setting turned on or off, as the platform reports it to the app. */
function systemReducesMotion(on: boolean) {
  const calls = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls as [string, (on: boolean) => void][];
  const listeners = calls.filter(([event]) => event === 'reduceMotionChanged').map(([, listener]) => listener);
  expect(listeners.length).toBeGreaterThan(0);
  act(() => listeners.forEach((listener) => listener(on)));
}

describe('with the system set to reduce motion', () => {
  beforeEach(() => systemReducesMotion(true));
  afterEach(() => systemReducesMotion(false));

  it.each([
    ['WidthReveal', WidthReveal, 'width', BOARD_WIDTH],
    ['HeightReveal', HeightReveal, 'height', BOARD_HEIGHT],
  ] as const)('%s shows its content at once, as it ends', (_, Reveal, dimension, full) => {
    render(
      <Reveal>
        <Text>inside</Text>
      </Reveal>,
    );
    expect(boxOf('inside')).toMatchObject({ opacity: 1, [dimension]: full });
    act(() => jest.advanceTimersByTime(10_000));
    expect(boxOf('inside')).toMatchObject({ opacity: 1, [dimension]: full });
  });

  it('ends a reveal under way at once when the setting is turned on, and it stays shown after', () => {
    systemReducesMotion(false);
    render(
      <WidthReveal>
        <Text>inside</Text>
      </WidthReveal>,
    );
    act(() => jest.advanceTimersByTime(1200));
    expect(boxOf('inside')!.opacity).toBeLessThan(1);
    systemReducesMotion(true);
    expect(boxOf('inside')).toMatchObject({ opacity: 1, width: BOARD_WIDTH });
    systemReducesMotion(false);
    act(() => jest.advanceTimersByTime(10_000));
    expect(boxOf('inside')).toMatchObject({ opacity: 1, width: BOARD_WIDTH });
  });

  it('PulseFrame holds still in deep pink, and runs no loop', () => {
    render(
      <PulseFrame>
        <Text>a</Text>
      </PulseFrame>,
    );
    expect(boxOf('a', 'borderWidth')).toMatchObject({ borderWidth: 2, borderColor: '#ff1493' });
    expect(pulseStatus()).toEqual({ frames: 0, running: false });
    act(() => jest.advanceTimersByTime(1800));
    expect(boxOf('a', 'borderWidth')).toMatchObject({ borderColor: '#ff1493' });
    // Turned off again, the frame pulses as before.
    systemReducesMotion(false);
    expect(pulseStatus()).toEqual({ frames: 1, running: true });
  });
});
