/**
 * What became of a picture offered to the share sheet: handed to another app (`shared`), saved
 * as a file of that name where the platform cannot share (`saved`), given up by the user
 * (`cancelled`), or the sheet closed with no word of which (`closed`: a phone's sheet says nothing
 * of what the user did there).
 */
export type ShareOutcome =
  { kind: 'shared' } | { kind: 'saved'; name: string } | { kind: 'cancelled' } | { kind: 'closed' };

/** Offers a JPEG to the platform's share sheet; rejects when the sheet could not be offered. */
export type ShareImage = (url: string) => Promise<ShareOutcome>;
