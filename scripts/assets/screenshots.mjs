// Screenshots of the app at a phone's size, 390 by 844, on the smallest phone it is made for,
// 320 by 568 (the `small-` ones), and on a phone on its side, 844 by 390, and turned upright (the
// `sideways-` and `turned-` ones), from the production web build:
//   node scripts/assets/screenshots.mjs [folder]   (default docs/screenshots; exports the build first,
//   unless SKIP_EXPORT=1)
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, requireChromium } from '../engines/chromium.mjs';
import { exportWeb } from '../build/export-web.mjs';
import { readExportFormat } from '../lib/export-format.mjs';
import { startStaticServer } from '../lib/static-server.mjs';
import { APP_NAME, ASPECT_NAMES, HOME_BUTTONS, MAGIC_LABELS, MAGIC_TITLE } from '../drivers/app-facts.mjs';
import { nextBuild } from '../drivers/next-build.mjs';
import { drawPhotos, PHOTO_COLORS } from '../drivers/photos.mjs';
import {
  addPhotos,
  followSteps,
  openHome,
  revealDone,
  shownButton,
  shownText,
  tap,
} from '../drivers/playwright-page.mjs';
import { ADD_PHOTO, captionOn, choosingAspect, HOME_SHOWN, toLanding, toMagic } from '../drivers/ui-steps.mjs';

const out = process.argv[2] ?? 'docs/screenshots';
mkdirSync(out, { recursive: true });
if (!process.env.SKIP_EXPORT) await exportWeb({ quiet: true });
const server = await startStaticServer('dist');
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, acceptDownloads: true });

// Photos to pick: colour fields fading to white, with their number.
const scratch = mkdtempSync(join(tmpdir(), 'tilora-photos-'));
const files = await drawPhotos(
  page,
  PHOTO_COLORS.slice(0, 5).map((color, i) => ({
    path: join(scratch, `photo-${i}.jpg`),
    width: 800,
    height: 600,
    gradient: { from: color, to: '#ffffff', towards: 'corner' },
    number: i + 1,
  })),
);

const text = (t) => shownText(page, t);
const press = (name) => tap(page, name);
const shot = async (name) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(out, `${name}.png`) });
  console.log(`${out}/${name}.png`);
};
const pick = (indices) =>
  addPhotos(
    page,
    indices.map((i) => files[i]),
    { pause: 150 },
  );
const home = () => openHome(page, server.url);

await home();
await shot('home');
await followSteps(page, toLanding());
await page.waitForTimeout(1600);
await shot('landing');
await page.mouse.move(195, 300);
await page.mouse.wheel(0, 800);
await shot('landing-scrolled');
// The work board scrolled to the maker's page, which a browser shows as a card.
await page
  .getByTestId('web-page')
  .first()
  .evaluate((card) => {
    const board = card.closest('[data-testid="work-board"]');
    board.scrollTop += card.getBoundingClientRect().top - board.getBoundingClientRect().top - 120;
  });
await shot('landing-maker-page');
await press('Aspect ratio');
await shot('aspect-dialog');
await text(ASPECT_NAMES[0]).click();
await pick([0, 1, 2]);
await shot('grid-three-tiles');
for (const [panel, name] of [
  ['Bg', 'grid-background-panel'],
  ['Border colours', 'grid-palettes'],
  ['Borders', 'grid-border-panel'],
]) {
  if (panel === 'Border colours') await press('Board colours');
  await press(panel);
  await shot(name);
  await press(panel);
  if (panel === 'Border colours') await press('Board colours');
}
const [download] = await Promise.all([page.waitForEvent('download'), press('Share')]);
const exported = readFileSync(await download.path());
const format = readExportFormat();
const png = await page.evaluate(
  async ({ base64, type }) => {
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([data], { type }));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d').drawImage(bitmap, 0, 0);
    return canvas.toDataURL('image/png').split(',')[1];
  },
  { base64: exported.toString('base64'), type: format.mimeType },
);
writeFileSync(join(out, 'grid-export.png'), Buffer.from(png, 'base64'));
console.log(`${out}/grid-export.png (from a ${exported.length}-byte ${format.name.toUpperCase()})`);

for (const n of [0, 1, 2]) {
  await home();
  await text(HOME_BUTTONS.layouts).click();
  if (n === 0) await shot('layout-list');
  await press(MAGIC_LABELS[n]);
  await text(MAGIC_TITLE).waitFor();
  await pick(n === 2 ? [0, 1, 2, 3, 4] : n === 1 ? [0, 1] : [0]);
  if (n < 2) {
    await press('Img');
    for (const effect of n === 0 ? ['Stars', 'Circles'] : ['Caption text']) await press(effect);
    await press('Img');
    await revealDone(page);
  }
  await shot(`magic-${n}`);
}

await home();
await text(HOME_BUTTONS.recommend).click();
await text('Grid your photo!').waitFor();
await shot('recommend');

