import { EXPORT_FORMAT, type BoardPicture } from '@/export/format';
import type { PickResult } from '@/platform/photos.types';
import type { ShareOutcome } from '@/platform/share.types';

import { createPhotoOperations, DOUBLE_TAP_MS, type PhotoServices } from './photoOperations';

type Answers = { library?: string; camera?: string; pick?: PickResult; shot?: PickResult };

const request = { aspect: [19.5, 9] as const, sharpSide: 800 };

// A picture the capture made at `uri`.
const pictureAt = (uri: string): BoardPicture => ({ uri, name: 'tilora-1.jpg', format: EXPORT_FORMAT });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function setUp(answers: Answers = {}, initial: string[] = [], limit?: number) {
  // The screen's list is replaced, never changed in place, as the editor state does.
  let list: readonly string[] = initial;
  const services = {
    requestLibraryPermission: jest.fn(async () => ({ status: answers.library ?? 'granted' })),
    requestCameraPermission: jest.fn(async () => ({ status: answers.camera ?? 'granted' })),
    pickFromLibrary: jest.fn(
      async (): Promise<PickResult> => answers.pick ?? { kind: 'photo', uri: 'file:///picked.jpg' },
    ),
    takeWithCamera: jest.fn(
      async (): Promise<PickResult> => answers.shot ?? { kind: 'photo', uri: 'file:///taken.jpg' },
    ),
    releaseUri: jest.fn(),
    captureView: jest.fn(async () => pictureAt('file:///tmp/board.jpg')),
    shareImage: jest.fn(async (): Promise<ShareOutcome> => ({ kind: 'closed' })),
    showAlert: jest.fn(),
    log: jest.fn(),
    logError: jest.fn(),
  } as unknown as jest.Mocked<PhotoServices>;
  const target = {
    images: () => list,
    addPhoto: jest.fn((uri: string) => {
      list = [...list, uri];
    }),
    photoLimit: limit,
  };
  const operations = createPhotoOperations(services, request, target);
  // What the trash button does to the screen's list, besides telling the operations.
  const clear = () => {
    list = [];
    operations.cleared();
  };
  return { services, target, operations, images: () => list, clear };
}

const refusal = [
  'Insufficient permissions!',
  'You need to grant camera permissions to use this app.',
  [{ text: 'Okay' }],
];

describe('selectPicture', () => {
  it("adds the picked photo, asking the picker for the screen's aspect pair, and logs the list before", async () => {
    const { operations, services, images } = setUp({}, ['file:///a.jpg']);
    await operations.selectPicture();
    expect(services.pickFromLibrary).toHaveBeenCalledWith(request, expect.any(Function));
    expect(images()).toEqual(['file:///a.jpg', 'file:///picked.jpg']);
    expect(services.log).toHaveBeenCalledWith('images', ['file:///a.jpg']);
  });

  it('opens the picker even when the library permission is refused, with no alert', async () => {
    const { operations, services, target } = setUp({ library: 'denied' });
    await operations.selectPicture();
    expect(services.pickFromLibrary).toHaveBeenCalled();
    expect(services.showAlert).not.toHaveBeenCalled();
    expect(target.addPhoto).toHaveBeenCalledWith('file:///picked.jpg');
  });

  it('changes nothing when the pick is cancelled, but still logs the list', async () => {
    const { operations, services, target } = setUp({ pick: { kind: 'cancelled' } }, ['file:///a.jpg']);
    await operations.selectPicture();
    expect(target.addPhoto).not.toHaveBeenCalled();
    expect(services.log).toHaveBeenCalledWith('images', ['file:///a.jpg']);
  });

  it('adds the same photo twice when it is picked twice', async () => {
    const { operations, images } = setUp();
    await operations.selectPicture();
    await operations.selectPicture();
    expect(images()).toEqual(['file:///picked.jpg', 'file:///picked.jpg']);
  });
});

