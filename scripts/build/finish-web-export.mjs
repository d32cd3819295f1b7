// What turns Expo's web export into an app a browser installs and runs offline. Run on the
// exported folder after every export (export-web.mjs), in this order:
//   1. the web app manifest, from the app's config (app.config.ts) and palette (src/theme/colors.ts);
//   2. the page, index.html: every change to the exported page is made here, in one pass through
//      `pageEdits` (a pre-rendered home screen joins as one more edit), its content policy last,
//      with the hashes of the inline scripts the edits left in it (web-headers.mjs);
//   3. the service worker: it precaches every file as it then is, each under its own hash, so
//      any change made before it (the page's included) is a new version for the browser;
//   4. the headers every file is served with, in the forms static hosts read (web-headers.mjs).
//      The worker leaves those files out: they are for the hosts, not the browser;
//   5. the brotli and gzip copies of every text file, made once each file is as it ships
//      (compressed-copies.mjs), which a server sends in the file's place.
// `root` is the project's folder (the browser tests load this file, so it takes no module URL).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { readPalette } from '../lib/palette.mjs';
import { ENCODINGS, writeCompressedCopies } from './compressed-copies.mjs';
import {
  contentPolicy,
  HOST_FILES,
  inlineScriptHashes,
  rulesFor,
  withPolicyMeta,
  writeHostFiles,
} from './web-headers.mjs';

