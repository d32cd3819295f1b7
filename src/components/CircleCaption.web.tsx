import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CircleCaptionProps } from './CircleCaption';
import { randomColor } from './random';

// The same drawing as on a phone, in the browser's own SVG elements: react-native-svg's web
// components cost more than the rest of a keystroke, and the caption redraws at every one.
export const CircleCaption = memo(function CircleCaption({ onPress, title, color }: CircleCaptionProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Circle caption">
      <svg width="350" height="400" style={drawingStyle}>
        <circle
          cx="250"
          cy="290"
          r="70"
          fill={randomColor()}
          stroke={randomColor()}
          fillOpacity="1"
          strokeOpacity="0.5"
          strokeWidth="4"
        />
        <foreignObject x={150} y={250} width={350} height={400}>
          <View style={local.column}>
            <TouchableOpacity onPress={onPress}>
              <Text style={[local.title, { color }]}>{title}</Text>
            </TouchableOpacity>
          </View>
        </foreignObject>
      </svg>
    </TouchableOpacity>
  );
});

const drawingStyle = { display: 'block', flexShrink: 0 } as const;

const local = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', flexWrap: 'wrap', width: 200, height: 200 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
