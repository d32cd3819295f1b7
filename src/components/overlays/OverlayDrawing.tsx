import { createContext, useContext } from 'react';

import type { RedrawScheduler } from './redrawScheduler';

/** What the overlays of one screen draw under: its scheduler, and whether it is the one shown. */
export type OverlayDrawing = { scheduler: RedrawScheduler; onScreen: boolean };

// Overlays drawn under no screen (a test of one drawing, say) draw at once, always shown.
const OverlayDrawingContext = createContext<OverlayDrawing | null>(null);

export const OverlayDrawingProvider = OverlayDrawingContext.Provider;

export function useOverlayDrawing(): OverlayDrawing | null {
  return useContext(OverlayDrawingContext);
}
