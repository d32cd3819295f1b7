import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './capture.types';
import { fileAddress } from './fileAddress';

// The snapshot is a file the system writes; the share sheet takes it by its address.
export const captureView: CaptureView = async (view) => {
  if (!view.current) throw new Error('There is no board to capture.');
  return fileAddress(await captureRef(view, { format: 'jpg', quality: 0.8 }));
};
