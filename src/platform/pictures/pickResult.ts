import type { ImagePickerResult } from 'expo-image-picker';

import type { PickResult } from '@/platform/photos.types';

/**
 * The picker's answer as the editors take it. The picker hands back decoded images; a file it
 * marks as something else is no picture the app can show.
 */
export function toPickResult(result: ImagePickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { kind: 'cancelled' };
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) {
    return { kind: 'notAPicture', name: asset.fileName ?? asset.uri.split('/').pop() ?? asset.uri };
  }
  return { kind: 'photo', uri: asset.uri };
}
