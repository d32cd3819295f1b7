import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { xmlSafe } from '@/export/xmlText';

import { FixedSizeText } from './FixedSizeText';
import { Press } from './Press';
import { randomColor } from './random';

// What the circle caption draws on every platform: the browser with its own SVG elements and the
// text inside the drawing, a phone with react-native-svg and the text laid over it.

export type CircleCaptionProps = {
  onPress: () => void;
  title: string;
  color: string;
  /** Read by nothing but the memo: each value is a new drawing, with new colours for the circle. */
  drawKey?: number;
  /** The circle, the caption's one control (where the focus goes once the caption is saved). */
  ref?: Ref<View>;
};

/** Where the caption's column stands on the drawing: over the circle, a little above its centre. */
export const captionColumnAt = { x: 150, y: 250 } as const;

/** The circle's attributes: two colours drawn anew at each drawing. */
export function circleOfCaption() {
  return {
    cx: '250',
    cy: '290',
    r: '70',
    fill: randomColor(),
    stroke: randomColor(),
    fillOpacity: '1',
    strokeOpacity: '0.5',
    strokeWidth: '4',
  } as const;
}

/**
 * The name of the circle, the one control of the caption: the text it shows, so that a speech
 * user can say it, and what it is.
 */
export function captionName(title: string): string {
  const shown = xmlSafe(title);
  return shown.trim() === '' ? 'Circle caption' : `${shown}, circle caption`;
}

/**
 * The caption's text, in its column on the circle; it takes the press too. A character that no
 * exported picture can hold shows as the replacement character here too, so the export looks like
 * the screen (the caption's field keeps what was typed). The circle around it, named by its text
 * (captionName), is the one control for the keyboard and a screen reader.
 */
export function CaptionText({
  onPress,
  title,
  color,
  style,
}: Pick<CircleCaptionProps, 'onPress' | 'title' | 'color'> & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[captionStyles.column, style]}>
      <Press onPress={onPress} silent>
        {/* Part of the board's picture, in a column of its own size, which the drawing clips. */}
        <FixedSizeText style={[captionStyles.title, { color }]}>{xmlSafe(title)}</FixedSizeText>
      </Press>
    </View>
  );
}

const captionStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', flexWrap: 'wrap', width: 200, height: 200 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
