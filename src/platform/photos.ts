import * as ImagePicker from 'expo-image-picker';

import type { AspectPair, PhotoSource } from './photos.types';
import { toPickResult } from './pictures/pickResult';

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
  // The platform's image view decodes a photo at the size it shows it: the file is kept as it is,
  // and the photo is there as the picker closes.
  async pickFromLibrary({ aspect }, closed) {
    const answer = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: wholeNumberPair(aspect),
    });
    closed?.();
    return toPickResult(answer);
  },
  async takeWithCamera({ aspect }, closed) {
    const answer = await ImagePicker.launchCameraAsync({
      allowsEditing: true,
      aspect: wholeNumberPair(aspect),
      quality: 0.8,
    });
    closed?.();
    return toPickResult(answer);
  },
};

/** Lets go of an address the app made for a photo or an export, once nothing shows it. */
export function releaseUri(_uri: string): void {
  // On a phone the picker's and the snapshot's files belong to the system's caches.
}

/**
 * The crop frame in whole numbers of the same ratio ([19.5, 9] is [39, 18]): Android's picker
 * and camera take the frame as integers and would cut a fraction off, 19.5 by 9 becoming 19 by 9.
 */
function wholeNumberPair([width, height]: AspectPair): [number, number] {
  for (let times = 1; times <= 1000; times++) {
    const [w, h] = [width * times, height * times];
    if (isWhole(w) && isWhole(h)) return [Math.round(w), Math.round(h)];
  }
  return [Math.round(width * 1000), Math.round(height * 1000)];
}

const isWhole = (value: number) => Math.abs(value - Math.round(value)) < 1e-9;
