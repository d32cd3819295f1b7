import { exportNews } from './boardNews';
import type { ExportOutcome } from './photoOperations';

describe('what the editor tells of its board', () => {
  it.each<[ExportOutcome, string | null]>([
    [{ kind: 'saved', name: 'tilora-2027-01-03-101500.jpg' }, 'Saved as tilora-2027-01-03-101500.jpg'],
    [{ kind: 'shared' }, 'Picture shared.'],
    [{ kind: 'notMade', hadBoard: true }, 'The picture could not be made. Try Share again.'],
    [{ kind: 'notShared' }, 'The picture could not be shared. Try Share again.'],
    // Nothing to tell: the user's own doing, or the press before any photo, which only logs.
    [{ kind: 'notMade', hadBoard: false }, null],
    [{ kind: 'cancelled' }, null],
    [{ kind: 'closed' }, null],
    [{ kind: 'ignored' }, null],
  ])('a share that ended %j says %j', (outcome, said) => {
    expect(exportNews(outcome)).toBe(said);
  });
});
