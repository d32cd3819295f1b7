import { StyleSheet } from 'react-native';

// The panels float over the main column at fixed distances from its corners. Each is drawn in
// the toolbar, after its button (ToolbarPanels.tsx), and the toolbar places none of its own
// (`position: 'static'`), so the column is what they stand against; they lie over the buttons
// that come after theirs in the toolbar.
export const floating = { position: 'absolute', zIndex: 1 } as const;

// Each panel's distance from the column's top edge is its own and does not follow the board's
// size: a panel lies over whatever part of the work board or of the toolbar is beneath it.
const swatches = { top: 250, height: 250 };

export const panelStyles = StyleSheet.create({
  imagePanel: { ...floating, left: 2, top: 525, height: 150, opacity: 0.8, backgroundColor: 'lightgray' },
  // The Opacity panel at the left and the border panel at the right each take at most half the
  // column (the Opacity panel a little less, clear of the swatch column, 164 wide, on a phone 320
  // wide), so that they never lie over each other: a label grown with the user's text size wraps
  // over its slider instead, and the panel scrolls.
  backgroundPanel: {
    ...floating,
    left: 2,
    top: 350,
    height: 150,
    maxWidth: '48%',
    opacity: 0.7,
    backgroundColor: 'lightgray',
  },
  swatchColumn: { ...floating, right: 2, ...swatches, backgroundColor: 'transparent' },
  // Both palettes open: the border palette's half of the column, above the board palette's.
  borderHalf: { height: swatches.height / 2 },
  boardHalf: { top: swatches.top + swatches.height / 2, height: swatches.height / 2 },
  borderPanel: {
    ...floating,
    right: 2,
    top: 350,
    height: 150,
    maxWidth: '50%',
    opacity: 0.7,
    backgroundColor: 'lightgray',
  },
  label: { fontWeight: 'bold' },
  // Controls at least 24 high: a finger or a pointer finds each apart from its neighbours.
  slider: { width: 150, minHeight: 24 },
  picker: { fontWeight: 'bold', minHeight: 24, maxWidth: '100%' },
});

export const sliderTrack = { minimumTrackTintColor: '#307ecc', maximumTrackTintColor: '#000000' } as const;
