import { appName } from '@/platform/appName';

/** A file given that did not go on the board: its name, and the format the device cannot read when that is why. */
export type FileNotShown = { name: string; format?: string };

/** How the files were given: one picked or taken, or several at once. */
export type GivenWay = 'picked' | 'dropped' | 'pasted';

/** What became of files given together that did not all go on the board. */
export type GivenOutcome = {
  how: GivenWay;
  /** The files that are no picture the app can show, in the order given. */
  notShown: readonly FileNotShown[];
  /** How many of the files were not even tried, the board being full; none tried when `tried` is 0. */
  leftOut: number;
  /** How many of them were tried before the board was full. */
  tried: number;
  /** The most photos the board takes, when it has a limit. */
  limit?: number;
};

// A few names, then how many more: an alert holds a sentence, not a list of a whole folder.
const NAMES_SHOWN = 3;

function namesOf(files: readonly FileNotShown[]): string {
  const names = files.map((file) => `"${file.name}"`);
  if (names.length === 1) return names[0]!;
  if (names.length <= NAMES_SHOWN) return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
  return `${names.slice(0, NAMES_SHOWN).join(', ')} and ${names.length - NAMES_SHOWN} more`;
}

function notPicturesSentences(files: readonly FileNotShown[]): string {
  const one = files.length === 1;
  const what = one ? 'is not a picture' : 'are not pictures';
  return `${namesOf(files)} ${what} ${appName} can show. Please choose ${one ? 'a photo' : 'photos'}.`;
}

function unreadableSentence(format: string, files: readonly FileNotShown[]): string {
  const one = files.length === 1;
  const what = one ? `is a ${format} photo` : `are ${format} photos`;
  return `${namesOf(files)} ${what}, which this browser cannot read: a JPEG or PNG of ${one ? 'it' : 'them'} will show.`;
}

function leftOutSentence({ how, leftOut, tried, limit }: GivenOutcome): string {
  const board = limit === undefined ? 'This board is full' : `This board takes ${limit} photos`;
  const which =
    leftOut === 1
      ? `${tried > 0 ? 'the last one' : 'the one'} ${how} was`
      : `${tried > 0 ? 'the last ' : 'the '}${leftOut} ${how} were`;
  return `${board}: ${which} left out.`;
}

/**
 * The one alert that tells of files given together that did not all go on the board: which could
 * not be shown and why, and how many were left out because the board was full. Null when every
 * file went in.
 */
export function givenPhotosAlert(outcome: GivenOutcome): [title: string, message: string] | null {
  const { notShown, leftOut } = outcome;
  if (notShown.length === 0 && leftOut === 0) return null;
  const plain = notShown.filter((file) => !file.format);
  const formats = [...new Set(notShown.flatMap((file) => (file.format ? [file.format] : [])))];
  const sentences = [
    ...(plain.length > 0 ? [notPicturesSentences(plain)] : []),
    ...formats.map((format) =>
      unreadableSentence(
        format,
        notShown.filter((file) => file.format === format),
      ),
    ),
    ...(leftOut > 0 ? [leftOutSentence(outcome)] : []),
  ];
  const title =
    notShown.length === 0
      ? 'Board full'
      : notShown.length === 1 && plain.length === 1 && leftOut === 0
        ? 'Not a picture'
        : notShown.length + leftOut === 1
          ? 'File not added'
          : 'Files not added';
  return [title, sentences.join(' ')];
}
