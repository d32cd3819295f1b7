import type { ReactNode } from 'react';

export type WindowSize = { readonly width: number; readonly height: number };

/** The room the system's own bars and cut-outs take at each edge of the window. */
export type Insets = { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };

/**
 * What the layout takes from the device: the window's size (in a browser, the app's column), the
 * room at its edges that the system's own controls take (the status bar above, Android's
 * navigation bar or the iPhone's home indicator below, a notch at the side of a phone turned
 * sideways), and how many of the screen's pixels make one point.
 */
export type DeviceMetrics = {
  readonly window: WindowSize;
  readonly insets: Insets;
  readonly pixelRatio: number;
};

/** Reads the device as it is now, and again as it changes, for every screen inside. */
export type DeviceMetricsRootProps = { children: ReactNode };