describe('takePhoto', () => {
  it('adds the photo taken, asking both permissions and the camera for the aspect pair', async () => {
    const { operations, services, images } = setUp();
    await operations.takePhoto();
    expect(services.requestLibraryPermission).toHaveBeenCalled();
    expect(services.requestCameraPermission).toHaveBeenCalled();
    expect(services.takeWithCamera).toHaveBeenCalledWith(request, expect.any(Function));
    expect(images()).toEqual(['file:///taken.jpg']);
    expect(services.log).toHaveBeenCalledWith('images', []);
  });

  it.each([
    ['the photo library', { library: 'denied' }],
    ['the camera', { camera: 'denied' }],
  ])('alerts and opens no camera when %s is refused', async (_, answers) => {
    const { operations, services, target } = setUp(answers);
    await operations.takePhoto();
    expect(services.showAlert).toHaveBeenCalledWith(...refusal);
    expect(services.showAlert).toHaveBeenCalledTimes(1);
    expect(services.takeWithCamera).not.toHaveBeenCalled();
    expect(target.addPhoto).not.toHaveBeenCalled();
    expect(services.log).not.toHaveBeenCalled();
  });

  it('changes and logs nothing when the camera is cancelled', async () => {
    const { operations, services, target } = setUp({ shot: { kind: 'cancelled' } });
    await operations.takePhoto();
    expect(target.addPhoto).not.toHaveBeenCalled();
    expect(services.log).not.toHaveBeenCalled();
  });
});

describe('one chooser at a time', () => {
  it.each([
    ['selectPicture', 'selectPicture'],
    ['selectPicture', 'takePhoto'],
    ['takePhoto', 'selectPicture'],
    ['takePhoto', 'takePhoto'],
  ] as const)('%s while it is open: %s opens nothing, and opens again once it is closed', async (first, second) => {
    const { operations, services, images } = setUp();
    const answer = deferred<PickResult>();
    const opened = (name: string) => (name === 'selectPicture' ? services.pickFromLibrary : services.takeWithCamera);
    opened(first).mockReturnValueOnce(answer.promise);
    const open = operations[first]();
    await operations[second]();
    await new Promise(jest.requireActual('timers').setImmediate);
    expect(services.pickFromLibrary.mock.calls.length + services.takeWithCamera.mock.calls.length).toBe(1);
    answer.resolve({ kind: 'photo', uri: 'blob:first' });
    await open;
    await operations[second]();
    expect(opened(second)).toHaveBeenCalledTimes(first === second ? 2 : 1);
    expect(images()).toHaveLength(2);
  });

  it('opens again once the chooser has closed, while the photo chosen is still being copied', async () => {
    const { operations, services, images } = setUp();
    const copy = deferred<PickResult>();
    services.pickFromLibrary.mockImplementationOnce(async (_request, closed) => {
      closed?.();
      return copy.promise;
    });
    const first = operations.selectPicture();
    await new Promise(jest.requireActual('timers').setImmediate);
    await operations.selectPicture();
    expect(services.pickFromLibrary).toHaveBeenCalledTimes(2);
    copy.resolve({ kind: 'photo', uri: 'blob:big' });
    await first;
    expect(images()).toEqual(['file:///picked.jpg', 'blob:big']);
  });

  it('a chooser that fails to open leaves the next press free to open one', async () => {
    const { operations, services, images } = setUp();
    services.pickFromLibrary.mockRejectedValueOnce(new Error('no picker'));
    await operations.selectPicture();
    await operations.selectPicture();
    expect(images()).toEqual(['file:///picked.jpg']);
  });
});

describe('a file that is not a picture the app can show', () => {
  const notAPicture = { kind: 'notAPicture', name: 'holiday.jpg' } as const;

  it('ends a library pick as a cancelled one does, and names the file to the user', async () => {
    const { operations, services, target } = setUp({ pick: notAPicture }, ['file:///a.jpg']);
    await operations.selectPicture();
    expect(target.addPhoto).not.toHaveBeenCalled();
    expect(services.log).toHaveBeenCalledWith('images', ['file:///a.jpg']);
    expect(services.showAlert).toHaveBeenCalledTimes(1);
    expect(services.showAlert.mock.calls[0]!.join(' ')).toContain('"holiday.jpg"');
  });

  it('ends a camera shot as a cancelled one does, and names the file to the user', async () => {
    const { operations, services, target } = setUp({ shot: notAPicture });
    await operations.takePhoto();
    expect(target.addPhoto).not.toHaveBeenCalled();
    expect(services.log).not.toHaveBeenCalled();
    expect(services.showAlert.mock.calls[0]!.join(' ')).toContain('"holiday.jpg"');
  });
});

