// Chromium as the other engines are driven (engine.mjs), for figures taken alike in all three:
// Debian's Chromium through Playwright, the same browser the Chromium tests use.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, requireChromium } from '../chromium.mjs';
import { downloadsIn } from './downloads.mjs';

export async function launchChromium({ width, height, scale }) {
  const folder = mkdtempSync(join(tmpdir(), 'tilora-chromium-'));
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: scale,
    acceptDownloads: true,
  });
  const page = await context.newPage();
  // Saved in the order they come, whatever their names.
  let saved = 0;
  page.on('download', (download) => {
    saved++;
    void download.saveAs(join(folder, `${String(saved).padStart(4, '0')}-${download.suggestedFilename()}`));
  });
  return {
    engine: 'chromium',
    version: browser.version(),
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    evaluate: (fn, arg) => page.evaluate(fn, arg),
    click: (x, y) => page.mouse.click(x, y),
    press: (key) => page.keyboard.press(key),
    type: (text) => page.keyboard.type(text),
    setFiles: (selector, file) => page.setInputFiles(selector, file),
    screenshot: () => page.screenshot(),
    nextDownload: downloadsIn(folder),
    close: async () => {
      await browser.close().catch(() => undefined);
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
