import { Platform, StyleSheet, type TextStyle } from 'react-native';

// Words for a screen reader alone: out of sight, but in its tree (display: none would take them
// out of both). In a browser clipped to nothing; on a phone a point's box that shows none of them.
const hidden: TextStyle = Platform.select({
  web: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    borderWidth: 0,
  } as TextStyle,
  default: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});

export const readerOnly = StyleSheet.create({ text: hidden }).text;
