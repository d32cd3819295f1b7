import { boardPicture } from '@/export/format';

// Fakes of the platform layer for screen tests: photos picked and taken, a snapshot, a share.
//   jest.mock('@/platform/photos', () => require('@/testing/fakePlatform').fakePhotos);

export const fakePhotos = {
  photoSource: {
    requestLibraryPermission: jest.fn(async () => ({ status: 'granted' })),
    requestCameraPermission: jest.fn(async () => ({ status: 'granted' })),
    pickFromLibrary: jest.fn(),
    takeWithCamera: jest.fn(),
  },
  releaseUri: jest.fn(),
};

export const fakeCapture = { captureView: jest.fn(async () => boardPicture('file:///tmp/board.jpg')) };

// A phone's sheet says nothing of what the user did there.
export const fakeShare = { shareImage: jest.fn(async () => ({ kind: 'closed' })) };
