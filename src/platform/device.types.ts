export type WindowSize = { readonly width: number; readonly height: number };

/**
 * What the layout takes from the device: the window's size, the status bar's height, and how many
 * of the screen's pixels make one point.
 */
export type DeviceMetrics = {
  readonly window: WindowSize;
  readonly statusBarHeight: number;
  readonly pixelRatio: number;
};