// The icons the page and the manifest name, as public/ holds them (scripts/assets/draw-app-icons.mjs draws
// them from the app's mark; Expo copies public/ into the export). Each is checked for at the size
// it is declared.
const icons = {
  favicon: { path: 'favicon.ico', size: 48 },
  appleTouch: { path: 'apple-touch-icon.png', size: 180 },
  manifest: [
    { path: 'icons/icon-192.png', size: 192, purpose: 'any' },
    { path: 'icons/icon-512.png', size: 512, purpose: 'any' },
    { path: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
  ],
};

const MANIFEST = 'manifest.webmanifest';
const SERVICE_WORKER = 'sw.js';

/** The app's name, description and orientation, read as Expo's own export reads them. */
function appConfig(root) {
  const expoRequire = createRequire(createRequire(join(root, 'package.json')).resolve('expo/package.json'));
  const { getConfig, getNameFromConfig } = expoRequire('@expo/config');
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const { webName } = getNameFromConfig(exp);
  return {
    name: webName,
    shortName: exp.web?.shortName ?? webName,
    description: exp.description,
    lang: exp.web?.lang ?? 'en',
    orientation: exp.orientation ?? 'portrait',
  };
}

/** The app as the manifest and the page describe it. */
function webApp(root) {
  const palette = readPalette(root);
  return {
    ...appConfig(root),
    // The browser's bar takes the title band's navy; the splash, the home screen's colour.
    themeColor: palette.primary,
    backgroundColor: palette.Tertiary,
  };
}

// The sizes a picture holds: a PNG's one, or each of an icon file's images (0 in its directory is 256).
function iconSizes(file) {
  const bytes = readFileSync(file);
  if (bytes.toString('latin1', 1, 4) === 'PNG') return [[bytes.readUInt32BE(16), bytes.readUInt32BE(20)]];
  if (bytes.readUInt16LE(0) === 0 && bytes.readUInt16LE(2) === 1) {
    return Array.from({ length: bytes.readUInt16LE(4) }, (_, i) => [
      bytes[6 + 16 * i] || 256,
      bytes[7 + 16 * i] || 256,
    ]);
  }
  throw new Error(`${file} is neither a PNG nor an icon file.`);
}

function checkIcon(dist, { path, size }) {
  const file = join(dist, path);
  if (!existsSync(file)) throw new Error(`The web build links public/${path}, which is not there.`);
  const sizes = iconSizes(file);
  if (!sizes.some(([width, height]) => width === size && height === size)) {
    throw new Error(
      `public/${path} holds ${sizes.map((s) => s.join(' x ')).join(', ')}; the web build declares it ${size} x ${size}.`,
    );
  }
}

function manifestOf(app) {
  return {
    id: '/',
    name: app.name,
    short_name: app.shortName,
    description: app.description,
    lang: app.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: app.orientation,
    theme_color: app.themeColor,
    background_color: app.backgroundColor,
    icons: icons.manifest.map(({ path, size, purpose }) => ({
      src: `/${path}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

const escapeAttribute = (value) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page's links to the manifest and icons, and its colour for the browser's bar. */
function linkInstallable(html, app) {
  const tags = [
    `<link rel="manifest" href="/${MANIFEST}" />`,
    `<meta name="theme-color" content="${escapeAttribute(app.themeColor)}" />`,
    `<link rel="icon" sizes="16x16 32x32 ${icons.favicon.size}x${icons.favicon.size}" href="/${icons.favicon.path}" />`,
    `<link rel="apple-touch-icon" sizes="${icons.appleTouch.size}x${icons.appleTouch.size}" href="/${icons.appleTouch.path}" />`,
  ];
  return html.replace('</head>', `  ${tags.join('\n    ')}\n  </head>`);
}

/** The page described as the manifest describes the app: what a search result shows under its title. */
function withDescription(html, app) {
  if (!app.description) throw new Error('app.config.ts gives the app no description for its page.');
  return html.replace(
    '</title>',
    `</title>\n    <meta name="description" content="${escapeAttribute(app.description)}" />`,
  );
}

// Every change made to the exported index.html, in order: each takes the page and the app and
// returns the changed page, or a promise of it. The export adds its own (the home screen drawn
// into the page, prerender-home.mjs) after these.
const pageEdits = [withDescription, linkInstallable];

async function finishPage(html, app, edits) {
  if (!html.includes('</head>')) throw new Error('The exported index.html has no </head>.');
  let page = html;
  for (const edit of edits) page = await edit(page, app);
  return page;
}

/**
 * Writes the service worker into `dist`: every file of the export precached, any page address
 * answered with the precached index.html. A new worker waits until the page asks it to take
 * over (the update notice's Reload); a first one takes the page it was registered from at once,
 * so that the lazy-loaded screens can load offline on the very first visit.
 */
export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // Expo's record of the export, which no page reads; the scripts' source maps, for a
    // developer's tools (four times the code's size); the compressed copies, which the worker
    // fetches in their files' place. Workbox leaves out the worker itself. The default ignores
    // (anything under node_modules) would drop the header's back icon.
    globIgnores: [
      'metadata.json',
      '**/*.map',
      ...ENCODINGS.map(({ suffix }) => `**/*${suffix}`),
      ...Object.values(HOST_FILES),
    ],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: join(dist, SERVICE_WORKER),
    cacheId: 'tilora',
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // A file left out is a screen that breaks offline: no worker rather than one that lets it down.
  if (warnings.length > 0) throw new Error(`The service worker could not precache everything:\n${warnings.join('\n')}`);
  return { count, size };
}

/** Step 5: the compressed copies of every file of `dist` as it now is, the host files left out. */
export const writeCopies = (dist) => writeCompressedCopies(dist, { skip: Object.values(HOST_FILES) });

/** Steps 1 to 5 above, on the folder `dist` exported from the project at `root`. */
export async function finishWebExport(root, dist, { moreEdits = [] } = {}) {
  const app = webApp(root);
  for (const icon of [icons.favicon, icons.appleTouch, ...icons.manifest]) checkIcon(dist, icon);
  writeFileSync(join(dist, MANIFEST), `${JSON.stringify(manifestOf(app), null, 2)}\n`);
  const page = join(dist, 'index.html');
  const html = await finishPage(readFileSync(page, 'utf8'), app, [...pageEdits, ...moreEdits, withPolicyMeta]);
  writeFileSync(page, html);
  const worker = await writeServiceWorker(dist);
  writeHostFiles(dist, rulesFor(dist, contentPolicy(inlineScriptHashes(html), { asHeader: true })));
  await writeCopies(dist);
  return worker;
}
