import { appName } from './appName';
import type { ShareImage } from './share.types';

export type { ShareOutcome } from './share.types';

function download(url: string, name: string) {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// expo-sharing's browser build only shares addresses, which desktop browsers cannot; the board is
// shared as a file where the browser can, and downloaded where it cannot. A browser refuses a
// share whose tap is too long ago (a big board that took seconds to draw on a slow phone): the
// picture is downloaded then too. Only the user's own cancel ends it without a picture.
export const shareImage: ShareImage = async ({ uri, name, format }) => {
  const blob = await (await fetch(uri)).blob();
  const file = new File([blob], name, { type: format.mimeType });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: appName });
      return { kind: 'shared' };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return { kind: 'cancelled' };
    }
  }
  download(uri, name);
  return { kind: 'saved', name };
};
