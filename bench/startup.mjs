// Start-up, in fresh contexts: from navigation to the first paint of the home screen's three
// buttons with their glyphs, and to the landing screen after a tap on "Tilora" as soon as it
// shows; the same first paint for Expo's blank app's text, interleaved; the bytes of JavaScript
// and fonts each loads.
//
// Nothing here waits for the app's code: the probe looks at the page itself each frame, so a home
// screen that arrives as HTML before any code runs is seen the moment it is painted.
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { withTimeout } from './lib/attempt.mjs';
import { freshPage } from './lib/browser.mjs';
import { round, summary } from './lib/stats.mjs';
import { SYNC_MARK, TIMELINE_CATEGORIES, breakdown, parseTrace, syncWith, threadTree } from './lib/trace.mjs';

const homeLabels = ['Tilora', 'ZudarUvaver', 'Recommend'];
const blankText = 'Open up App.js to start working on your app!';
const landingText = 'What can you create with this App?';
// The event by which the app says its code has hydrated the page.
const readyEvent = JSON.parse(readFileSync(new URL('../src/navigation/readyEvent.json', import.meta.url), 'utf8'));

// Runs in the page from its very start, each frame, with `window.__paintConfig`:
// - firstPaint: the end of the first frame in which every label is shown (laid out, on screen,
//   not hidden) and, with `glyphs`, its button holds a glyph drawn in a web font that has loaded
//   (or an SVG or a loaded image); a task posted from the frame's animation frame callback runs
//   once the frame is painted;
// - legacy: the moment (at the start of the frame) each label is some element's whole text with
//   an offset parent and every font face the page declares has loaded: the figure this bench
//   took before, kept for comparison;
// - landing: the end of the first frame in which `landing` is laid out and not hidden (as a
//   browser test sees it: the landing screen's text sits in its scroll view, below the fold);
// - firstTap: the first pointerdown.
function paintProbe() {
  const config = window.__paintConfig;
  const found = {
    firstPaint: null,
    legacy: null,
    landing: null,
    firstTap: null,
    faces: [],
    ready: null,
    scriptsAtReady: null,
    scriptsAtLanding: null,
  };
  window.__paint = found;
  // The scripts the page has run so far, each from its element's load event (which follows its
  // run; the app's loader takes the element of a later piece of code away once it has run).
  const ran = new Set();
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node.nodeName === 'SCRIPT' && node.src) node.addEventListener('load', () => ran.add(node.src));
  }).observe(document, { childList: true, subtree: true });
  const scripts = () => [...ran];
  let paintDone;
  let legacyDone;
  window.__paintDone = new Promise((done) => (paintDone = done));
  window.__legacyDone = new Promise((done) => (legacyDone = done));
  // The app says when its code has hydrated the page (the blank app never does).
  window.__appReady = new Promise((done) =>
    window.addEventListener(
      config.readyEvent,
      () => {
        found.ready = performance.now();
        found.scriptsAtReady = scripts();
        done();
      },
      { once: true },
    ),
  );
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (found.firstTap === null) found.firstTap = event.timeStamp;
    },
    { capture: true },
  );

  const onScreen = (el, inViewport = true) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (inViewport && (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth))
      return false;
    return el.checkVisibility
      ? el.checkVisibility({
          opacityProperty: true,
          visibilityProperty: true,
          checkOpacity: true,
          checkVisibilityCSS: true,
        })
      : true;
  };
  const ownText = (el) =>
    [...el.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.nodeValue)
      .join('')
      .trim();
  const elementsShowing = (text, inViewport = true) => {
    if (!document.body) return [];
    const out = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (node.nodeValue.trim() === text && el && onScreen(el, inViewport)) out.push(el);
    }
    return out;
  };
  const family = (style) =>
    style.fontFamily
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
  const glyphDrawn = (el) => {
    const tag = el.tagName.toLowerCase();
    if (tag === 'svg') return el.childElementCount > 0 && onScreen(el);
    if (tag === 'img') return el.complete && el.naturalWidth > 0 && onScreen(el);
    const text = ownText(el);
    if (!text || !onScreen(el)) return false;
    const style = getComputedStyle(el);
    const name = family(style);
    const faces = [...document.fonts].filter((face) => face.family.replace(/^["']|["']$/g, '') === name);
    return (
      faces.length > 0 &&
      faces.some((face) => face.status === 'loaded') &&
      document.fonts.check(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} "${name}"`, text)
    );
  };
  const withGlyph = (label) => {
    const button = label.closest('button, [role="button"], a[href]') ?? label.parentElement?.parentElement;
    if (!button) return false;
    const glyphs = [...button.querySelectorAll('*')].filter(
      (el) => el !== label && !label.contains(el) && (ownText(el) || /^(svg|img)$/i.test(el.tagName)),
    );
    return glyphs.length > 0 && glyphs.every(glyphDrawn);
  };
  const painted = () =>
    config.labels.every((text) => elementsShowing(text).some((label) => !config.glyphs || withGlyph(label)));
  const legacy = () =>
    config.labels.every((text) =>
      [...document.querySelectorAll('div, span')].some((el) => el.textContent === text && el.offsetParent !== null),
    ) && [...document.fonts].every((face) => face.status === 'loaded');
  const afterThisFrame = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback(performance.now());
    channel.port2.postMessage(null);
  };

  const check = () => {
    const now = performance.now();
    if (found.legacy === null && legacy()) {
      found.legacy = now;
      found.faces = [...document.fonts].map((face) => face.family);
      legacyDone();
    }
    if (found.firstPaint === null && painted()) {
      found.firstPaint = -1;
      afterThisFrame((t) => {
        found.firstPaint = t;
        paintDone();
      });
    }
    if (config.landing && found.landing === null && elementsShowing(config.landing, false).length > 0) {
      found.landing = -1;
      found.scriptsAtLanding = scripts();
      afterThisFrame((t) => (found.landing = t));
    }
    if (found.firstPaint === null || found.legacy === null || (config.landing && found.landing === null))
      requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const configScript = (config) => ({
  content: `window.__paintConfig = ${JSON.stringify({ ...config, readyEvent: readyEvent.name })};`,
});

/** One load: the first paint and the earlier figure, in ms from navigation. */
async function paintLoad(browser, url, { rate = 1, labels, glyphs }) {
  const session = await freshPage(browser, { rate, initScripts: [configScript({ labels, glyphs }), paintProbe] });
  const { page } = session;
  try {
    await page.goto(url);
    await withTimeout(
      page.evaluate(() => window.__paintDone),
      30_000,
      `first paint of ${labels.join(', ')}`,
    );
    // The earlier figure waits for every declared font face; one that is never used never loads.
    await page.evaluate(() => Promise.race([window.__legacyDone, new Promise((done) => setTimeout(done, 2000))]));
    return await page.evaluate(() => ({ ...window.__paint }));
  } finally {
    await session.close();
  }
}

/**
 * Taps "Tilora" as soon as Playwright sees it, and again every half second until the landing
 * screen shows (a tap before the page answers taps does nothing); gives the taps it took.
 */
async function pressUntilLanding(page) {
  const button = page.getByText('Tilora', { exact: true }).first();
  const landed = () => page.evaluate(() => window.__paint.landing > 0);
  let taps = 0;
  const until = Date.now() + 30_000;
  while (!(await landed())) {
    if (Date.now() > until) throw new Error('the landing screen did not show within 30 s of the first tap');
    const tapped = await button
      .click({ timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    if (tapped) taps++;
    await page.waitForFunction(() => window.__paint.landing > 0, null, { timeout: 500 }).catch(() => undefined);
  }
  return taps;
}

const pressConfig = () => configScript({ labels: homeLabels, glyphs: false, landing: landingText });

/**
 * One load that presses through to the landing screen (pressUntilLanding): the time from
 * navigation to the landing screen painted, from the first tap to it, and the taps it took.
 */
async function pressLoad(browser, url, { rate = 1 }) {
  const session = await freshPage(browser, { rate, initScripts: [pressConfig(), paintProbe] });
  const { page } = session;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const taps = await pressUntilLanding(page);
    const { landing, firstTap } = await page.evaluate(() => window.__paint);
    return { landing, tapToLanding: firstTap === null ? null : landing - firstTap, taps };
  } finally {
    await session.close();
  }
}

/**
 * The bytes of JavaScript (and gzipped) and of fonts a load asks for until its first screen is up
 * and running: its first paint, and for the app the moment its code has hydrated the prerendered page
 * (the code now runs after the first paint), not the other screens' code fetched after that.
 * For the app, besides: the scripts the page has run by that moment, the code that must run before
 * a press does anything (`firstPressJs`), and, after a press on "Tilora" as soon as it shows,
 * those it has run when the landing screen shows (`landingJs`), each with its gzipped size.
 */
async function bytesLoaded(browser, url, { labels, glyphs, press = false }) {
  const landing = press ? landingText : undefined;
  const session = await freshPage(browser, { initScripts: [configScript({ labels, glyphs, landing }), paintProbe] });
  const { page } = session;
  const loaded = { js: 0, jsGzip: 0, fonts: 0 };
  const reading = [];
  // Every script the load fetches, by address: its bytes and gzipped bytes.
  const bodies = new Map();
  let counting = true;
  const count = (response) => {
    const path = new URL(response.url()).pathname;
    const kind = path.endsWith('.js') ? 'js' : /\.(ttf|otf|woff2?)$/.test(path) ? 'fonts' : null;
    if (!kind) return;
    const early = counting;
    reading.push(
      response.body().then((body) => {
        if (kind === 'js') bodies.set(response.url(), { bytes: body.length, gzip: gzipSync(body).length });
        if (!early) return;
        loaded[kind] += body.length;
        if (kind === 'js') loaded.jsGzip += gzipSync(body).length;
      }),
    );
  };
  const sizeOf = async (urls) => {
    await Promise.all(reading);
    if (!urls) return { bytes: null, gzip: null };
    const known = urls.map((src) => bodies.get(src));
    if (known.some((body) => !body)) throw new Error('a script the page ran was not seen loading');
    return known.reduce((sum, body) => ({ bytes: sum.bytes + body.bytes, gzip: sum.gzip + body.gzip }), {
      bytes: 0,
      gzip: 0,
    });
  };
  page.on('response', count);
  try {
    await page.goto(url);
    await withTimeout(
      page.evaluate(() => window.__paintDone),
      30_000,
      'first paint',
    );
    await page.evaluate(() => Promise.race([window.__legacyDone, new Promise((done) => setTimeout(done, 2000))]));
    await page.evaluate(() => Promise.race([window.__appReady, new Promise((done) => setTimeout(done, 2000))]));
    counting = false;
    if (!press) {
      await Promise.all(reading);
      return loaded;
    }
    const firstPress = await sizeOf(await page.evaluate(() => window.__paint.scriptsAtReady));
    await pressUntilLanding(page);
    const landing = await sizeOf(await page.evaluate(() => window.__paint.scriptsAtLanding));
    return {
      ...loaded,
      firstPressJs: firstPress.bytes,
      firstPressJsGzip: firstPress.gzip,
      landingJs: landing.bytes,
      landingJsGzip: landing.gzip,
    };
  } finally {
    page.off('response', count);
    await session.close();
  }
}

const home = { labels: homeLabels, glyphs: true };
const blank = { labels: [blankText], glyphs: false };

/**
 * Start-up at each CPU rate: `repeats` rounds after two warm-up rounds, each round a first-paint
 * load of the app, of the blank app and of every other build in `others`, then a press load of
 * the app and of each other build, so that the machine's drift falls on all alike. A load that
 * fails is left out and told to `onError(where, error)`; the others count. `browser` is the
 * browser, or a function giving it (launched again should it have gone).
 */
export async function compareStartup(browser, urls, { repeats, rates = [1, 4], others = [], onError = () => {} }) {
  const browserNow = typeof browser === 'function' ? browser : async () => browser;
  const tryLoad = async (where, load) => {
    try {
      return await load(await browserNow());
    } catch (error) {
      onError(where, error);
      return null;
    }
  };
  const builds = ['app', ...others];
  const byRate = {};
  for (const rate of rates) {
    const runs = {
      blank: { paint: [], legacy: [] },
      ...Object.fromEntries(
        builds.map((name) => [name, { paint: [], legacy: [], press: [], tapToLanding: [], taps: [] }]),
      ),
    };
    for (let i = 0; i < repeats + 2; i++) {
      const keep = i >= 2;
      for (const name of [...builds.slice(0, 1), 'blank', ...builds.slice(1)]) {
        const found = await tryLoad(`start-up ${rate}x, first paint (${name})`, (b) =>
          paintLoad(b, urls[name], { rate, ...(name === 'blank' ? blank : home) }),
        );
        if (!keep || !found) continue;
        runs[name].paint.push(found.firstPaint);
        if (found.legacy !== null) runs[name].legacy.push(found.legacy);
      }
      for (const name of builds) {
        const press = await tryLoad(`start-up ${rate}x, press to navigate (${name})`, (b) =>
          pressLoad(b, urls[name], { rate }),
        );
        if (!keep || !press) continue;
        runs[name].press.push(press.landing);
        if (press.tapToLanding !== null) runs[name].tapToLanding.push(press.tapToLanding);
        runs[name].taps.push(press.taps);
      }
    }
    byRate[rate] = Object.fromEntries(
      Object.entries(runs).map(([name, run]) => [
        name,
        {
          paint: summary(run.paint),
          legacy: summary(run.legacy),
          ...(run.press
            ? { press: summary(run.press), tapToLanding: summary(run.tapToLanding), taps: Math.max(0, ...run.taps) }
            : {}),
        },
      ]),
    );
  }
  const bytes = {};
  for (const name of [...builds, 'blank']) {
    bytes[name] = (await tryLoad(`start-up bytes (${name})`, (b) =>
      bytesLoaded(b, urls[name], name === 'blank' ? blank : { ...home, press: true }),
    )) ?? { js: null, jsGzip: null, fonts: null };
  }
  return { byRate, bytes };
}

/**
 * One press load (pressLoad) traced from navigation to the landing screen into `file`, summed up
 * (lib/trace.mjs): the page's main thread over the stretches of the start (navigation to the
 * first paint, to the moment the app's code has hydrated the page, to the first tap, to the
 * landing screen painted) and each script's evaluation (its run at load). With `samples`, the
 * trace holds the JavaScript samples DevTools' performance panel draws as a flame chart; the
 * sampling slows a script compiled ahead (scripts/build/compile-hints.mjs) several times over, so such
 * a trace is for reading where the time goes, not for its figures.
 */
export async function traceStartup(browser, url, { rate = 1, file, samples = false }) {
  const session = await freshPage(browser, { rate, initScripts: [pressConfig(), paintProbe] });
  const { page } = session;
  const categories = samples ? [...TIMELINE_CATEGORIES, 'disabled-by-default-v8.cpu_profiler'] : TIMELINE_CATEGORIES;
  let buffer = null;
  let marks;
  let sync;
  try {
    await browser.startTracing(page, { categories });
    try {
      await page.goto(url, { waitUntil: 'commit' });
      await pressUntilLanding(page);
      marks = await page.evaluate(() => window.__paint);
      sync = await page.evaluate((name) => performance.mark(name).startTime, SYNC_MARK);
    } finally {
      buffer = await browser.stopTracing();
    }
  } finally {
    await session.close();
  }
  writeFileSync(file, buffer);
  const events = parseTrace(buffer);
  const { offset, pid, tid } = syncWith(events, sync);
  const tree = threadTree(events, pid, tid);
  // Navigation is the page's time 0.
  const moments = [
    ['toFirstPaint', marks.firstPaint],
    ['toReady', marks.ready],
    ['toFirstTap', marks.firstTap],
    ['toLanding', marks.landing],
  ];
  const phases = {};
  let from = 0;
  for (const [name, at] of moments) {
    if (typeof at !== 'number' || at < from) continue;
    phases[name] = { at: round(at), ...breakdown(tree, from + offset, at + offset) };
    from = at;
  }
  const scripts = events
    .filter((e) => e.pid === pid && e.tid === tid && e.name === 'EvaluateScript' && e.args?.data?.url)
    .map((e) => ({
      url: new URL(e.args.data.url).pathname,
      at: round(e.ts / 1000 - offset),
      evaluateMs: round((e.dur ?? 0) / 1000),
    }))
    .filter((script) => script.evaluateMs >= 1);
  return { file, phases, scripts, sync };
}
