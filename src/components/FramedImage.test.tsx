import { StyleSheet } from 'react-native';

import { aUser, renderInApp, screen, within } from '@/testing/test-utils';
import { boardDrawingSize, boardSize } from '@/theme/board';

import { circleOfCaption } from './captionParts';
import { CircleCaption } from './CircleCaption';
import { FramedImage } from './FramedImage';

const photo = () => screen.getByTestId('frame', { includeHiddenElements: true });
type Node = ReturnType<typeof screen.getByTestId>;
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

// The frame's container: the nearest box around the photo that sets a top margin.
function containerStyle() {
  let node = photo().parent;
  while (node && !('marginTop' in styleOf(node))) node = node.parent;
  return node ? styleOf(node) : undefined;
}

describe('FramedImage', () => {
  it.each([
    [50, 50],
    [0, 0],
    [undefined, 0],
  ])('with marginTop %s has a container top margin of %s', (marginTop, margin) => {
    renderInApp(<FramedImage source="file:///a.jpg" color="red" marginTop={marginTop} />);
    expect(containerStyle()).toMatchObject({ flex: 1, marginTop: margin, alignItems: 'center' });
  });

  it('takes exactly the size it is given, whatever the window; by default the window less 50, by 300', () => {
    renderInApp(<FramedImage source="file:///a.jpg" color="red" width={150} height={150} top={25} right={20} />);
    expect(styleOf(photo())).toMatchObject({ width: 150, height: 150, top: 25, right: 20, position: 'absolute' });
    expect(styleOf(photo()).left).toBeUndefined();
    screen.unmount();
    renderInApp(<FramedImage source="file:///a.jpg" color="red" />);
    expect(styleOf(photo())).toMatchObject({ width: 340, height: 300 });
  });

  it('draws no border and square corners when none are given, whatever the colour', () => {
    renderInApp(<FramedImage source="file:///a.jpg" color="red" />);
    expect(styleOf(photo()).borderWidth).toBeUndefined();
    expect(styleOf(photo()).borderRadius).toBeUndefined();
  });

  it('shows no picture without a source, and a screen reader passes the empty frame by', () => {
    renderInApp(<FramedImage color="red" accessibilityLabel="Photo 1 of 1" />);
    expect(photo().props.source).toBeUndefined();
    expect(screen.queryByLabelText('Photo 1 of 1')).not.toBeOnTheScreen();
  });
});

describe('CircleCaption', () => {
  it('draws its circle at (250, 290), 70 wide, in two random colours of its own', () => {
    const circle = circleOfCaption();
    expect(circle).toMatchObject({ cx: '250', cy: '290', r: '70', fillOpacity: '1', strokeOpacity: '0.5' });
    expect(`${circle.fill} ${circle.stroke}`).toMatch(/^#[0-9A-F]{6} #[0-9A-F]{6}$/);
  });

  it('runs its action once for a press on the text or off it', async () => {
    const user = aUser();
    const onPress = jest.fn();
    renderInApp(<CircleCaption title="Hi" color="orange" onPress={onPress} />);
    await user.press(screen.getByText('Hi'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: 'Hi, circle caption' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('writes the caption in its colour and colours its circle anew at each drawing', () => {
    const { rerender } = renderInApp(<CircleCaption title="Hi" color="orange" onPress={() => {}} drawKey={1} />);
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style)).toMatchObject({ color: 'orange', fontSize: 22 });
    const colours = () => {
      const { fill, stroke } = screen.getByTestId('caption-circle').props;
      return JSON.stringify([fill, stroke]);
    };
    const first = colours();
    rerender(<CircleCaption title="Hi" color="orange" onPress={() => {}} drawKey={2} />);
    expect(colours()).not.toBe(first);
  });

  // react-native-svg's embedded views leave text out on some phones (undrawn on Android, missing
  // from iOS snapshots): the caption is a plain text laid over the drawing where the column was.
  it('lays its text over the drawing at (150, 250), in a 200-wide column, with no view inside the drawing', () => {
    renderInApp(<CircleCaption title="Hi" color="orange" onPress={() => {}} />);
    const drawing = screen.getByTestId('caption-drawing');
    expect(drawing.props).toMatchObject(boardDrawingSize);
    // The caption is shown once, and not from inside the drawing.
    expect(screen.getAllByText('Hi')).toHaveLength(1);
    expect(within(drawing).queryByText('Hi')).not.toBeOnTheScreen();
    const column = ancestorWith(screen.getByText('Hi'), (style) => style.position === 'absolute');
    expect(column).toMatchObject({ position: 'absolute', left: 150, top: 250, width: 200, height: 200 });
    // The drawing clips its contents at its edge; the laid-over column is clipped there too.
    const frame = ancestorWith(screen.getByText('Hi'), (style) => style.overflow === 'hidden');
    expect(frame).toMatchObject({ ...boardSize, overflow: 'hidden' });
  });
});

function ancestorWith(node: Node, wanted: (style: Record<string, unknown>) => boolean) {
  for (let at: Node | null = node; at; at = at.parent) {
    const style = styleOf(at) as Record<string, unknown>;
    if (wanted(style)) return style;
  }
  return undefined;
}
