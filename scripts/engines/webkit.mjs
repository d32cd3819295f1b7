// WebKit: Debian's WebKitGTK WebDriver (webkit2gtk-driver: WebKitWebDriver, which drives
// WebKitGTK's MiniBrowser), through selenium-webdriver, on an X server of its own (xvfb.mjs).
// MiniBrowser will not make its window narrower than 447 CSS pixels, and saves downloads into
// its home folder: each launch has a home of its own.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Builder, By, Key } from 'selenium-webdriver';

import { removeHome } from './browser-home.mjs';
import { downloadsIn } from './downloads.mjs';
import { startXvfb } from './xvfb.mjs';
import { freePort } from '../lib/free-port.mjs';

export const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
// Where Debian's libwebkit2gtk-4.1-0 puts it (`dpkg -L libwebkit2gtk-4.1-0`).
export const MINIBROWSER =
  process.env.MINIBROWSER_PATH ??
  ['x86_64-linux-gnu', 'aarch64-linux-gnu']
    .map((arch) => `/usr/lib/${arch}/webkit2gtk-4.1/MiniBrowser`)
    .find((path) => existsSync(path)) ??
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/** The narrowest window MiniBrowser keeps, in CSS pixels. */
export const WEBKIT_MIN_WIDTH = 447;

const keys = {
  Tab: Key.TAB,
  Enter: Key.ENTER,
  Escape: Key.ESCAPE,
  Space: Key.SPACE,
  ArrowLeft: Key.ARROW_LEFT,
  ArrowRight: Key.ARROW_RIGHT,
  ArrowUp: Key.ARROW_UP,
  ArrowDown: Key.ARROW_DOWN,
  Home: Key.HOME,
  End: Key.END,
  PageUp: Key.PAGE_UP,
  PageDown: Key.PAGE_DOWN,
  Backspace: Key.BACK_SPACE,
};

// The browser is kept off any session bus: with none named, GLib would start one of its own
// (dbus-launch, where installed) in the browser's home, and a desktop's document portal started
// on it mounts a folder there (browser-home.mjs); named, it would be the user's desktop session.
// An address no bus answers keeps both away; the browser needs no bus to be driven.
const noSessionBus = { DBUS_SESSION_BUS_ADDRESS: 'disabled:' };

async function driverUp(url, child, until) {
  for (;;) {
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver ended (${child.exitCode}) as it started.`);
    try {
      const answer = await fetch(`${url}/status`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error('WebKitWebDriver did not start listening.');
    await new Promise((done) => setTimeout(done, 50));
  }
}

// Runs in the page through executeAsyncScript: the function's result, or its error as text.
const ASYNC_CALL = `const done = arguments[arguments.length - 1];
const fn = new Function('return (' + arguments[0] + ')')();
Promise.resolve().then(() => fn(arguments[1])).then(
  (value) => done({ value: value === undefined ? null : value }),
  (error) => done({ error: error && error.stack ? String(error.stack) : String(error) }),
);`;

/**
 * A fresh MiniBrowser whose page is `width` by `height` CSS pixels (`width` at least 447) at
 * `scale` device pixels each (GDK_SCALE). The page as engine.mjs describes it.
 */
export async function launchWebKit({ width, height, scale }) {
  if (width < WEBKIT_MIN_WIDTH)
    throw new Error(`MiniBrowser is never narrower than ${WEBKIT_MIN_WIDTH}, not ${width}.`);
  const home = mkdtempSync(join(tmpdir(), 'tilora-webkit-'));
  const xvfb = await startXvfb({ width: Math.max(1280, width * scale + 100), height: height * scale + 300 });
  let child = null;
  const stopDriver = () => {
    if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  process.once('exit', stopDriver);
  const shutDown = () => {
    process.removeListener('exit', stopDriver);
    stopDriver();
    xvfb.stop();
    const left = removeHome(home);
    if (left) console.warn(left);
  };
  let driver;
  try {
    let url;
    // A free port may be taken by someone else before the driver listens on it: another one then.
    for (let attempt = 1; ; attempt++) {
      const port = await freePort();
      url = `http://127.0.0.1:${port}`;
      child = spawn(WEBKIT_DRIVER, [`--port=${port}`], {
        env: {
          ...process.env,
          ...noSessionBus,
          DISPLAY: xvfb.display,
          HOME: home,
          GDK_SCALE: String(scale),
          GDK_DPI_SCALE: '1',
        },
        stdio: 'ignore',
      });
      // A driver that cannot start shows as one that never listens.
      child.once('error', () => undefined);
      try {
        await driverUp(url, child, Date.now() + 10_000);
        break;
      } catch (error) {
        stopDriver();
        if (attempt === 3) throw error;
      }
    }
    driver = await new Builder()
      .usingServer(url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
      })
      .build();
    // The window's own bars take the difference between its height and the page's.
    const window = driver.manage().window();
    await window.setRect({ width, height });
    const inner = await driver.executeScript('return [innerWidth, innerHeight]');
    await window.setRect({ width, height: height + (height - inner[1]) });
  } catch (error) {
    if (driver) await driver.quit().catch(() => undefined);
    shutDown();
    throw error;
  }
  const version = String((await driver.getCapabilities()).get('browserVersion'));
  const actions = () => driver.actions({ async: true });
  return {
    engine: 'webkit',
    version,
    goto: (url) => driver.get(url),
    reload: () => driver.navigate().refresh(),
    evaluate: async (fn, arg) => {
      const answer = await driver.executeAsyncScript(ASYNC_CALL, String(fn), arg ?? null);
      if (answer && 'error' in answer) throw new Error(`In the page: ${answer.error}`);
      return answer.value;
    },
    click: (x, y) =>
      actions()
        .move({ x: Math.round(x), y: Math.round(y) })
        .press()
        .release()
        .perform(),
    press: (key) =>
      actions()
        .sendKeys(keys[key] ?? key)
        .perform(),
    type: (text) => actions().sendKeys(text).perform(),
    setFiles: async (selector, file) => {
      await driver.findElement(By.css(selector)).sendKeys(file);
    },
    screenshot: async () => Buffer.from(await driver.takeScreenshot(), 'base64'),
    nextDownload: downloadsIn(home),
    close: async () => {
      await driver.quit().catch(() => undefined);
      shutDown();
    },
  };
}
