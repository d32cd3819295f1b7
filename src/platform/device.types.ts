export type WindowSize = { readonly width: number; readonly height: number };

/**
 * What the layout takes from the device: the window's size, the status bar's height, the height
 * at the window's foot that the system's own controls take (Android's navigation bar, the
 * iPhone's home indicator), and how many of the screen's pixels make one point.
 */
export type DeviceMetrics = {
  readonly window: WindowSize;
  readonly statusBarHeight: number;
  readonly bottomInset: number;
  readonly pixelRatio: number;
};
