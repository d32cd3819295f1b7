import * as ImagePicker from 'expo-image-picker';

import type { PhotoSource } from './photos.types';
import { toPickResult } from './pickResult';

export type { PermissionAnswer, PickResult, PhotoSource } from './photos.types';

export const photoSource: PhotoSource = {
  async requestLibraryPermission() {
    const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return { status };
  },
  async requestCameraPermission() {
    const { status } = await ImagePicker.requestCameraPermissionsAsync();
    return { status };
  },
  // The platform's image view decodes a photo at the size it shows it: the file is kept as it is.
  async pickFromLibrary({ aspect: [width, height] }) {
    return toPickResult(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [width, height],
      }),
    );
  },
  async takeWithCamera({ aspect: [width, height] }) {
    return toPickResult(
      await ImagePicker.launchCameraAsync({ allowsEditing: true, aspect: [width, height], quality: 0.8 }),
    );
  },
};

/** Lets go of an address the app made for a photo or an export, once nothing shows it. */
export function releaseUri(_uri: string): void {
  // On a phone the picker's and the snapshot's files belong to the system's caches.
}