// The notice of a new version: the build, kept by the browser's worker, then a changed build at
// the same address.
const changed = await nextBuild('dist');
const first = await startStaticServer('dist');
await page.goto(first.url);
await page.evaluate(() => navigator.serviceWorker.ready);
await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
await first.close();
const next = await startStaticServer(changed, { port: Number(new URL(first.url).port) });
await page.goto(next.url);
await text(`A new version of ${APP_NAME} is ready.`).waitFor();
await shot('update-notice');
// Over a board with photos, which a reload would clear: the note waits with its Reload.
await followSteps(page, toLanding());
await press('Aspect ratio');
await text(ASPECT_NAMES[0]).click();
await pick([0, 1, 2]);
await shot('update-notice-board');
await next.close();
rmSync(changed, { recursive: true, force: true });

// The app's icon as a phone's launcher shows it once installed: the manifest's maskable icon in
// the launcher's round mask, named under it, among the home screen's rows.
await page.goto(`${server.url}/manifest.webmanifest`);
const manifest = JSON.parse(await page.evaluate(() => document.body.innerText));
const maskable = manifest.icons.find((icon) => icon.purpose === 'maskable').src;
await page.setContent(`<!doctype html><html><body style="margin:0;height:100vh;background:linear-gradient(#1b1b2f,#3b3b58);font-family:sans-serif">
  <div style="display:grid;grid-template-columns:repeat(4,1fr);gap:28px 0;padding:120px 12px">
    ${['#3a86ff', '#8338ec', '#ff006e', '#fb5607', '#ffbe0b', '#06d6a0']
      .map(
        (c) =>
          `<div style="text-align:center"><div style="width:64px;height:64px;margin:auto;border-radius:50%;background:${c};opacity:.45"></div></div>`,
      )
      .join('')}
    <div style="text-align:center"><img src="${server.url}${maskable}" width="64" height="64" style="border-radius:50%;display:block;margin:auto" alt="">
    <div style="color:white;font-size:13px;margin-top:8px">${manifest.short_name}</div></div>
  </div></body></html>`);
await page.waitForTimeout(200);
await shot('installed-icon');

// The smallest phone, 320 by 568: the column starts at the top and scrolls, and the board, wider
// than the window, scrolls sideways. Scrolled as a finger would, by the wheel.
await page.setViewportSize({ width: 320, height: 568 });
const wheel = async (x, y, dx, dy) => {
  await page.mouse.move(x, y);
  await page.mouse.wheel(dx, dy);
  await page.waitForTimeout(200);
};
await home();
await followSteps(page, toLanding());
await page.waitForTimeout(1600);
await shot('small-landing');
await wheel(1, 300, 0, 1000);
await shot('small-landing-scrolled');
await press('Aspect ratio');
await shot('small-aspect-dialog');
await followSteps(page, choosingAspect('[16, 9]'));
await pick([0, 1, 2]);
await shot('small-grid');
await wheel(1, 300, 0, 1000);
await shot('small-grid-toolbar');
await press('Borders');
await shot('small-grid-border-panel');
await press('Borders');
await wheel(1, 300, 0, -1000);
await wheel(200, 200, 400, 0);
await shot('small-grid-board-right');
await home();
await followSteps(page, toMagic(1));
await pick([0, 1]);
await followSteps(page, captionOn());
await revealDone(page);
await shot('small-magic-1');

// A phone in the hand, in a touch page: on its side at 844 by 390 (the whole width, the column
// scrolled by a swipe beside the board), turned upright with its board kept, the question back
// asks, and the offer to undo a clear.
const phone = await browser.newPage({
  viewport: { width: 844, height: 390 },
  hasTouch: true,
  isMobile: true,
  acceptDownloads: true,
});
const phoneShot = async (name) => {
  await phone.waitForTimeout(400);
  await phone.screenshot({ path: join(out, `${name}.png`) });
  console.log(`${out}/${name}.png`);
};
const phonePick = async (indices) => {
  for (const i of indices) {
    const [chooser] = await Promise.all([phone.waitForEvent('filechooser'), shownButton(phone, ADD_PHOTO).tap()]);
    await chooser.setFiles(files[i]);
    await phone.waitForTimeout(150);
  }
};
await phone.goto(server.url);
await shownText(phone, HOME_SHOWN).waitFor();
await phoneShot('sideways-home');
await followSteps(phone, [...toLanding(), { tap: { button: 'Aspect ratio' } }, { settle: true }]);
await followSteps(phone, choosingAspect('[16, 9]'));
await phonePick([0, 1, 2]);
await phone
  .getByTestId('screen-column')
  .filter({ visible: true })
  .evaluate((column) => (column.scrollTop = 0));
await phoneShot('sideways-grid');
await phone
  .getByTestId('screen-column')
  .filter({ visible: true })
  .evaluate((column) => (column.scrollTop = column.scrollHeight));
await phoneShot('sideways-grid-toolbar');
await phone.setViewportSize({ width: 390, height: 844 });
await phoneShot('turned-upright-grid');
await shownButton(phone, 'Clear photos').tap();
await phoneShot('clear-undo');
await shownButton(phone, 'Undo').tap();
await phone.goBack();
await phoneShot('leave-question');

await browser.close();
await server.close();
