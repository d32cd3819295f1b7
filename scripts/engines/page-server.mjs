// The app as the other engines' tests and benchmarks open it: the web build's own server, seen
// through a server of the test's own on a port of its own, which adds one script to the top of
// the page. WebKit's WebDriver has no way to run a script before the page's own (one way for
// every engine keeps their tests alike), and that script is what sees the page's errors from its
// first line on. Closing this server is the network going away for that page: the build's
// server goes on serving the other tests.
import { readFileSync } from 'node:fs';
import { request as httpRequest, createServer } from 'node:http';
import { join } from 'node:path';

import { scriptHash } from '../build/web-headers.mjs';
import { listening } from '../lib/static-server.mjs';

// The event by which the app says it has hydrated the page. Read from the project's folder (the
// scripts and the tests run there), not by this module's address: the browser tests load this
// file too, and their loader gives it none.
const readyEvent = JSON.parse(readFileSync(join(process.cwd(), 'src', 'navigation', 'readyEvent.json'), 'utf8'));

// Runs first in the page. It keeps what the page reports (uncaught errors, unhandled
// rejections, console errors, console lines), notes when the app's code has hydrated the
// prerendered page (the app's ready event, `readyEventName`), and stands in for the file
// chooser: a file input the page clicks opens no chooser (the drivers close a real one at once,
// before a file can be set) and is marked for the test to set its files on, which runs the
// page's own listeners.
function watchPage(readyEventName) {
  const seen = { errors: [], lines: [], ready: false, choosers: 0 };
  window.__enginePage = seen;
  const text = (value) => (value instanceof Error ? `${value.name}: ${value.message}` : String(value));
  window.addEventListener('error', (event) => seen.errors.push(text(event.error ?? event.message)));
  window.addEventListener('unhandledrejection', (event) =>
    seen.errors.push(`unhandled rejection: ${text(event.reason)}`),
  );
  window.addEventListener(readyEventName, () => (seen.ready = true));
  for (const level of ['log', 'warn', 'error']) {
    const write = console[level];
    console[level] = (...values) => {
      const line = values.map(text).join(' ');
      seen.lines.push(`${level}: ${line}`);
      if (level === 'error') seen.errors.push(`console.error: ${line}`);
      return write.apply(console, values);
    };
  }
  const open = (input) => {
    seen.choosers++;
    input.setAttribute('data-chooser', String(seen.choosers));
  };
  const click = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function () {
    if (this.type === 'file') return open(this);
    return click.call(this);
  };
  const showPicker = HTMLInputElement.prototype.showPicker;
  HTMLInputElement.prototype.showPicker = function () {
    if (this.type === 'file') return open(this);
    return showPicker.call(this);
  };
}

/** `policy` (a content policy's text) with `hashes` allowed to run as inline scripts too. */
export function allowingScripts(policy, hashes) {
  return policy.replace(
    /(^|;\s*)script-src ([^;]*)/,
    (_, start, sources) => `${start}script-src ${sources} ${hashes.join(' ')}`,
  );
}

/**
 * The page with the watcher, then each of `more` (functions run as they are), first in its head.
 * The page's content policy (its <meta>, and the header through `hashes`) lets these scripts run
 * as it lets the page's own: by their hashes.
 */
export function withWatcher(html, more = [], { allowEval = false } = {}) {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('The page has no <head> to put the watcher in.');
  const bodies = [`(${watchPage})(${JSON.stringify(readyEvent.name)});`, ...more.map((fn) => `(${fn})();`)];
  const hashes = [...bodies.map(scriptHash), ...(allowEval ? ["'unsafe-eval'"] : [])];
  const at = head.index + head[0].length;
  const scripts = bodies.map((body) => `<script>${body}</script>`).join('');
  const page = html.slice(0, at) + scripts + html.slice(at);
  return {
    page: page.replace(
      /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)"/,
      (_, start, policy) => `${start}${allowingScripts(policy, hashes)}"`,
    ),
    hashes,
  };
}

/**
 * Serves `target` (the build's server) on a free loopback port, the page with the watcher in it,
 * and the scripts of `more` after it (a benchmark's probe). `allowEval` lets the page's content
 * policy take a driver that evaluates its scripts in the page (engine.mjs, driverEvaluatesInPage).
 */
export function startPageServer(target, { more = [], allowEval = false } = {}) {
  const upstream = new URL(target);
  const server = createServer((request, response) => {
    const forward = httpRequest(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: request.url,
        method: request.method,
        headers: { ...request.headers, host: upstream.host, 'accept-encoding': 'identity' },
      },
      (answer) => {
        const type = String(answer.headers['content-type'] ?? '');
        if (!type.startsWith('text/html')) {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
          return;
        }
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () => {
          const { page, hashes } = withWatcher(Buffer.concat(chunks).toString('utf8'), more, { allowEval });
          const body = Buffer.from(page);
          const headers = { ...answer.headers, 'content-length': String(body.length) };
          const policy = answer.headers['content-security-policy'];
          if (typeof policy === 'string') headers['content-security-policy'] = allowingScripts(policy, hashes);
          response.writeHead(answer.statusCode ?? 200, headers);
          response.end(body);
        });
      },
    );
    forward.on('error', () => {
      response.writeHead(502);
      response.end();
    });
    request.pipe(forward);
  });
  return listening(server);
}
