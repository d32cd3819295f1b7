import { appName } from '@/platform/appName';

/** A picture file's format, as each part that makes or hands on the board's picture names it. */
export type PictureFormat = {
  /** The phone snapshot's name for it (react-native-view-shot's `format`). */
  name: 'jpg' | 'png';
  mimeType: string;
  /** Its Uniform Type Identifier, by which iOS's share sheet offers it to other apps. */
  uti: string;
  /** The file name's ending, without its dot. */
  extension: string;
  /** From 0 to 1, 1 the best; a format without loss takes none. */
  quality: number;
};

/** What the board's picture is made as, on phones and in a browser alike. */
export const EXPORT_FORMAT: PictureFormat = {
  name: 'jpg',
  mimeType: 'image/jpeg',
  uti: 'public.jpeg',
  extension: 'jpg',
  quality: 0.8,
};

/** A picture made of the board: where it is, the name it is saved by, and its format. */
export type BoardPicture = { uri: string; name: string; format: PictureFormat };

/**
 * The name a picture made at `made` is saved by, where the platform saves it rather than shares
 * it: the app's name in small letters with dashes for its spaces, then the day and the time to
 * the second (`tilora-2025-03-07-142501.jpg`), so that a day's pictures list in the order they
 * were made.
 */
export function pictureFileName(made: Date, app = appName, format = EXPORT_FORMAT): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${made.getFullYear()}-${pad(made.getMonth() + 1)}-${pad(made.getDate())}`;
  const time = `${pad(made.getHours())}${pad(made.getMinutes())}${pad(made.getSeconds())}`;
  return `${app.trim().toLowerCase().replace(/\s+/g, '-')}-${day}-${time}.${format.extension}`;
}

/** The picture just made at `uri`, in the export's format. */
export function boardPicture(uri: string, made = new Date()): BoardPicture {
  return { uri, name: pictureFileName(made), format: EXPORT_FORMAT };
}
