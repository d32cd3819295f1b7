import type { ViewStyle } from 'react-native';

// A browser scrolls the page under a finger that drags across a control unless told not to: a
// slider's drag that drifts up or down would scroll the panel away under the thumb.
export const ownsDrag = { touchAction: 'none' } as unknown as ViewStyle;
