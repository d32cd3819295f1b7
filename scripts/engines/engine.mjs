// The browser engines besides Chromium that the browser tests and the benchmarks drive: Firefox
// and WebKit, both from Debian's packages (nothing downloads a browser). Each launch gives one
// page, the same few calls whichever engine is under it:
//
//   engine, version          'firefox' or 'webkit', and the browser's version
//   goto(url), reload()      a load, waited for
//   evaluate(fn, arg)        runs fn(arg) in the page; a promise it returns is waited for
//   click(x, y)              a mouse press and release at that point of the page (CSS pixels)
//   press(key), type(text)   a key by its name (Tab, Enter, ArrowRight...), or text typed
//   setFiles(selector, path) sets a file on the page's file input, as a chooser would
//   screenshot()             the page's viewport as a PNG, at its device pixels
//   nextDownload()           the next JPEG the browser saves: { name, bytes }
//   close()                  ends the browser and removes what it wrote
import { existsSync } from 'node:fs';

import { FIREFOX_PATH, launchFirefox } from './firefox.mjs';
import { MINIBROWSER, WEBKIT_DRIVER, WEBKIT_MIN_WIDTH, launchWebKit } from './webkit.mjs';

export const ENGINES = ['firefox', 'webkit'];

/**
 * The page size each engine is driven at: a phone's 390 by 844 where it can; WebKit's
 * MiniBrowser no narrower than 447, so 447 by 844 there (the board is 350 wide either way).
 */
export const VIEWPORTS = {
  firefox: { width: 390, height: 844 },
  webkit: { width: WEBKIT_MIN_WIDTH, height: 844 },
};

/** What an engine needs on this machine, and which Debian package gives it. */
const needs = {
  firefox: [[FIREFOX_PATH, 'firefox-esr']],
  webkit: [
    [WEBKIT_DRIVER, 'webkit2gtk-driver'],
    [MINIBROWSER, 'webkit2gtk-driver'],
    ['/usr/bin/Xvfb', 'xvfb'],
  ],
};

/** Why an engine cannot run here (what is missing and how to install it), or null. */
export function missingFor(engine) {
  const missing = needs[engine].filter(([path]) => !existsSync(path));
  if (missing.length === 0) return null;
  const packages = [...new Set(missing.map(([, name]) => name))].join(' ');
  return `${missing.map(([path]) => path).join(', ')} not found: apt-get install -y ${packages}`;
}

/** Launches `engine` with one page (`scale` device pixels a CSS pixel, 2 unless told). */
export function launchEngine(engine, { scale = 2, ...size } = {}) {
  const viewport = { ...VIEWPORTS[engine], ...size, scale };
  if (engine === 'firefox') return launchFirefox(viewport);
  if (engine === 'webkit') return launchWebKit(viewport);
  throw new Error(`No engine named ${engine}: ${ENGINES.join(', ')}.`);
}
