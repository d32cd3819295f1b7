import type { AspectPair } from '../editor/aspects';

/** Only "granted" counts as permission given. */
export type PermissionAnswer = { status: string };

/** What the picker or the camera gives back: nothing when the user left without a photo. */
export type PickResult = { cancelled: true } | { cancelled: false; uri: string };

export type PhotoSource = {
  requestLibraryPermission(): Promise<PermissionAnswer>;
  requestCameraPermission(): Promise<PermissionAnswer>;
  pickFromLibrary(aspect: AspectPair): Promise<PickResult>;
  takeWithCamera(aspect: AspectPair): Promise<PickResult>;
};
