import { captureView } from '@/export/capture';
import { showAlert } from '@/platform/alert';
import { log, logError } from '@/platform/log';
import { photoSource, releaseUri } from '@/platform/photos';
import { shareImage } from '@/platform/share';

import type { PhotoServices } from './photoOperations';

/** The device services behind every editor's photo operations. */
export const photoServices: PhotoServices = {
  ...photoSource,
  releaseUri,
  captureView,
  shareImage,
  showAlert,
  log,
  logError,
};
