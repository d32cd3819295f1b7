// Headless Debian Chromium at a phone's size, with CPU throttling through the DevTools protocol.
import { execFileSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';

import { chromium } from '@playwright/test';

import { chromiumArgs, requireChromium } from '../../scripts/engines/chromium.mjs';
import { childPids, commandLine } from './memory.mjs';

export const viewport = { width: 390, height: 844 };

/**
 * Launches the browser, and finds its process: the child of this process that was not there
 * before (`pid`, null where /proc cannot be read), the root of the tree its memory is read from.
 */
export async function launch() {
  const executablePath = requireChromium();
  const before = new Set(childPids(process.pid));
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const pid = childPids(process.pid).find((child) => !before.has(child) && /chrom|headless/i.test(commandLine(child)));
  return { browser, executablePath, pid: pid ?? null };
}

/** The machine; `load` is its one-minute load average, by default now. */
export function machine(executablePath, load = loadavg()[0]) {
  let chromiumVersion = '';
  try {
    chromiumVersion = execFileSync(executablePath, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    chromiumVersion = 'unknown';
  }
  return {
    cores: cpus().length,
    cpu: cpus()[0]?.model ?? 'unknown',
    chromium: chromiumVersion,
    // Other work on the machine slows every figure; the load at the start says how much there was.
    loadAverage: Number(load.toFixed(2)),
  };
}

/** A fresh page in its own context (`contextOptions` added to the phone's size), throttled `rate` times (1 for none). */
export async function freshPage(browser, { rate = 1, initScripts = [], contextOptions = {} } = {}) {
  const context = await browser.newContext({ viewport, acceptDownloads: true, ...contextOptions });
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, close: () => context.close() };
}
