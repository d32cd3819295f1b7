import * as Sharing from 'expo-sharing';

import type { ShareImage } from './share.types';

export const shareImage: ShareImage = (url) => Sharing.shareAsync(url, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
