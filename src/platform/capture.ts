import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './capture.types';

export const captureView: CaptureView = async (view) => {
  if (!view.current) throw new Error('There is no board to capture.');
  return captureRef(view, { format: 'jpg', quality: 0.8 });
};
