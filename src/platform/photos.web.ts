import type { ChooserClosed, PhotoSource, PickResult } from './photos.types';
import { photoFromFile } from './pictures/photoFile.web';
import { turnWays } from './pictures/turnProbe.web';

export type { PermissionAnswer, PickResult, PhotoSource } from './photos.types';

// A browser asks for no permission to pick a file or to take a picture through the file input.
const granted = async () => ({ status: 'granted' });

/** Opens the browser's file chooser (or its camera, where it has one) for one image. */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      input.remove();
      reject(error);
    }
  });
}

// The chooser lets the user pick any file ("all files"): each is taken as photoFromFile says.
// While it is open, the browser's ways of turning a photo are found (pictures/turnProbe.web.ts),
// once a page, so that a first photo stored on its side does not wait for them.
async function pick(capture: boolean, sharpSide: number, closed?: ChooserClosed): Promise<PickResult> {
  void turnWays();
  const file = await chooseFile(capture);
  closed?.();
  return file ? photoFromFile(file, sharpSide) : { kind: 'cancelled' };
}

export const photoSource: PhotoSource = {
  requestLibraryPermission: granted,
  requestCameraPermission: granted,
  pickFromLibrary: ({ sharpSide }, closed) => pick(false, sharpSide, closed),
  takeWithCamera: ({ sharpSide }, closed) => pick(true, sharpSide, closed),
};

/** Lets go of an address the app made for a photo or an export, once nothing shows it. */
export function releaseUri(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