describe('an answer that arrives after its screen has left', () => {
  it.each(['selectPicture', 'takePhoto'] as const)('%s adds, logs and keeps nothing', async (operation) => {
    const { operations, services, target } = setUp();
    const answer = deferred<PickResult>();
    services.pickFromLibrary.mockReturnValueOnce(answer.promise);
    services.takeWithCamera.mockReturnValueOnce(answer.promise);
    const running = operations[operation]();
    await Promise.resolve();
    operations.release();
    answer.resolve({ kind: 'photo', uri: 'blob:late' });
    await running;
    expect(target.addPhoto).not.toHaveBeenCalled();
    expect(services.log).not.toHaveBeenCalled();
    expect(services.showAlert).not.toHaveBeenCalled();
    expect(services.releaseUri).toHaveBeenCalledWith('blob:late');
  });

  it('a capture shares and logs nothing, and its picture is let go', async () => {
    const { operations, services } = setUp();
    const shot = deferred<BoardPicture>();
    services.captureView.mockReturnValueOnce(shot.promise);
    const running = operations.captureAndShare({ current: null });
    operations.release();
    shot.resolve(pictureAt('blob:export'));
    await running;
    expect(services.shareImage).not.toHaveBeenCalled();
    expect(services.log).not.toHaveBeenCalled();
    expect(services.releaseUri).toHaveBeenCalledWith('blob:export');
  });

  it('a failed capture writes no error line', async () => {
    const { operations, services } = setUp();
    const shot = deferred<BoardPicture>();
    services.captureView.mockReturnValueOnce(shot.promise.then(() => Promise.reject(new Error('gone'))));
    const running = operations.captureAndShare({ current: null });
    operations.release();
    shot.resolve(pictureAt(''));
    await running;
    expect(services.logError).not.toHaveBeenCalled();
  });
});

describe('a platform request that fails', () => {
  it.each([
    ['the permission request', 'requestLibraryPermission', 'selectPicture'],
    ['the picker', 'pickFromLibrary', 'selectPicture'],
    ['the permission request', 'requestLibraryPermission', 'takePhoto'],
    ['the camera permission request', 'requestCameraPermission', 'takePhoto'],
    ['the camera', 'takeWithCamera', 'takePhoto'],
  ] as const)('%s ends %s with no change and no message', async (_, request, operation) => {
    const { operations, services, target } = setUp();
    services[request].mockRejectedValueOnce(new Error('platform failure'));
    await expect(operations[operation]()).resolves.toBeUndefined();
    expect(target.addPhoto).not.toHaveBeenCalled();
    expect(services.showAlert).not.toHaveBeenCalled();
    expect(services.log).not.toHaveBeenCalled();
  });
});

