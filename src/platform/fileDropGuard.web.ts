import { useEffect } from 'react';

// Apart from the photo drop, so that the first screen, which holds the guard, carries none of
// the photos' decoding.

/** Whether a drag carries files (not text or a link). */
export const carriesFiles = (event: DragEvent) => event.dataTransfer?.types.includes('Files') ?? false;

/**
 * A file dropped anywhere else in the app is not opened by the browser in the app's place: that
 * would leave the app, and the user's work with it.
 */
export function useFileDropGuard(): void {
  useEffect(() => {
    const keep = (event: DragEvent) => {
      if (carriesFiles(event) && !event.defaultPrevented) {
        event.preventDefault();
        if (event.dataTransfer) event.dataTransfer.dropEffect = 'none';
      }
    };
    window.addEventListener('dragover', keep);
    window.addEventListener('drop', keep);
    return () => {
      window.removeEventListener('dragover', keep);
      window.removeEventListener('drop', keep);
    };
  }, []);
}
