import { StyleSheet } from 'react-native';

// The panels float over the main column at fixed distances from the screen's corners.
export const panelStyles = StyleSheet.create({
  imagePanel: { position: 'absolute', left: 2, top: 525, height: 150, opacity: 0.8, backgroundColor: 'lightgray' },
  backgroundPanel: {
    position: 'absolute',
    left: 2,
    top: 350,
    height: 150,
    opacity: 0.7,
    backgroundColor: 'lightgray',
  },
  swatchColumn: { position: 'absolute', right: 2, top: 250, height: 250, backgroundColor: 'transparent' },
  borderPanel: { position: 'absolute', right: 2, top: 350, height: 150, opacity: 0.7, backgroundColor: 'lightgray' },
  label: { fontWeight: 'bold' },
  // Controls at least 24 high: a finger or a pointer finds each apart from its neighbours.
  slider: { width: 150, minHeight: 24 },
  picker: { fontWeight: 'bold', minHeight: 24 },
});

export const sliderTrack = { minimumTrackTintColor: '#307ecc', maximumTrackTintColor: '#000000' } as const;