describe('photos given at once (dropped, pasted)', () => {
  const photo = (uri: string) => async (): Promise<PickResult> => ({ kind: 'photo', uri });
  const text = (name: string) => async (): Promise<PickResult> => ({ kind: 'notAPicture', name });

  it('are added in order as picks are, each with its log line, with no alert when all went in', async () => {
    const { operations, services, images } = setUp({}, ['file:///a.jpg']);
    await operations.addGiven([photo('blob:1'), photo('blob:2')], 'dropped');
    expect(images()).toEqual(['file:///a.jpg', 'blob:1', 'blob:2']);
    expect(services.log.mock.calls).toEqual([
      ['images', ['file:///a.jpg']],
      ['images', ['file:///a.jpg', 'blob:1']],
    ]);
    expect(services.showAlert).not.toHaveBeenCalled();
  });

  it('name every file that is no picture in one alert, after the photos around them went in', async () => {
    const { operations, services, images } = setUp();
    await operations.addGiven([photo('blob:1'), text('a.txt'), photo('blob:2'), text('b.txt')], 'dropped');
    expect(images()).toEqual(['blob:1', 'blob:2']);
    expect(services.showAlert).toHaveBeenCalledTimes(1);
    expect(services.showAlert).toHaveBeenCalledWith(
      'Files not added',
      '"a.txt" and "b.txt" are not pictures Tilora can show. Please choose photos.',
    );
  });

  it('say why a photo the browser cannot read was not added', async () => {
    const { operations, services } = setUp();
    await operations.addGiven([async () => ({ kind: 'notAPicture', name: 'IMG_1.HEIC', format: 'HEIC' })], 'pasted');
    expect(services.showAlert.mock.calls[0]![1]).toContain('HEIC photo, which this browser cannot read');
  });

  it("stop at the layout's limit: the rest are never copied, and the alert says how many were left out", async () => {
    const { operations, services, images } = setUp({}, [], 5);
    const copies = Array.from({ length: 7 }, (_, i) => jest.fn(photo(`blob:${i}`)));
    await operations.addGiven(copies, 'dropped');
    expect(images()).toHaveLength(5);
    expect(copies[5]).not.toHaveBeenCalled();
    expect(copies[6]).not.toHaveBeenCalled();
    expect(services.showAlert).toHaveBeenCalledWith(
      'Board full',
      'This board takes 5 photos: the last 2 dropped were left out.',
    );
  });

  it('a copy that fails is skipped, and the rest still go in', async () => {
    const { operations, services, images } = setUp();
    await operations.addGiven(
      [photo('blob:1'), () => Promise.reject(new Error('no canvas')), photo('blob:2')],
      'dropped',
    );
    expect(images()).toEqual(['blob:1', 'blob:2']);
    expect(services.showAlert).not.toHaveBeenCalled();
  });

  it('go nowhere once the screen has left: the copy made meanwhile is let go, and nothing is said', async () => {
    const { operations, services, target } = setUp();
    const first = deferred<PickResult>();
    const rest = jest.fn(text('late.txt'));
    const running = operations.addGiven([() => first.promise, rest], 'dropped');
    operations.release();
    first.resolve({ kind: 'photo', uri: 'blob:late' });
    await running;
    expect(target.addPhoto).not.toHaveBeenCalled();
    expect(rest).not.toHaveBeenCalled();
    expect(services.releaseUri).toHaveBeenCalledWith('blob:late');
    expect(services.showAlert).not.toHaveBeenCalled();
  });
});

