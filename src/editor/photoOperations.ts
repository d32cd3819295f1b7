import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { AlertButton } from '../platform/alert.types';
import { appName } from '../platform/appName';
import type { CaptureView } from '../platform/capture.types';
import type { PhotoRequest, PhotoSource, PickResult } from '../platform/photos.types';
import type { ShareImage } from '../platform/share.types';

export type PhotoServices = PhotoSource & {
  releaseUri: (uri: string) => void;
  captureView: CaptureView;
  shareImage: ShareImage;
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  log: (message: string, ...values: unknown[]) => void;
  logError: (message: string, ...values: unknown[]) => void;
};

/** The screen the operations act on: its photos as they are now, the way to add one, and whether it takes more. */
export type PhotoTarget = {
  images(): readonly string[];
  addPhoto(uri: string): void;
  /** False once the screen holds as many photos as its plus button adds. */
  takesMore(): boolean;
};

export type PhotoOperations = {
  ensureLibraryPermission(): Promise<boolean>;
  selectPicture(): Promise<void>;
  takePhoto(): Promise<void>;
  captureAndShare(region: RefObject<View | null>): Promise<void>;
  /**
   * A photo given another way (dropped on the board, pasted): taken as a library pick is, with
   * its log line and, for a file that is no picture, its alert. False when it was not taken
   * because the screen takes no more photos or has left; the photo is let go then.
   */
  addGiven(result: PickResult): boolean;
  /** Lets go of every photo and export the screen was given, when it leaves. */
  release(): void;
};

const GRANTED = 'granted';

// A platform request that fails ends its operation: nothing changes and nothing is said.
function quietly(run: () => Promise<void>): () => Promise<void> {
  return () => run().catch(() => undefined);
}

/** What the user is told of a picked file that is not a picture the app can show. */
function notAPictureAlert(name: string): [title: string, message: string] {
  return ['Not a picture', `"${name}" is not a picture ${appName} can show. Please choose a photo.`];
}

/** The photo operations of one editor screen, bound to its state and its aspect pair. */
export function createPhotoOperations(
  services: PhotoServices,
  request: PhotoRequest,
  target: PhotoTarget,
): PhotoOperations {
  const refuse = () =>
    services.showAlert('Insufficient permissions!', 'You need to grant camera permissions to use this app.', [
      { text: 'Okay' },
    ]);

  const ensureLibraryPermission = async () => {
    const { status } = await services.requestLibraryPermission();
    if (status === GRANTED) return true;
    refuse();
    return false;
  };

  // What the screen was handed: its photos, and its last export until the next one replaces it.
  const held = new Set<string>();
  let lastExport: string | null = null;
  // Once the screen has left, answers that arrive late change nothing and are let go.
  let left = false;
  // One capture at a time: a second press of share while one runs is ignored.
  let capturing = false;

  const add = (uri: string) => {
    services.log('images', target.images());
    held.add(uri);
    target.addPhoto(uri);
  };

  // A pick's answer. On a screen that has left, a photo is let go and nothing is said.
  const take = (result: PickResult, logCancel: boolean) => {
    if (left) {
      if (result.kind === 'photo') services.releaseUri(result.uri);
      return;
    }
    if (result.kind === 'photo') {
      add(result.uri);
      return;
    }
    if (logCancel) services.log('images', target.images());
    if (result.kind === 'notAPicture') services.showAlert(...notAPictureAlert(result.name));
  };

  return {
    ensureLibraryPermission,

    // The pick goes ahead whatever the permission answer; the picker asks for itself.
    selectPicture: quietly(async () => {
      await services.requestLibraryPermission();
      take(await services.pickFromLibrary(request), true);
    }),

    // The camera needs its own permission on phones, besides the photo library's.
    takePhoto: quietly(async () => {
      if (!(await ensureLibraryPermission())) return;
      if ((await services.requestCameraPermission()).status !== GRANTED) {
        refuse();
        return;
      }
      take(await services.takeWithCamera(request), false);
    }),

    captureAndShare: async (region) => {
      if (capturing) return;
      capturing = true;
      let uri: string;
      try {
        uri = await services.captureView(region);
      } catch (error) {
        if (!left) services.logError('Oops, snapshot failed', error);
        return;
      } finally {
        capturing = false;
      }
      if (left) {
        services.releaseUri(uri);
        return;
      }
      if (lastExport) services.releaseUri(lastExport);
      lastExport = uri;
      services.log('Image saved to', uri);
      // Nothing is read back from the share sheet, nor reported when it fails or is dismissed.
      services.shareImage(uri).catch(() => undefined);
    },

    addGiven(result) {
      if (!left && result.kind === 'photo' && !target.takesMore()) {
        services.releaseUri(result.uri);
        return false;
      }
      take(result, true);
      return !left;
    },

    release() {
      left = true;
      held.forEach((uri) => services.releaseUri(uri));
      held.clear();
      if (lastExport) services.releaseUri(lastExport);
      lastExport = null;
    },
  };
}
