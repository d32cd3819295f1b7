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

/**
 * From the start of each test, the library hands a new photo at each pick: file:///p0.jpg, then
 * p1 and on. Gives the address of the last one picked.
 */
export function photosPickedInTurn(): { lastPicked: () => string } {
  let picked = 0;
  beforeEach(() => {
    picked = 0;
    fakePhotos.photoSource.pickFromLibrary.mockImplementation(async () => ({
      kind: 'photo',
      uri: `file:///p${picked++}.jpg`,
    }));
  });
  return { lastPicked: () => `file:///p${picked - 1}.jpg` };
}

export const fakeCapture = { captureView: jest.fn(async () => boardPicture('file:///tmp/board.jpg')) };

// A phone's sheet says nothing of what the user did there.
export const fakeShare = { shareImage: jest.fn(async () => ({ kind: 'closed' })) };
