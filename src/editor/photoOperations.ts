import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CaptureView } from '@/export/capture.types';
import type { BoardPicture } from '@/export/format';
import type { AlertButton } from '@/platform/alert.types';
import type { GivenPhoto, PhotoRequest, PhotoSource, PickResult } from '@/platform/photos.types';
import type { ShareImage, ShareOutcome } from '@/platform/share.types';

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

/**
 * What became of a press of Share: nothing, for a press the share already running took
 * (`ignored`); no picture (`notMade`), with or without a board to make it of; a picture the
 * share sheet could not take (`notShared`); or what the sheet said.
 */
export type ExportOutcome =
  { kind: 'ignored' } | { kind: 'notMade'; hadBoard: boolean } | { kind: 'notShared' } | ShareOutcome;

export type PhotoOperations = {
  ensureLibraryPermission(): Promise<boolean>;
  /** Opens the library's picker, unless the screen's picker or camera is open already. */
  selectPicture(): Promise<void>;
  /** Opens the camera, unless the screen's picker or camera is open already. */
  takePhoto(): Promise<void>;
  /** Makes the picture of `region` (`made` is called once it is), then offers it to the share sheet. */
  captureAndShare(region: RefObject<View | null>, made?: () => void): Promise<ExportOutcome>;
  /**
   * Files given at once (dropped on the board, pasted): copied and taken one after another, each
   * as a library pick is, with its log line, until the screen is full; then one alert for all
   * that did not go in. Clearing the screen or leaving it ends them: nothing more goes in.
   */
  addGiven(photos: readonly GivenPhoto[], how: Exclude<GivenWay, 'picked'>): Promise<void>;
  /**
   * The trash button emptied the screen: photos still being copied for it (a pick, a drop) go
   * nowhere. The photos it took off stay the screen's until `letGo`: they may be put back.
   */
  cleared(): void;
  /** Lets go of photos taken off the screen (once an export still drawing them has finished). */
  letGo(photos: readonly string[]): void;
  /** Lets go of every photo and export the screen was given, when it leaves. */
  release(): void;
};

const GRANTED = 'granted';

// A platform request that fails ends its operation: nothing changes and nothing is said.
function quietly(run: () => Promise<void>): () => Promise<void> {
  return () => run().catch(() => undefined);
}

/**
 * The picker and the camera cover the screen while they are open; a second press that reached
 * the screen before they did (a double tap) opens nothing more. Each chooser wrapped by the
 * result opens only while none of the others is open: it is handed the way to say it has closed
 * (the photo chosen may still be on its way), and counts as closed once it has ended anyway.
 */
function oneChooserAtATime(): (choose: (closed: () => void) => Promise<void>) => () => Promise<void> {
  let open = false;
  return (choose) => async () => {
    if (open) return;
    open = true;
    const closed = () => {
      open = false;
    };
    try {
      await choose(closed);
    } finally {
      closed();
    }
  };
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

  const chooser = oneChooserAtATime();

  // The pick goes ahead whatever the permission answer; the picker asks for itself.
  const selectPicture = chooser((closed) =>
    quietly(async () => {
      const clearsThen = clears;
      await services.requestLibraryPermission();
      take(await services.pickFromLibrary(request, closed), clearsThen, true);
    })(),
  );

  // The camera needs its own permission on phones, besides the photo library's.
  const takePhoto = chooser((closed) =>
    quietly(async () => {
      const clearsThen = clears;
      if (!(await ensureLibraryPermission())) return;
      if ((await services.requestCameraPermission()).status !== GRANTED) {
        refuse();
        return;
      }
      take(await services.takeWithCamera(request, closed), clearsThen, false);
    })(),
  );

  return {
    ensureLibraryPermission,

    selectPicture,
    takePhoto,

    captureAndShare: async (region, made) => {
      const now = Date.now();
      if (capturing || now - sharePressedAt < DOUBLE_TAP_MS) return { kind: 'ignored' };
      sharePressedAt = now;
      const hadBoard = region.current !== null;
      const capture = (async () => services.captureView(region))();
      capturing = capture.catch(() => undefined);
      let picture: BoardPicture;
      try {
        picture = await capture;
      } catch (error) {
        if (left) return { kind: 'ignored' };
        services.logError('Oops, snapshot failed', error);
        return { kind: 'notMade', hadBoard };
      } finally {
        capturing = null;
      }
      if (left) {
        services.releaseUri(picture.uri);
        return { kind: 'ignored' };
      }
      if (lastExport) services.releaseUri(lastExport);
      lastExport = picture.uri;
      services.log('Image saved to', picture.uri);
      made?.();
      // The capture is over: the board takes presses again while the sheet is up. The sheet
      // takes the picture as the capture made it: its address, name and format.
      return services.shareImage(picture).catch((): ExportOutcome => ({ kind: 'notShared' }));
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
    },

    letGo(photos) {
      const shown = new Set(target.images());
      const gone = photos.filter((uri) => !shown.has(uri) && held.delete(uri));
      afterCapture(() => gone.forEach((uri) => services.releaseUri(uri)));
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
