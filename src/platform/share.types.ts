/**
 * What became of a picture offered to the share sheet: handed to another app (`shared`), saved
 * as a file of that name where the platform cannot share (`saved`), given up by the user
 * (`cancelled`), or the sheet closed with no word of which (`closed`: a phone's sheet says nothing
 * of what the user did there).
 */
export type ShareOutcome =
  { kind: 'shared' } | { kind: 'saved'; name: string } | { kind: 'cancelled' } | { kind: 'closed' };

/**
 * A picture file as the share sheet takes it: its address, the name it is saved by where the
 * platform cannot share it, and its type as the apps it is offered to know it. Whoever made the
 * picture says all three (the export: src/export/format.ts); the share takes them as they come.
 */
export type SharedPicture = { uri: string; name: string; format: { mimeType: string; uti: string } };

/** Offers a picture to the platform's share sheet; rejects when the sheet could not be offered. */
export type ShareImage = (picture: SharedPicture) => Promise<ShareOutcome>;
