// Chromium: Debian's (or the one CHROMIUM_PATH names) and the flags it needs here, for the
// Chromium tests, the benchmarks and the screenshots; and Chromium driven as the other engines
// are (engine.mjs), for figures taken alike in all three: through Playwright, the same browser.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { downloadsIn } from './downloads.mjs';

/** Where Chromium is: CHROMIUM_PATH, else the first of Debian's names on PATH; null when there is none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

/** Chromium's path, or the process ends saying how to install it. */
export function requireChromium() {
  const path = findChromium();
  if (!path) {
    console.error(
      'No Chromium found. Install it (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
  return path;
}

// Chromium's own calls home are refused on a closed network; these keep it quiet and quick.
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

/** A fresh Chromium with one page, driven as engine.mjs describes it. */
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
