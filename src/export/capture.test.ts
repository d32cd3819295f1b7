import { PixelRatio, Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { captureView } from './capture';
import { PHONE_SNAPSHOT_MAX_AREA, PHONE_SNAPSHOT_MAX_SIDE } from './exportSize';
import { EXPORT_FORMAT, pictureFileName } from './format';

// The snapshot answers with the path of the file it wrote.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => '/tmp/shot.jpg') }));

// A board of the given size in points, as the snapshot measures it.
const boardOf = (width: number, height: number) => ({
  current: {
    measure: (done: (...box: number[]) => void) => done(0, 0, width, height, 0, 0),
  } as unknown as View,
});

// The picture's size in pixels, from what the snapshot was given: Android takes pixels, iOS points
// that it draws at the screen's scale; neither given, the board at the screen's scale.
function pictureOf(width: number, height: number, screenRatio: number): [number, number] {
  const options = (captureRef as jest.Mock).mock.lastCall[1];
  expect(options).toMatchObject({ format: EXPORT_FORMAT.name, quality: EXPORT_FORMAT.quality });
  if (options.width === undefined) return [width * screenRatio, height * screenRatio];
  const scale = Platform.OS === 'ios' ? screenRatio : 1;
  return [options.width * scale, options.height * scale];
}

describe('the phone snapshot of a board', () => {
  it.each([
    ['a single board', 350, 400, 3],
    ['twelve photos', 350, 3868 / 2, 3],
    // Its side would fit at 3.17 pixels a point, its area only at 3.05.
    ['thirty photos on a 3.5x screen, where the area decides', 350, 5159, 3.5],
    ['160 photos', 350, 20360, 3],
    ['160 photos on a 2x screen', 350, 20360, 2],
    ['a board longer than any picture', 350, 200_000, 3.5],
  ])('of %s (%d by %d at %dx) fits what a phone encodes, in the board’s proportions', async (_, w, h, ratio) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    await captureView(boardOf(w, h));
    const [width, height] = pictureOf(w, h, ratio);
    expect(Math.max(width, height)).toBeLessThanOrEqual(PHONE_SNAPSHOT_MAX_SIDE);
    expect(width * height).toBeLessThanOrEqual(PHONE_SNAPSHOT_MAX_AREA);
    expect(width / height).toBeCloseTo(w / h, 2);
  });

  it("keeps a board that fits at the screen's own sharpness", async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    await captureView(boardOf(350, 400));
    expect((captureRef as jest.Mock).mock.lastCall[1].width).toBeUndefined();
  });

  it('says what it made: the file by its address, the name it is saved by, its format', async () => {
    const made = new Date(2025, 2, 7, 14, 25, 1);
    jest.useFakeTimers({ now: made });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    await expect(captureView(boardOf(350, 400))).resolves.toEqual({
      uri: 'file:///tmp/shot.jpg',
      name: pictureFileName(made),
      format: EXPORT_FORMAT,
    });
    jest.useRealTimers();
  });

  it('fails with no board to capture', async () => {
    await expect(captureView({ current: null })).rejects.toThrow('There is no board to capture.');
  });
});
