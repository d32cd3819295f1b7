import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Writes the view as a JPEG at quality 0.8 and gives its address, for the share sheet. */
export type CaptureView = (view: RefObject<View | null>) => Promise<string>;
