// The headers the web build is served with, in one place: how long each file may be kept, and
// the page's content policy. The export writes them into dist/ in the forms static hosts read
// (`_headers` for Netlify and Cloudflare Pages, `firebase.json`, `vercel.json`, and `_redirects`
// for Netlify's page fallback), and the static server (static-server.mjs) serves dist/ by its
// `_headers`, as those hosts do. `rulesFor` is the one source; everything else is written from it.
//
// Cache: a file whose name carries its content's hash (everything Expo writes under /_expo/static/
// and /assets/) never changes and is kept for a year; every other file (the page, the service
// worker, the manifest, the icons) is checked on every use, so that a new version is seen at the
// next visit. The rules for one header never overlap: hosts that find two matching rules join
// their values (Cloudflare) or keep the last (Netlify, Firebase), and no rule here relies on either.
//
// Content policy: scripts only from the app's own origin, the page's few inline scripts allowed
// by their hashes (taken from the page as built), no eval, no plugins, images from the origin,
// `blob:` (the photos' copies, the export) and `data:` (the export's drawing of the board), no
// framing by other sites. Styles may be inline: react-native-paper and react-native-web write style
// attributes and sheets as they draw, and the prerendered home screen carries its own.
import { createHash } from 'node:crypto';
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { ENCODINGS, isCompressedCopy } from './compressed-copies.mjs';

export const HOST_FILES = {
  netlifyHeaders: '_headers',
  netlifyRedirects: '_redirects',
  firebase: 'firebase.json',
  vercel: 'vercel.json',
};
const hostFiles = new Set(Object.values(HOST_FILES));

// Where Expo's export writes the files named by their content's hash, and how it names them (a
// script's source map is named for the script: `index-<hash>.js.map`).
const HASHED_FOLDERS = ['/_expo/static/', '/assets/'];
const hashedName = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+(\.map)?$/;

const KEPT_A_YEAR = 'public, max-age=31536000, immutable';
const CHECKED_EVERY_USE = 'no-cache';

/** An inline script's source as the policy names it ('sha256-…'). */
export const scriptHash = (body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`;

/** The sources of the page's inline scripts, each as the policy names it. */
export function inlineScriptHashes(html) {
  const inline = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;
  return [...html.matchAll(inline)].map(([, body]) => scriptHash(body));
}

/**
 * The content policy for a page whose inline scripts have `hashes`. A page's own <meta> cannot
 * say who may frame it: that part (`frame-ancestors`) goes only in the header.
 */
export function contentPolicy(hashes, { asHeader }) {
  const directives = [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "connect-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    ...(asHeader ? ["frame-ancestors 'self'"] : []),
  ];
  return directives.join('; ');
}

/** The page with its content policy in a <meta> ahead of anything it governs (right after the charset). */
export function withPolicyMeta(html) {
  const charset = /<meta charset="utf-8"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset="utf-8"> to put the content policy after.');
  const at = charset.index + charset[0].length;
  if (html.slice(0, at).includes('<script')) throw new Error('index.html runs a script before its charset.');
  const policy = contentPolicy(inlineScriptHashes(html), { asHeader: false });
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.slice(0, at) + meta + html.slice(at);
}

/**
 * Every file in `dist` as a path of the site ('/sw.js'), the host files and the compressed copies
 * of files (compressed-copies.mjs: sent in their files' place) left out.
 */
export function sitePaths(dist) {
  const paths = [];
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const file = join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else paths.push(`/${relative(dist, file).split(sep).join('/')}`);
    }
  };
  walk(dist);
  return paths.filter((path) => !hostFiles.has(path.slice(1)) && !isCompressedCopy(dist, path)).sort();
}

const inHashedFolder = (path) => HASHED_FOLDERS.some((folder) => path.startsWith(folder));

/**
 * The header rules for the build in `dist`, in order: a path (exact, or a folder ending in `*`)
 * and the headers it gets. `pagePolicy` is the page's content policy, or null for a build served
 * without one (an older build the benchmarks measure, served as it is: `checked` false). Throws
 * when a file in a hashed folder carries no hash: Expo's export has moved, and a year's cache
 * would keep a stale file.
 */
export function rulesFor(dist, pagePolicy, { checked = true } = {}) {
  const paths = sitePaths(dist);
  const unhashed = paths.filter((path) => inHashedFolder(path) && !hashedName.test(path));
  if (checked && unhashed.length > 0) {
    throw new Error(`These files would be kept a year but carry no hash in their names: ${unhashed.join(', ')}`);
  }
  const security = pagePolicy
    ? [
        {
          path: '/*',
          headers: {
            'Content-Security-Policy': pagePolicy,
            'X-Content-Type-Options': 'nosniff',
            'Referrer-Policy': 'no-referrer',
          },
        },
      ]
    : [];
  return [
    ...security,
    ...HASHED_FOLDERS.map((folder) => ({ path: `${folder}*`, headers: { 'Cache-Control': KEPT_A_YEAR } })),
    ...['/', ...paths.filter((path) => !inHashedFolder(path))].map((path) => ({
      path,
      headers: { 'Cache-Control': CHECKED_EVERY_USE },
    })),
  ];
}

const matches = (rulePath, path) =>
  rulePath.endsWith('*') ? path.startsWith(rulePath.slice(0, -1)) : rulePath === path;

/** The headers the rules give `path`, as the hosts apply them: every matching rule's. */
export function headersFor(rules, path) {
  return Object.assign({}, ...rules.filter((rule) => matches(rule.path, path)).map((rule) => rule.headers));
}

/** The rules as Netlify and Cloudflare Pages read them (`_headers`). */
export function netlifyHeaders(rules) {
  const blocks = rules.map(({ path, headers }) =>
    [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
  );
  return `# Written by scripts/build/web-headers.mjs with the web build: do not edit.\n${blocks.join('\n')}\n`;
}

