import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CaptureView } from '@/export/capture.types';
import type { AlertButton } from '@/platform/alert.types';
import type { GivenPhoto, PhotoRequest, PhotoSource, PickResult } from '@/platform/photos.types';
import type { ShareImage } from '@/platform/share.types';

import { takesMorePhotos } from './editorLayout';
import { givenPhotosAlert, type FileNotShown, type GivenWay } from './givenPhotosAlert';

export type PhotoServices = PhotoSource & {
  releaseUri: (uri: string) => void;
  captureView: CaptureView;
  shareImage: ShareImage;
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  log: (message: string, ...values: unknown[]) => void;
  logError: (message: string, ...values: unknown[]) => void;
};

/** The screen the operations act on: its photos as they are now, the way to add one, and how many it takes. */
export type PhotoTarget = {
  /** The screen's photos, with every one added so far, drawn yet or not. */
  images(): readonly string[];
  addPhoto(uri: string): void;
  /** The most photos its plus button adds, and a drop or a paste; none for no limit. */
  photoLimit?: number;
};

export type PhotoOperations = {
  ensureLibraryPermission(): Promise<boolean>;
  selectPicture(): Promise<void>;
  takePhoto(): Promise<void>;
  captureAndShare(region: RefObject<View | null>): Promise<void>;
  /**
   * Files given at once (dropped on the board, pasted): copied and taken one after another, each
   * as a library pick is, with its log line, until the screen is full; then one alert for all
   * that did not go in. Clearing the screen or leaving it ends them: nothing more goes in.
   */
  addGiven(photos: readonly GivenPhoto[], how: Exclude<GivenWay, 'picked'>): Promise<void>;
  /**
   * The trash button emptied the screen: its photos are let go (once an export still drawing
   * them has finished), and photos still being copied for it (a pick, a drop) go nowhere.
   */
  cleared(): void;
  /** Lets go of every photo and export the screen was given, when it leaves. */
  release(): void;
};

const GRANTED = 'granted';

// A platform request that fails ends its operation: nothing changes and nothing is said.
function quietly(run: () => Promise<void>): () => Promise<void> {
  return () => run().catch(() => undefined);
}

/** How long after a press of Share a second press is the second half of a double tap, in ms (Android's own double-tap timeout). */
export const DOUBLE_TAP_MS = 300;

const notShown = (result: Extract<PickResult, { kind: 'notAPicture' }>): FileNotShown =>
  result.format ? { name: result.name, format: result.format } : { name: result.name };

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
  // Counts the trash button's presses: a copy begun before the last one goes nowhere.
  let clears = 0;
  // One capture at a time, the one running while it draws the board; a second press of share
  // while it runs, or within a double tap of the press that started it, is ignored.
  let capturing: Promise<unknown> | null = null;
  let sharePressedAt = -Infinity;

  const takesMore = () => takesMorePhotos(target, target.images().length);

  const add = (uri: string) => {
    services.log('images', target.images());
    held.add(uri);
    target.addPhoto(uri);
  };

  /** Whether an answer to a request made at `clearsThen` still goes on the screen; a photo that does not is let go. */
  const stillWanted = (clearsThen: number, result?: PickResult) => {
    if (!left && clears === clearsThen) return true;
    if (result?.kind === 'photo') services.releaseUri(result.uri);
    return false;
  };

  // A pick's answer: on a screen that has left or was cleared since, a photo is let go and nothing is said.
  const take = (result: PickResult, clearsThen: number, logCancel: boolean) => {
    if (!stillWanted(clearsThen, result)) return;
    if (result.kind === 'photo') {
      add(result.uri);
      return;
    }
    if (logCancel) services.log('images', target.images());
    if (result.kind === 'notAPicture') {
      const alert = givenPhotosAlert({ how: 'picked', notShown: [notShown(result)], leftOut: 0, tried: 1 });
      if (alert) services.showAlert(...alert);
    }
  };

  // Runs `then` once no capture draws the board's photos any more.
  const afterCapture = (then: () => void) => {
    if (capturing) void capturing.finally(then);
    else then();
  };

  return {
    ensureLibraryPermission,

    // The pick goes ahead whatever the permission answer; the picker asks for itself.
    selectPicture: quietly(async () => {
      const clearsThen = clears;
      await services.requestLibraryPermission();
      take(await services.pickFromLibrary(request), clearsThen, true);
    }),

    // The camera needs its own permission on phones, besides the photo library's.
    takePhoto: quietly(async () => {
      const clearsThen = clears;
      if (!(await ensureLibraryPermission())) return;
      if ((await services.requestCameraPermission()).status !== GRANTED) {
        refuse();
        return;
      }
      take(await services.takeWithCamera(request), clearsThen, false);
    }),

    captureAndShare: async (region) => {
      const now = Date.now();
      if (capturing || now - sharePressedAt < DOUBLE_TAP_MS) return;
      sharePressedAt = now;
      const capture = (async () => services.captureView(region))();
      capturing = capture.catch(() => undefined);
      let uri: string;
      try {
        uri = await capture;
      } catch (error) {
        if (!left) services.logError('Oops, snapshot failed', error);
        return;
      } finally {
        capturing = null;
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

    async addGiven(photos, how) {
      const clearsThen = clears;
      const missed: FileNotShown[] = [];
      let tried = 0;
      for (const copy of photos) {
        if (!stillWanted(clearsThen)) return;
        if (!takesMore()) break;
        tried += 1;
        const result = await copy().catch((): PickResult => ({ kind: 'cancelled' }));
        if (!stillWanted(clearsThen, result)) return;
        if (result.kind === 'photo') add(result.uri);
        else services.log('images', target.images());
        if (result.kind === 'notAPicture') missed.push(notShown(result));
      }
      const alert = givenPhotosAlert({
        how,
        notShown: missed,
        leftOut: photos.length - tried,
        tried,
        limit: target.photoLimit,
      });
      if (alert) services.showAlert(...alert);
    },

    cleared() {
      clears += 1;
      const removed = [...held];
      held.clear();
      afterCapture(() => removed.forEach((uri) => services.releaseUri(uri)));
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
