// Start-up: from navigation to the first screen shown with its icon fonts, in fresh contexts,
// and the bytes of JavaScript and fonts it loads; the app against Expo's blank app.
import { gzipSync } from 'node:zlib';

import { freshPage } from './lib/browser.mjs';
import { summary } from './lib/stats.mjs';

// Polls each frame until the texts show and every declared font face has loaded.
function readyProbe() {
  window.__ready = new Promise((done) => {
    const check = () => {
      const texts = window.__readyTexts ?? [];
      const shown = texts.every((text) =>
        [...document.querySelectorAll('div, span')].some((el) => el.textContent === text && el.offsetParent !== null),
      );
      const faces = [...document.fonts];
      const fonts = faces.every((face) => face.status === 'loaded');
      if (texts.length > 0 && shown && fonts) done({ at: performance.now(), faces: faces.map((f) => f.family) });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

export async function measureStartup(browser, url, texts) {
  const session = await freshPage(browser, {
    initScripts: [{ content: `window.__readyTexts = ${JSON.stringify(texts)};` }, readyProbe],
  });
  const { page } = session;
  const loaded = { js: 0, jsGzip: 0, fonts: 0 };
  const reading = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    const kind = path.endsWith('.js') ? 'js' : /\.(ttf|otf|woff2?)$/.test(path) ? 'fonts' : null;
    if (!kind) return;
    reading.push(
      response.body().then((body) => {
        loaded[kind] += body.length;
        if (kind === 'js') loaded.jsGzip += gzipSync(body).length;
      }),
    );
  });
  try {
    await page.goto(url);
    const ready = await page.evaluate(() => window.__ready);
    await Promise.all(reading);
    return { ms: ready.at, ...loaded, faces: ready.faces };
  } finally {
    await session.close();
  }
}

export async function compareStartup(browser, builds, repeats) {
  const runs = { app: [], blank: [] };
  // Interleaved: the machine's speed drifts from one moment to the next.
  for (let i = 0; i < repeats + 2; i++) {
    const app = await measureStartup(browser, builds.app, ['Tilora', 'ZudarUvaver', 'Recommend']);
    const blank = await measureStartup(browser, builds.blank, ['Open up App.js to start working on your app!']);
    if (i >= 2) {
      runs.app.push(app);
      runs.blank.push(blank);
    }
  }
  const pick = (list) => ({
    time: summary(list.map((r) => r.ms)),
    js: list[0].js,
    jsGzip: list[0].jsGzip,
    fonts: list[0].fonts,
    faces: list[0].faces,
  });
  return { app: pick(runs.app), blank: pick(runs.blank) };
}
