import type { PhotoSource, PickResult } from './photos.types';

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

// The chooser lets the user pick any file ("all files"), and a file's name and type may say
// picture when its bytes are not one (an empty file, a text renamed .jpg, an iPhone's HEIC photo
// in a browser that cannot read it). Each file is decoded before it reaches the board: one that
// does not decode is no picture the app can show. A picture is handed on by an address of its
// own, which the editor gives back (releaseUri) when it no longer shows it.
async function photoFrom(file: File): Promise<PickResult> {
  if (!file.type.startsWith('image/') || !(await decodes(file))) return { kind: 'notAPicture', name: file.name };
  return { kind: 'photo', uri: URL.createObjectURL(file) };
}

// Decoded off the main thread.
async function decodes(file: File): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(file);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

async function pick(capture: boolean): Promise<PickResult> {
  const file = await chooseFile(capture);
  return file ? photoFrom(file) : { kind: 'cancelled' };
}

export const photoSource: PhotoSource = {
  requestLibraryPermission: granted,
  requestCameraPermission: granted,
  pickFromLibrary: () => pick(false),
  takeWithCamera: () => pick(true),
};

/** Lets go of an address the app made for a photo or an export, once nothing shows it. */
export function releaseUri(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
