// The browser engines besides Chromium that the browser tests and the benchmarks drive: Firefox
// and WebKit, both from Debian's packages (nothing downloads a browser); and Chromium the same
// way, for the benchmarks' figures taken alike in all three. Each launch gives one page, driven
// the same way whichever engine is under it (EnginePage).
import { existsSync } from 'node:fs';

import { findChromium, launchChromium } from './chromium.mjs';
import { FIREFOX_PATH, launchFirefox } from './firefox.mjs';
import { MINIBROWSER, WEBKIT_DRIVER, WEBKIT_MIN_WIDTH, launchWebKit } from './webkit.mjs';

/**
 * @typedef {'chromium' | 'firefox' | 'webkit'} EngineName
 * @typedef {object} EnginePage
 * @property {EngineName} engine
 * @property {string} version the browser's version
 * @property {(url: string) => Promise<void>} goto a load, waited for
 * @property {() => Promise<void>} reload
 * @property {<A, R>(fn: (arg: A) => R | Promise<R>, arg: A) => Promise<R>} evaluate runs fn(arg) in
 *   the page, and waits for a promise it returns; fn goes as its source
 * @property {(x: number, y: number) => Promise<void>} click a mouse press and release there (CSS pixels)
 * @property {(key: string) => Promise<void>} press a key by its name: Tab, Enter, ArrowRight...
 * @property {(text: string) => Promise<void>} type
 * @property {(selector: string, path: string) => Promise<void>} setFiles sets a file on the page's
 *   file input, as a chooser would
 * @property {() => Promise<Buffer>} screenshot the viewport as a PNG, at its device pixels
 * @property {(options?: { timeout?: number }) => Promise<{ name: string, bytes: Buffer }>} nextDownload
 *   the next JPEG the browser saves
 * @property {() => Promise<void>} close ends the browser and removes what it wrote
 */

/** The engines besides Chromium that the browser tests run in. */
export const ENGINES = ['firefox', 'webkit'];

/**
 * The page size each engine is driven at: a phone's 390 by 844 where it can; WebKit's
 * MiniBrowser no narrower than 447, so 447 by 844 there (the board is 350 wide either way).
 */
export const VIEWPORTS = {
  chromium: { width: 390, height: 844 },
  firefox: { width: 390, height: 844 },
  webkit: { width: WEBKIT_MIN_WIDTH, height: 844 },
};

/** What an engine needs on this machine, and which Debian package gives it. */
const needs = {
  chromium: [[findChromium() ?? 'chromium', 'chromium']],
  firefox: [[FIREFOX_PATH, 'firefox-esr']],
  webkit: [
    [WEBKIT_DRIVER, 'webkit2gtk-driver'],
    [MINIBROWSER, 'webkit2gtk-driver'],
    ['/usr/bin/Xvfb', 'xvfb'],
  ],
};

/**
 * Whether the engine's driver runs a test's scripts by evaluating their text in the page: WebKit's
 * WebDriver does, and a page whose content policy forbids eval refuses them. Its tests' page
 * server lets eval in for that page (page-server.mjs); the app itself never evaluates a string.
 */
export const driverEvaluatesInPage = (engine) => engine === 'webkit';

/** Why an engine cannot run here (what is missing and how to install it), or null. */
export function missingFor(engine) {
  const missing = needs[engine].filter(([path]) => !existsSync(path));
  if (missing.length === 0) return null;
  const packages = [...new Set(missing.map(([, name]) => name))].join(' ');
  return `${missing.map(([path]) => path).join(', ')} not found: apt-get install -y ${packages}`;
}

/**
 * Launches `engine` with one page (`scale` device pixels a CSS pixel, 2 unless told).
 * @param {EngineName} engine
 * @param {{ scale?: number, width?: number, height?: number }} [options]
 * @returns {Promise<EnginePage>}
 */
export function launchEngine(engine, { scale = 2, ...size } = {}) {
  const viewport = { ...VIEWPORTS[engine], ...size, scale };
  if (engine === 'chromium') return launchChromium(viewport);
  if (engine === 'firefox') return launchFirefox(viewport);
  if (engine === 'webkit') return launchWebKit(viewport);
  throw new Error(`No engine named ${engine}: chromium, ${ENGINES.join(', ')}.`);
}
