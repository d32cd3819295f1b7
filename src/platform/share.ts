import * as Sharing from 'expo-sharing';

import type { ShareImage } from './share.types';

export type { ShareOutcome } from './share.types';

// The sheet answers once it is closed, with no word of what the user chose there.
export const shareImage: ShareImage = async ({ uri, format }) => {
  await Sharing.shareAsync(uri, { mimeType: format.mimeType, UTI: format.uti });
  return { kind: 'closed' };
};
