import {
  addPhotos,
  goToGridEditor,
  openApp,
  seen,
  tapButton,
  waitFor,
  waitForApp,
} from '../../scripts/engines/app.mjs';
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
  const { bytes } = await page.nextDownload();
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  expect((await seen(page)).errors).toEqual([]);
});
