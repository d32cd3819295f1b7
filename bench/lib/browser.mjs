// Headless Debian Chromium at a phone's size, with CPU throttling through the DevTools protocol.
import { execFileSync } from 'node:child_process';
import { cpus } from 'node:os';

import { chromium } from '@playwright/test';

import { chromiumArgs, requireChromium } from '../../scripts/chromium.mjs';

export const viewport = { width: 390, height: 844 };

export async function launch() {
  const executablePath = requireChromium();
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  return { browser, version: browser.version(), executablePath };
}

export function machine(executablePath) {
  let chromiumVersion = '';
  try {
    chromiumVersion = execFileSync(executablePath, ['--version'], { encoding: 'utf8' }).trim();
  } catch {
    chromiumVersion = 'unknown';
  }
  return { cores: cpus().length, cpu: cpus()[0]?.model ?? 'unknown', chromium: chromiumVersion };
}

/** A fresh page in its own context, throttled `rate` times (1 for none). */
export async function freshPage(browser, { rate = 1, initScripts = [] } = {}) {
  const context = await browser.newContext({ viewport, acceptDownloads: true });
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, close: () => context.close() };
}
