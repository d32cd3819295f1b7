import {
  addPhotos,
  goToGridEditor,
  openApp,
  seen,
  tapButton,
  waitFor,
  waitForApp,
} from '../../scripts/drivers/engine-page.mjs';
import { EXPORT_FORMAT } from '../../src/export/format';
import { pictureType } from '../../src/platform/pictures/pictureType';
import { photoPath } from '../support/fixtures';
import { expect, test } from './support/test';

test('after one visit, a reload with no network opens the app from its service worker, and a photo goes in and out', async ({
  session,
}) => {
  const { page } = session;
  await openApp(session);
  await waitFor(
    page,
    "the app's service worker to take charge of the page",
    async () => {
      await navigator.serviceWorker.ready;
      return navigator.serviceWorker.controller !== null;
    },
    null,
    { timeout: 30_000 },
  );
  await session.network.close();
  await page.reload();
  await waitForApp(page);
  await goToGridEditor(page, '[4, 3]');
  await addPhotos(page, [photoPath(2)]);
  await tapButton(page, 'Share');
  const { name, bytes } = await page.nextDownload();
  expect(name.endsWith(`.${EXPORT_FORMAT.extension}`)).toBe(true);
  expect(pictureType(bytes)).toBe(EXPORT_FORMAT.mimeType);
  expect((await seen(page)).errors).toEqual([]);
});
