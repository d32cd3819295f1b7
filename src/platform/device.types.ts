export type WindowSize = { readonly width: number; readonly height: number };

/** What the layout takes from the device: the window's size and the status bar's height. */
export type DeviceMetrics = { readonly window: WindowSize; readonly statusBarHeight: number };
