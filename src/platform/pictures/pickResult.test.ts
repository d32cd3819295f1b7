import type { ImagePickerResult } from 'expo-image-picker';

import { toPickResult } from './pickResult';

const picked = (asset: Record<string, unknown>) =>
  ({ canceled: false, assets: [asset] }) as unknown as ImagePickerResult;

describe('toPickResult', () => {
  it.each([
    ['a cancelled pick', { canceled: true, assets: null } as ImagePickerResult, { kind: 'cancelled' }],
    [
      'an answer with no photo in it',
      { canceled: false, assets: [] } as unknown as ImagePickerResult,
      { kind: 'cancelled' },
    ],
    [
      'a photo',
      picked({ uri: 'file:///cache/a.jpg', mimeType: 'image/jpeg' }),
      { kind: 'photo', uri: 'file:///cache/a.jpg' },
    ],
    [
      'a photo the picker gives no type for',
      picked({ uri: 'file:///cache/b.heic' }),
      { kind: 'photo', uri: 'file:///cache/b.heic' },
    ],
    [
      'a file that is no image, by its name',
      picked({ uri: 'file:///cache/x1', mimeType: 'application/pdf', fileName: 'letter.pdf' }),
      { kind: 'notAPicture', name: 'letter.pdf' },
    ],
    [
      'a file that is no image, with no name',
      picked({ uri: 'file:///cache/notes.txt', mimeType: 'text/plain' }),
      { kind: 'notAPicture', name: 'notes.txt' },
    ],
  ])('%s', (_, result, expected) => {
    expect(toPickResult(result)).toEqual(expected);
  });
});
