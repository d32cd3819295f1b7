// Firefox: Debian's firefox-esr, driven over WebDriver BiDi by puppeteer-core (no geckodriver
// installs without a download). Headless, at any window size.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launch } from 'puppeteer-core';

import { downloadsIn } from './downloads.mjs';

export const FIREFOX_PATH = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/**
 * A fresh Firefox, its profile and downloads folder its own, with one page of `width` by
 * `height` CSS pixels at `scale` device pixels each. The page as engine.mjs describes it.
 */
export async function launchFirefox({ width, height, scale }) {
  const folder = mkdtempSync(join(tmpdir(), 'tilora-firefox-'));
  const downloads = join(folder, 'downloads');
  const browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX_PATH,
    headless: true,
    userDataDir: join(folder, 'profile'),
    defaultViewport: { width, height, deviceScaleFactor: scale },
    extraPrefsFirefox: {
      // Every download goes straight into the folder, without asking.
      'browser.download.dir': downloads,
      'browser.download.folderList': 2,
      'browser.download.useDownloadDir': true,
      'browser.download.always_ask_before_handling_new_types': false,
      'browser.download.start_downloads_in_tmp_dir': false,
      'browser.download.alwaysOpenPanel': false,
      'browser.helperApps.neverAsk.saveToDisk': 'image/jpeg',
      // Scrollbars that lie over the content, as on every phone and in GNOME's Firefox (headless
      // Firefox otherwise takes 12 pixels of a scrolling box for a bar, as Chromium does not).
      'ui.useOverlayScrollbars': 1,
    },
  });
  const [page] = await browser.pages();
  // The first page keeps the window's own size unless given the viewport itself.
  await page.setViewport({ width, height, deviceScaleFactor: scale });
  const version = (await browser.version()).replace(/^firefox\//i, '');
  const takeDownload = downloadsIn(downloads);
  return {
    engine: 'firefox',
    version,
    goto: async (url) => void (await page.goto(url, { waitUntil: 'load' })),
    reload: async () => void (await page.reload({ waitUntil: 'load' })),
    evaluate: (fn, arg) => page.evaluate(fn, arg),
    click: (x, y) => page.mouse.click(x, y),
    press: (key) => page.keyboard.press(key),
    type: (text) => page.keyboard.type(text),
    setFiles: async (selector, file) => {
      const input = await page.$(selector);
      if (!input) throw new Error(`No ${selector} in the page to set a file on.`);
      await input.uploadFile(file);
      await input.dispose();
    },
    screenshot: async () => Buffer.from(await page.screenshot({ type: 'png' })),
    nextDownload: takeDownload,
    close: async () => {
      await browser.close().catch(() => undefined);
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
