import type { ImagePickerResult } from 'expo-image-picker';

import type { PickResult } from './photos.types';

/**
 * The picker's answer as the editors take it. A file that is not an image (a browser's chooser
 * lets the user pick any file) counts as a cancelled pick.
 */
export function toPickResult(result: ImagePickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { cancelled: true };
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) return { cancelled: true };
  return { cancelled: false, uri: asset.uri };
}
