import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

/**
 * What keeps a text at the size the app gives it, whatever text size the user has chosen: on
 * phones React Native's `allowFontScaling={false}`; in a browser CSS's `text-size-adjust: none`,
 * by which a page tells a phone's browser not to resize a text (react-native-web passes neither
 * prop nor setting on: its text sizes are CSS pixels).
 */
export const fixedSize = StyleSheet.create({
  text: Platform.OS === 'web' ? ({ textSizeAdjust: 'none' } as TextStyle) : {},
}).text;

/**
 * A text that keeps its size: one drawn as part of a picture (the board's, which is shared as it
 * is drawn, in a box of its own size), and a glyph. Everything else grows with the user's text size.
 */
export function FixedSizeText({ style, ...props }: TextProps) {
  return <Text {...props} allowFontScaling={false} style={[style, fixedSize]} />;
}
