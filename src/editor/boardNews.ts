import type { ExportOutcome } from './photoOperations';

// What the editor tells of what happened to its board: said to a screen reader, and shown in a
// notice at the foot of the screen where a sighted user would otherwise not know.

const photos = (count: number) => (count === 1 ? '1 photo' : `${count} photos`);

export const photoAdded = (count: number) => `Photo added. The board holds ${photos(count)}.`;

export const PHOTOS_CLEARED = 'Photos cleared';

/** Said as the photos are cleared: where the way to put them back is. */
export const PHOTOS_CLEARED_SAID = 'Photos cleared. Undo is offered at the foot of the screen.';

export const photosPutBack = (count: number) => `Photos put back. The board holds ${photos(count)}.`;

export const MAKING_PICTURE = 'Making the picture…';

/**
 * What a share ended with, told to the user; null where nothing is to be said: a press the running
 * share took, the user's own cancel or closed sheet, and a press before there was any board.
 */
export function exportNews(outcome: ExportOutcome): string | null {
  switch (outcome.kind) {
    case 'saved':
      return `Saved as ${outcome.name}`;
    case 'shared':
      return 'Picture shared.';
    case 'notMade':
      return outcome.hadBoard ? 'The picture could not be made. Try Share again.' : null;
    case 'notShared':
      return 'The picture could not be shared. Try Share again.';
    case 'ignored':
    case 'cancelled':
    case 'closed':
      return null;
  }
}
