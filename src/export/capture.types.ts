import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { BoardPicture } from './format';

/** Makes the picture of the view in the export's format (format.ts) and says what it made, for the share sheet. */
export type CaptureView = (view: RefObject<View | null>) => Promise<BoardPicture>;
