import { givenPhotosAlert, type GivenOutcome } from './givenPhotosAlert';

const files = (...names: string[]) => names.map((name) => ({ name }));
const heic = (...names: string[]) => names.map((name) => ({ name, format: 'HEIC' }));
const outcome = (given: Partial<GivenOutcome>): GivenOutcome => ({
  how: 'dropped',
  notShown: [],
  leftOut: 0,
  tried: 0,
  ...given,
});

describe('givenPhotosAlert', () => {
  it('says nothing when every file went in', () => {
    expect(givenPhotosAlert(outcome({ tried: 12 }))).toBeNull();
  });

  it.each([
    [
      'a picked file, as the picker always said it',
      outcome({ how: 'picked', notShown: files('notes.txt'), tried: 1 }),
      'Not a picture',
      '"notes.txt" is not a picture Tilora can show. Please choose a photo.',
    ],
    [
      'two files',
      outcome({ notShown: files('a.txt', 'b.pdf'), tried: 3 }),
      'Files not added',
      '"a.txt" and "b.pdf" are not pictures Tilora can show. Please choose photos.',
    ],
    [
      'three files, every name',
      outcome({ notShown: files('a.txt', 'b.txt', 'c.txt'), tried: 3 }),
      'Files not added',
      '"a.txt", "b.txt" and "c.txt" are not pictures Tilora can show. Please choose photos.',
    ],
    [
      'twelve files, a few names and how many more',
      outcome({ notShown: files(...Array.from({ length: 12 }, (_, i) => `note-${i}.txt`)), tried: 12 }),
      'Files not added',
      '"note-0.txt", "note-1.txt", "note-2.txt" and 9 more are not pictures Tilora can show. Please choose photos.',
    ],
    [
      "a phone's HEIC photo, with why",
      outcome({ how: 'picked', notShown: heic('IMG_0412.HEIC'), tried: 1 }),
      'File not added',
      '"IMG_0412.HEIC" is a HEIC photo, which this browser cannot read: a JPEG or PNG of it will show.',
    ],
    [
      'HEIC photos among text files, each group with its own words',
      outcome({ notShown: [...heic('IMG_1.HEIC'), ...files('notes.txt'), ...heic('IMG_2.HEIC')], tried: 5 }),
      'Files not added',
      '"notes.txt" is not a picture Tilora can show. Please choose a photo. ' +
        '"IMG_1.HEIC" and "IMG_2.HEIC" are HEIC photos, which this browser cannot read: a JPEG or PNG of them will show.',
    ],
    [
      'seven dropped on a board that takes five',
      outcome({ leftOut: 2, tried: 5, limit: 5 }),
      'Board full',
      'This board takes 5 photos: the last 2 dropped were left out.',
    ],
    [
      'one more than the board takes',
      outcome({ how: 'pasted', leftOut: 1, tried: 2, limit: 2 }),
      'Board full',
      'This board takes 2 photos: the last one pasted was left out.',
    ],
    [
      'a paste on a board already full',
      outcome({ how: 'pasted', leftOut: 3, tried: 0, limit: 5 }),
      'Board full',
      'This board takes 5 photos: the 3 pasted were left out.',
    ],
    [
      'a file that is no picture, and the rest left out',
      outcome({ notShown: files('notes.txt'), leftOut: 2, tried: 6, limit: 5 }),
      'Files not added',
      '"notes.txt" is not a picture Tilora can show. Please choose a photo. ' +
        'This board takes 5 photos: the last 2 dropped were left out.',
    ],
  ])('%s', (_, given, title, message) => {
    expect(givenPhotosAlert(given)).toEqual([title, message]);
  });
});
