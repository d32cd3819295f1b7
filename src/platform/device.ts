import Constants from 'expo-constants';
import { Dimensions, useWindowDimensions } from 'react-native';

export type WindowSize = { readonly width: number; readonly height: number };

// The window as it was when the app started; rotations later do not change it.
const initial = Dimensions.get('window');
export const windowSize: WindowSize = Object.freeze({ width: initial.width, height: initial.height });

export const statusBarHeight: number = Constants.statusBarHeight;

// The window as it is now, for the few places that follow it at every drawing.
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