describe('the trash button (cleared), then letGo', () => {
  it('keeps the photos taken off until they are let go, and then only those, and keeps its last export', async () => {
    const { operations, services, clear } = setUp();
    services.pickFromLibrary.mockResolvedValueOnce({ kind: 'photo', uri: 'blob:a' });
    services.takeWithCamera.mockResolvedValueOnce({ kind: 'photo', uri: 'blob:b' });
    services.captureView.mockResolvedValueOnce(pictureAt('blob:export'));
    await operations.selectPicture();
    await operations.takePhoto();
    await operations.addGiven([async () => ({ kind: 'photo', uri: 'blob:c' })], 'pasted');
    await operations.captureAndShare({ current: null });
    clear();
    // They may still be put back.
    expect(services.releaseUri).not.toHaveBeenCalled();
    operations.letGo(['blob:a', 'blob:b', 'blob:c']);
    expect(services.releaseUri.mock.calls.map(([uri]) => uri).sort()).toEqual(['blob:a', 'blob:b', 'blob:c']);
    // Leaving later lets go of the export, and of no photo a second time.
    operations.release();
    expect(services.releaseUri.mock.calls.map(([uri]) => uri).sort()).toEqual([
      'blob:a',
      'blob:b',
      'blob:c',
      'blob:export',
    ]);
  });

  it('lets go of no photo the board shows again, and leaving lets go of the photos never let go', async () => {
    const { operations, services, clear } = setUp({ pick: { kind: 'photo', uri: 'file:///same.jpg' } });
    services.takeWithCamera.mockResolvedValueOnce({ kind: 'photo', uri: 'blob:b' });
    await operations.selectPicture();
    await operations.takePhoto();
    clear();
    // A phone's picker names the same photo picked again by the same address.
    await operations.selectPicture();
    operations.letGo(['file:///same.jpg']);
    expect(services.releaseUri).not.toHaveBeenCalled();
    operations.release();
    expect(services.releaseUri.mock.calls.map(([uri]) => uri).sort()).toEqual(['blob:b', 'file:///same.jpg']);
  });

  it('lets go of the photos only once an export still drawing them has finished', async () => {
    const { operations, services, clear } = setUp();
    services.pickFromLibrary.mockResolvedValueOnce({ kind: 'photo', uri: 'blob:a' });
    await operations.selectPicture();
    const shot = deferred<BoardPicture>();
    services.captureView.mockReturnValueOnce(shot.promise);
    const sharing = operations.captureAndShare({ current: null });
    clear();
    operations.letGo(['blob:a']);
    await Promise.resolve();
    expect(services.releaseUri).not.toHaveBeenCalled();
    shot.resolve(pictureAt('blob:export'));
    await sharing;
    await Promise.resolve();
    expect(services.releaseUri).toHaveBeenCalledWith('blob:a');
    expect(services.shareImage).toHaveBeenCalledWith(pictureAt('blob:export'));
  });

  it.each(['selectPicture', 'takePhoto'] as const)('ends a %s still being copied: nothing arrives', async (name) => {
    const { operations, services, target } = setUp();
    const answer = deferred<PickResult>();
    (name === 'selectPicture' ? services.pickFromLibrary : services.takeWithCamera).mockReturnValueOnce(answer.promise);
    const running = operations[name]();
    await Promise.resolve();
    operations.cleared();
    answer.resolve({ kind: 'photo', uri: 'blob:copied' });
    await running;
    expect(target.addPhoto).not.toHaveBeenCalled();
    expect(services.releaseUri).toHaveBeenCalledWith('blob:copied');
    // The next pick goes in.
    await operations.selectPicture();
    expect(target.addPhoto).toHaveBeenCalledWith('file:///picked.jpg');
  });

  it('ends a drop still being copied: the copy made meanwhile is let go, no other is made, nothing is said', async () => {
    const { operations, services, target } = setUp();
    const first = deferred<PickResult>();
    const rest = jest.fn(async (): Promise<PickResult> => ({ kind: 'photo', uri: 'blob:never' }));
    const running = operations.addGiven([() => first.promise, rest, rest], 'dropped');
    operations.cleared();
    first.resolve({ kind: 'photo', uri: 'blob:first' });
    await running;
    expect(target.addPhoto).not.toHaveBeenCalled();
    expect(rest).not.toHaveBeenCalled();
    expect(services.releaseUri).toHaveBeenCalledWith('blob:first');
    expect(services.showAlert).not.toHaveBeenCalled();
  });
});

describe('ensureLibraryPermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('answers %s with %s', async (status, expected) => {
    const { operations, services } = setUp({ library: status });
    await expect(operations.ensureLibraryPermission()).resolves.toBe(expected);
    expect(services.showAlert).toHaveBeenCalledTimes(expected ? 0 : 1);
  });
});

