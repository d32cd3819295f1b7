import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import Svg, { Circle, ForeignObject } from 'react-native-svg';

import { CaptionText, circleOfCaption } from './captionParts';

export type CircleCaptionProps = {
  onPress: () => void;
  title: string;
  color: string;
  width?: unknown;
  height?: unknown;
  /** Every value of it is a new drawing, with new colours for the circle. */
  drawKey?: number;
};

/** A randomly coloured circle with a caption on it; a press anywhere on it runs `onPress` once. */
export const CircleCaption = memo(function CircleCaption({ onPress, title, color }: CircleCaptionProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Circle caption">
      <Svg width="350" height="400">
        <Circle {...circleOfCaption()} />
        <ForeignObject x={150} y={250} width={350} height={400}>
          <CaptionText onPress={onPress} title={title} color={color} />
        </ForeignObject>
      </Svg>
    </TouchableOpacity>
  );
});
