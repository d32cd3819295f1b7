import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { CircleCaption } from './CircleCaption';
import { FramedImage } from './FramedImage';

const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
const containerStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).parent!.parent!.props.style);

describe('FramedImage', () => {
  it.each([
    [50, 50],
    [0, 0],
    [undefined, 0],
  ])('with marginTop %s has a container top margin of %s', (marginTop, margin) => {
    render(<FramedImage source="file:///a.jpg" color="red" marginTop={marginTop} />);
    expect(containerStyle()).toMatchObject({ flex: 1, marginTop: margin, alignItems: 'center' });
  });

  it('takes exactly the size it is given, whatever the window', () => {
    render(<FramedImage source="file:///a.jpg" color="red" width={150} height={150} top={25} right={20} />);
    expect(imageStyle()).toMatchObject({ width: 150, height: 150, top: 25, right: 20, position: 'absolute' });
    expect(imageStyle().left).toBeUndefined();
  });

  it('draws no border and square corners when none are given, whatever the colour', () => {
    render(<FramedImage source="file:///a.jpg" color="red" />);
    expect(imageStyle().borderWidth).toBeUndefined();
    expect(imageStyle().borderRadius).toBeUndefined();
  });

  it('shows no picture without a source', () => {
    render(<FramedImage color="red" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
  });
});

describe('CircleCaption', () => {
  it('runs its action once for a press on the text or off it', () => {
    const onPress = jest.fn();
    render(<CircleCaption title="Hi" color="orange" onPress={onPress} />);
    fireEvent.press(screen.getByText('Hi'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Circle caption'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('writes the caption in its colour and colours its circle anew at each drawing', () => {
    const { rerender } = render(<CircleCaption title="Hi" color="orange" onPress={() => {}} drawKey={1} />);
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style)).toMatchObject({ color: 'orange', fontSize: 22 });
    const colours = () => {
      const { fill, stroke } = screen.UNSAFE_getByType(Circle).props;
      return `${fill} ${stroke}`;
    };
    const first = colours();
    expect(first).toMatch(/^#[0-9A-F]{6} #[0-9A-F]{6}$/);
    rerender(<CircleCaption title="Hi" color="orange" onPress={() => {}} drawKey={2} />);
    expect(colours()).not.toBe(first);
  });
});
