// Writes the home screen, prerendered, into the exported index.html: its markup, its styles and
// its icon font, so the first paint needs no code. The code then hydrates the page where it
// stands (React's hydration), and a press made before that is made again once it has.
// Every address opens the home screen, so this one page serves them all.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { collectTied } from '../lib/tied-children.mjs';

const here = new URL('.', import.meta.url).pathname;

// Before the code runs, a press on a button is held, and made again once the code has hydrated
// the page (the app says so with the event in src/navigation/readyEvent.json): nothing pressed
// early is lost.
const readyEvent = JSON.parse(readFileSync(new URL('../../src/navigation/readyEvent.json', import.meta.url), 'utf8'));
const heldPresses = `<script>(function(){var held=null;function hold(event){var button=event.target.closest&&event.target.closest('[role="button"]');if(!button)return;event.preventDefault();event.stopImmediatePropagation();held=button;}document.addEventListener('click',hold,true);window.addEventListener(${JSON.stringify(readyEvent.name)},function(){document.removeEventListener('click',hold,true);if(held){var button=held;held=null;button.click();}},{once:true});})();</script>`;

// The first screen, bundled for the browser by the same bundler and rules as the app, so that
// what it draws is what the app's code draws when it hydrates the page.
async function bundleHome(folder, expoCli, env) {
  const bundle = join(folder, 'home.js');
  const entry = join(here, 'prerender', 'home.tsx');
  const flags = ['--platform', 'web', '--dev', 'false', '--minify', 'false', '--bundle-output', bundle];
  const built = await collectTied(process.execPath, [expoCli, 'export:embed', '--entry-file', entry, ...flags], {
    env: { ...env, NODE_ENV: 'production' },
  });
  if (built.status !== 0) throw new Error(`The home screen could not be bundled:\n${built.stdout}${built.stderr}`);
  return bundle;
}

async function drawHome(bundle) {
  const drawn = await collectTied(process.execPath, [join(here, 'prerender', 'run-bundle.mjs'), bundle]);
  if (drawn.status !== 0) throw new Error(`The home screen could not be drawn:\n${drawn.stderr}`);
  return JSON.parse(drawn.stdout);
}

/** The home screen prerendered: its markup, its style sheet and its icon fonts. */
export async function drawHomeScreen({ expoCli, env }) {
  const folder = mkdtempSync(join(tmpdir(), 'tilora-home-'));
  try {
    return await drawHome(await bundleHome(folder, expoCli, env));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

// The app's code as Expo's export loads it: one deferred script.
const APP_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

// A deferred script runs as soon as the page is parsed, and on a slow phone that is before the
// browser has painted anything: the prerendered screen would wait for the code after all. The code is
// fetched from the start, by a preload at low priority, behind what the first paint needs (at the
// default high priority a slow network carried the code before the page's first paint, in
// Lighthouse's simulation of it too: bench/README.md), and run once the first contentful paint is
// on screen, as the browser's paint timing reports it (the first frame may paint nothing yet);
// where the browser has no paint timing, once the first frame is painted. A page opened behind
// another tab, which paints nothing, runs it at once, and so does a page whose paint is not
// reported within a second of its first frame.
const runAfterFirstPaint = (src) =>
  `<script>(function(){var done=false;function run(){if(done)return;done=true;var s=document.createElement('script');s.src=${JSON.stringify(src)};document.body.appendChild(s);}function afterFrame(then,ms){requestAnimationFrame(function(){setTimeout(then,ms);});}var timing=window.PerformanceObserver&&(PerformanceObserver.supportedEntryTypes||[]).indexOf('paint')>=0;if(document.visibilityState!=='visible')run();else if(timing){new PerformanceObserver(function(list,observer){if(list.getEntriesByName('first-contentful-paint').length){observer.disconnect();run();}}).observe({type:'paint',buffered:true});afterFrame(run,1000);}else afterFrame(run,0);document.addEventListener('visibilitychange',run,{once:true});})();</script>`;

// A family name written as a CSS identifier rather than a string; the keywords that name generic
// families or values are no family of ours.
const IDENTIFIER = /^-?[A-Za-z_][\w-]*$/;
const KEYWORDS = new Set([
  'serif',
  'sans-serif',
  'monospace',
  'cursive',
  'fantasy',
  'system-ui',
  'inherit',
  'initial',
  'unset',
  'default',
]);

/**
 * The prerendered page's font rules with each family written bare, as an identifier. The app's code,
 * once it runs, asks the page's own rules whether an icon font is already there (expo-font
 * compares the family each rule reports with the bare name), and Firefox reports a family as it
 * is written, quoted if quoted (Chromium and WebKit report it bare either way): asked of a quoted
 * rule, the answer is no, the icons are drawn empty where the page drew them, hydration fails and
 * React throws the prerendered screen away. Written bare, every engine reports the bare name.
 */
export function withBareFontFamilies(html) {
  return html.replace(/font-family:\s*"([^"]*)"/g, (_, family) => {
    if (!IDENTIFIER.test(family) || KEYWORDS.has(family.toLowerCase()))
      throw new Error(`The font family "${family}" cannot be written bare in the prerendered page's font rules.`);
    return `font-family:${family}`;
  });
}

/** The exported page with the drawn home screen in it: an edit of the page (finish-web-export.mjs). */
export function withHomeScreen(html, { markup, styles, fonts }) {
  if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root to draw into.');
  const scripts = [...html.matchAll(APP_SCRIPT)];
  if (scripts.length !== 1)
    throw new Error(`index.html should load the app's code with one deferred script, not ${scripts.length}.`);
  const src = scripts[0][1];
  // The flag tells the app's start (registerRootComponent) to hydrate the page, not render anew.
  // The code's preload comes after the font's and the styles, which the first paint needs first.
  const head = [
    ...fonts.map(withBareFontFamilies),
    styles,
    '<script>globalThis.__EXPO_ROUTER_HYDRATE__ = true;</script>',
    `<link rel="preload" href="${src}" as="script" fetchpriority="low" />`,
  ].join('\n');
  return html
    .replace(scripts[0][0], '')
    .replace('</head>', `${head}\n</head>`)
    .replace('<div id="root"></div>', `<div id="root">${markup}</div>\n${heldPresses}\n${runAfterFirstPaint(src)}`);
}