describe('captureAndShare', () => {
  const region = { current: null };
  const shownBoard = { current: {} as never };

  it('logs where the picture is and shares it as the capture made it: address, name and format', async () => {
    const { operations, services } = setUp();
    await operations.captureAndShare(region);
    expect(services.log).toHaveBeenCalledWith('Image saved to', 'file:///tmp/board.jpg');
    expect(services.shareImage).toHaveBeenCalledWith(pictureAt('file:///tmp/board.jpg'));
  });

  it('logs the error and shares nothing when the snapshot fails', async () => {
    const { operations, services } = setUp();
    const failure = new Error('no board');
    services.captureView.mockRejectedValueOnce(failure);
    await operations.captureAndShare(region);
    expect(services.logError).toHaveBeenCalledWith('Oops, snapshot failed', failure);
    expect(services.shareImage).not.toHaveBeenCalled();
  });

  it.each<[string, (services: jest.Mocked<PhotoServices>) => void, typeof region, unknown]>([
    [
      'what the sheet said of a picture shared',
      (s) => s.shareImage.mockResolvedValueOnce({ kind: 'shared' }),
      shownBoard,
      { kind: 'shared' },
    ],
    [
      'the name of a picture saved',
      (s) => s.shareImage.mockResolvedValueOnce({ kind: 'saved', name: 'tilora-1.jpg' }),
      shownBoard,
      { kind: 'saved', name: 'tilora-1.jpg' },
    ],
    ['a cancel', (s) => s.shareImage.mockResolvedValueOnce({ kind: 'cancelled' }), shownBoard, { kind: 'cancelled' }],
    [
      'a sheet that could not be offered',
      (s) => s.shareImage.mockRejectedValueOnce(new Error('no sheet')),
      shownBoard,
      { kind: 'notShared' },
    ],
    [
      'a picture that could not be made of a board shown',
      (s) => s.captureView.mockRejectedValueOnce(new Error('out of memory')),
      shownBoard,
      { kind: 'notMade', hadBoard: true },
    ],
    [
      'a press before any board was shown',
      (s) => s.captureView.mockRejectedValueOnce(new Error('There is no board to capture.')),
      region,
      { kind: 'notMade', hadBoard: false },
    ],
  ])('ends with %s', async (_case, arrange, board, outcome) => {
    const { operations, services } = setUp();
    arrange(services);
    await expect(operations.captureAndShare(board)).resolves.toEqual(outcome);
  });

  it('ignores a press while a capture runs, and takes the next one after it', async () => {
    const { operations, services } = setUp();
    let finish!: (picture: BoardPicture) => void;
    services.captureView.mockReturnValueOnce(new Promise<BoardPicture>((done) => (finish = done)));
    const first = operations.captureAndShare(region);
    jest.advanceTimersByTime(DOUBLE_TAP_MS);
    await expect(operations.captureAndShare(region)).resolves.toEqual({ kind: 'ignored' });
    finish(pictureAt('file:///tmp/first.jpg'));
    await first;
    expect(services.captureView).toHaveBeenCalledTimes(1);
    expect(services.shareImage).toHaveBeenCalledTimes(1);
    await operations.captureAndShare(region);
    expect(services.captureView).toHaveBeenCalledTimes(2);
  });

  it('takes two presses within a double tap as one share, though the first export finished between them', async () => {
    const { operations, services } = setUp();
    await operations.captureAndShare(region);
    jest.advanceTimersByTime(DOUBLE_TAP_MS - 100);
    await operations.captureAndShare(region);
    expect(services.captureView).toHaveBeenCalledTimes(1);
    expect(services.shareImage).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100);
    await operations.captureAndShare(region);
    expect(services.shareImage).toHaveBeenCalledTimes(2);
  });

  it('ends quietly when the share sheet fails: nothing said, nothing left unhandled', async () => {
    jest.useRealTimers();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { operations, services } = setUp();
      services.shareImage.mockRejectedValueOnce(new Error('dismissed'));
      await operations.captureAndShare(region);
      // Node tells of a rejection nobody handled once the current task is over.
      await new Promise((done) => setTimeout(done, 10));
      expect(unhandled).not.toHaveBeenCalled();
      expect(services.logError).not.toHaveBeenCalled();
      expect(services.showAlert).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('release', () => {
  it('lets go of every photo the screen was given and of its last export', async () => {
    const { operations, services } = setUp();
    await operations.selectPicture();
    await operations.takePhoto();
    services.captureView.mockResolvedValueOnce(pictureAt('blob:first')).mockResolvedValueOnce(pictureAt('blob:second'));
    await operations.captureAndShare({ current: null });
    jest.advanceTimersByTime(DOUBLE_TAP_MS);
    await operations.captureAndShare({ current: null });
    // A new export replaces the one before, which is let go at once.
    expect(services.releaseUri.mock.calls).toEqual([['blob:first']]);
    operations.release();
    expect(services.releaseUri.mock.calls.map(([uri]) => uri).sort()).toEqual(
      ['blob:first', 'blob:second', 'file:///picked.jpg', 'file:///taken.jpg'].sort(),
    );
  });
});