/** `_headers` read back into rules (what the static server serves by). */
export function parseNetlifyHeaders(text) {
  const rules = [];
  for (const line of text.split('\n')) {
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: {} });
      continue;
    }
    const rule = rules[rules.length - 1];
    const colon = line.indexOf(':');
    if (!rule || colon < 0) throw new Error(`_headers: "${line.trim()}" belongs to no path.`);
    rule.headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return rules;
}

const keyValues = (headers) => Object.entries(headers).map(([key, value]) => ({ key, value }));

// Every page address is the app: a host answers one it has no file for with the page.
function firebaseConfig(rules) {
  return {
    hosting: {
      public: '.',
      // Firebase compresses every answer itself: the build's compressed copies stay behind.
      ignore: [...hostFiles, '**/.*', ...ENCODINGS.map(({ suffix }) => `**/*${suffix}`)],
      headers: rules.map(({ path, headers }) => ({
        source: path === '/*' ? '**' : path.endsWith('*') ? `${path}*` : path,
        headers: keyValues(headers),
      })),
      rewrites: [{ source: '**', destination: '/index.html' }],
    },
  };
}

function vercelConfig(rules) {
  return {
    headers: rules.map(({ path, headers }) => ({
      source: path.endsWith('*') ? `${path.slice(0, -1)}(.*)` : path,
      headers: keyValues(headers),
    })),
    rewrites: [{ source: '/(.*)', destination: '/index.html' }],
  };
}

/** Writes the rules into `dist` in every host's form. */
export function writeHostFiles(dist, rules) {
  const json = (value) => `${JSON.stringify(value, null, 2)}\n`;
  writeFileSync(join(dist, HOST_FILES.netlifyHeaders), netlifyHeaders(rules));
  // Netlify's fallback to the page for addresses it has no file for (Cloudflare Pages does it
  // by itself for a site with no 404 page).
  writeFileSync(join(dist, HOST_FILES.netlifyRedirects), '/*  /index.html  200\n');
  writeFileSync(join(dist, HOST_FILES.firebase), json(firebaseConfig(rules)));
  writeFileSync(join(dist, HOST_FILES.vercel), json(vercelConfig(rules)));
}

/** Whether `path` (a file at the site's root) is one of the host files, which are for the hosts, not the browser. */
export const isHostFile = (path) => hostFiles.has(path.replace(/^\//, ''));
