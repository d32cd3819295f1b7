import { appName } from '@/platform/appName';

import { EXPORT_FORMAT, pictureFileName, type PictureFormat } from './format';

const png: PictureFormat = { name: 'png', mimeType: 'image/png', uti: 'public.png', extension: 'png', quality: 1 };

describe('the name a picture is saved by', () => {
  it.each<[string, Date, string, PictureFormat, string]>([
    ['a one-word name', new Date(2025, 2, 7, 14, 25, 1), 'Mosaic', EXPORT_FORMAT, 'mosaic-2025-03-07-142501'],
    [
      'spaces in the name',
      new Date(2025, 11, 31, 23, 59, 59),
      ' Photo  Grid ',
      EXPORT_FORMAT,
      'photo-grid-2025-12-31-235959',
    ],
    ['midnight on the first', new Date(2026, 0, 1, 0, 0, 0), 'Mosaic', EXPORT_FORMAT, 'mosaic-2026-01-01-000000'],
    ['another format', new Date(2025, 2, 7, 9, 5, 3), 'Mosaic', png, 'mosaic-2025-03-07-090503'],
  ])('is the app’s name, the day and the time, in its format: %s', (_case, made, app, format, stem) => {
    expect(pictureFileName(made, app, format)).toBe(`${stem}.${format.extension}`);
  });

  it('takes the app’s own name by default', () => {
    expect(pictureFileName(new Date(2025, 2, 7, 14, 25, 1))).toBe(
      `${appName.toLowerCase()}-2025-03-07-142501.${EXPORT_FORMAT.extension}`,
    );
  });
});
