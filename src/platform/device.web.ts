import { useWindowDimensions } from 'react-native';

import type { WindowSize } from './device';
import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

// In a browser the app lives in a centred column no wider than a phone, and that column is
// the window the app lays itself out in.
function columnOf(width: number, height: number): WindowSize {
  return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}

export const windowSize: WindowSize = Object.freeze(columnOf(window.innerWidth, window.innerHeight));

export const statusBarHeight = 0;

export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return columnOf(width, height);
}
