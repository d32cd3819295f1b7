/** Width first, then height: the proportions of the crop frame the picker and the camera offer. */
export type AspectPair = readonly [number, number];

/** Only "granted" counts as permission given. */
export type PermissionAnswer = { status: string };

/**
 * What the picker or the camera gives back: a photo, nothing when the user left without one, or
 * a file that is not a picture the app can show (a text file, or an image the device cannot
 * decode), named as the user knows it, with the picture format the device cannot read when that
 * is why ("HEIC").
 */
export type PickResult =
  { kind: 'photo'; uri: string } | { kind: 'cancelled' } | { kind: 'notAPicture'; name: string; format?: string };

/**
 * One of several files given at once (dropped on the board, pasted): the copy of it to make, made
 * only when its turn comes, so that files never taken (the board full, the drop cleared) cost nothing.
 */
export type GivenPhoto = () => Promise<PickResult>;

/**
 * What the screen asks of a photo: the crop frame the picker and the camera offer, and the side,
 * in pixels, past which no board shows a photo sharper (a bigger photo may be kept smaller).
 */
export type PhotoRequest = { aspect: AspectPair; sharpSide: number };

/**
 * Called once the picker or the camera has closed, chosen or not, before the photo is ready (a
 * browser copies a big one first).
 */
export type ChooserClosed = () => void;

export type PhotoSource = {
  requestLibraryPermission(): Promise<PermissionAnswer>;
  requestCameraPermission(): Promise<PermissionAnswer>;
  pickFromLibrary(request: PhotoRequest, closed?: ChooserClosed): Promise<PickResult>;
  takeWithCamera(request: PhotoRequest, closed?: ChooserClosed): Promise<PickResult>;
};
