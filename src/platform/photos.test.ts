import * as ImagePicker from 'expo-image-picker';

import { aspectRatioList, EFFECT_ASPECT } from '@/editor/aspects';

import { photoSource } from './photos';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

const asked = (launch: unknown) => (launch as jest.Mock).mock.lastCall[0].aspect as [number, number];

// Android's picker and camera read the crop frame as whole numbers: 19.5 would become 19.
describe('the crop frame the picker and the camera are given', () => {
  const pairs = [
    ...aspectRatioList.map(({ name, pair }) => [name, pair] as const),
    ['effects', EFFECT_ASPECT] as const,
  ];

  it.each(pairs)('for %s: whole numbers in the same ratio', async (_, pair) => {
    const request = { aspect: pair, sharpSide: 800 };
    await photoSource.pickFromLibrary(request);
    await photoSource.takeWithCamera(request);
    for (const given of [asked(ImagePicker.launchImageLibraryAsync), asked(ImagePicker.launchCameraAsync)]) {
      expect(given.every(Number.isInteger)).toBe(true);
      expect(given[0] / given[1]).toBeCloseTo(pair[0] / pair[1], 12);
    }
  });

  it('doubles a half, and keeps whole pairs as they are', async () => {
    await photoSource.pickFromLibrary({ aspect: [19.5, 9], sharpSide: 800 });
    expect(asked(ImagePicker.launchImageLibraryAsync)).toEqual([39, 18]);
    await photoSource.pickFromLibrary({ aspect: [16, 10], sharpSide: 800 });
    expect(asked(ImagePicker.launchImageLibraryAsync)).toEqual([16, 10]);
  });
});
