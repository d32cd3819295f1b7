import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, ForeignObject } from 'react-native-svg';

import { randomColor } from './random';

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
        <Circle
          cx="250"
          cy="290"
          r="70"
          fill={randomColor()}
          stroke={randomColor()}
          fillOpacity="1"
          strokeOpacity="0.5"
          strokeWidth="4"
        />
        <ForeignObject x={150} y={250} width={350} height={400}>
          <View style={local.column}>
            <TouchableOpacity onPress={onPress}>
              <Text style={[local.title, { color }]}>{title}</Text>
            </TouchableOpacity>
          </View>
        </ForeignObject>
      </Svg>
    </TouchableOpacity>
  );
});

const local = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', flexWrap: 'wrap', width: 200, height: 200 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
