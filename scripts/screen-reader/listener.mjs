// A listener: Orca, Debian's screen reader, reading Firefox ESR as a blind user hears it, on an X
// server of its own (Xvfb) and a session bus of its own, driven by real key presses (xdotool).
// What Orca says is taken from its debug log (`SPEECH OUTPUT:` lines); its speech goes to a server
// that says nothing (with no sound card, Orca can stall waiting on speech-dispatcher). Firefox is started by puppeteer-core, which the checks use to look at the
// page (is the app up, where is the focus), never to press anything.
//
// The session bus activates nothing on demand: it starts only what is started here, so no
// desktop portal (whose document portal would mount a FUSE folder in the session's home that
// cannot then be removed) and no settings daemon (GSettings keeps its settings in memory).
import { execFile, spawn } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, mkdtempSync, openSync, readSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { launch } from 'puppeteer-core';

import { FIREFOX_PATH } from '../engines/firefox.mjs';
import { startXvfb } from '../engines/xvfb.mjs';

const run = promisify(execFile);

// at-spi2-core's daemons (`dpkg -L at-spi2-core`), and Orca's own Python (its launcher's #! line).
const AT_SPI = process.env.AT_SPI_LIBEXEC ?? '/usr/libexec';
const ORCA_PYTHON = '/usr/bin/python3';
// Found from the project's folder, where the checks run: the browser tests' loader gives this
// module no address of its own.
const ORCA_LAUNCH = join(process.cwd(), 'scripts', 'screen-reader', 'orca-launch.py');

/** What the listener needs, and the Debian package that has it. */
export const LISTENER_NEEDS = [
  ['/usr/bin/orca', 'orca'],
  [join(AT_SPI, 'at-spi-bus-launcher'), 'at-spi2-core'],
  [join(AT_SPI, 'at-spi2-registryd'), 'at-spi2-core'],
  ['/usr/bin/dbus-daemon', 'dbus-daemon'],
  ['/usr/bin/dbus-send', 'dbus-bin'],
  ['/usr/bin/xdotool', 'xdotool'],
  ['/usr/bin/Xvfb', 'xvfb'],
  [FIREFOX_PATH, 'firefox-esr'],
];

/** Why no listener can start here (what is missing and how to install it), or null. */
export function listenerMissing() {
  const missing = LISTENER_NEEDS.filter(([path]) => !existsSync(path));
  if (missing.length === 0) return null;
  const packages = [...new Set(missing.map(([, name]) => name))].join(' ');
  return `${missing.map(([path]) => path).join(', ')} not found: apt-get install --no-install-recommends ${packages}`;
}

const busConfig = (services) => `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"
 "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig>
  <type>session</type>
  <listen>unix:tmpdir=${tmpdir()}</listen>
  <auth>EXTERNAL</auth>
  <servicedir>${services}</servicedir>
  <policy context="default">
    <allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/>
    <allow own="*"/>
  </policy>
</busconfig>
`;

// Orca's defaults, but for its speech, which goes to a server that says nothing aloud
// (silent_speech.py: Orca logs every phrase it hands over), and for reading the whole page out as
// it loads, which would talk over the first keys.
const orcaSettings = {
  general: { speechServerFactory: 'silent_speech', speechServerInfo: null, sayAllOnLoad: false },
  profiles: { default: { profile: ['Default', 'default'], speechServerFactory: 'silent_speech', sayAllOnLoad: false } },
  pronunciations: {},
  keybindings: {},
};

/**
 * The phrases of an Orca debug log line: `SPEECH OUTPUT: 'text'` followed by the voice's settings
 * (a Python dict, and a voice name for some). The text is not escaped, and may run over lines.
 */
export function phrasesOf(log) {
  const phrases = [];
  let open = null;
  for (const line of log.split('\n')) {
    const start = line.indexOf("SPEECH OUTPUT: '");
    let text;
    if (open !== null) text = `${open}\n${line}`;
    else if (start >= 0) text = line.slice(start + "SPEECH OUTPUT: '".length);
    else continue;
    const end = /'(?: voice=\w+)?\s*(\{[^{}]*\})?\s*$/.exec(text);
    if (!end) {
      open = text;
      continue;
    }
    open = null;
    phrases.push(text.slice(0, end.index).trim());
  }
  return phrases;
}

/** Reads a growing log file from where it was last read up to, giving whole lines. */
function logReader(file) {
  let offset = 0;
  let rest = '';
  return () => {
    if (!existsSync(file)) return '';
    const fd = openSync(file, 'r');
    try {
      const chunks = [];
      const buffer = Buffer.alloc(65536);
      for (;;) {
        const read = readSync(fd, buffer, 0, buffer.length, offset);
        if (read === 0) break;
        offset += read;
        chunks.push(Buffer.from(buffer.subarray(0, read)));
      }
      const text = rest + Buffer.concat(chunks).toString('utf8');
      const cut = text.lastIndexOf('\n') + 1;
      rest = text.slice(cut);
      return text.slice(0, cut);
    } finally {
      closeSync(fd);
    }
  };
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

function ended(child) {
  return child.exitCode !== null || child.signalCode !== null;
}

/**
 * @typedef {object} Listener
 * @property {import('puppeteer-core').Page} page Firefox's page, to look at (never to press in)
 * @property {() => string[]} heard everything Orca has said so far, phrase by phrase
 * @property {(...keys: string[]) => Promise<void>} press keys pressed as a user presses them, one
 *   after the other, by xdotool's names (Tab, shift+Tab, Return, Escape, Down, alt+Left, space...)
 * @property {() => string} log Orca's whole debug log, for a failure's report
 * @property {() => Promise<void>} close ends every program the listener started, and removes its folder
 */

/**
 * Starts a listener on a screen of `width` by `height` with Firefox showing `url` full screen
 * (kiosk: no toolbar, the page alone). `prefs` are more Firefox preferences.
 */
/**
 * @param {{ url: string, width?: number, height?: number, prefs?: Record<string, unknown> }} options
 * @returns {Promise<Listener>}
 */
export async function startListener({ url, width = 390, height = 844, prefs = {} }) {
  const folder = mkdtempSync(join(tmpdir(), 'tilora-listener-'));
  const home = join(folder, 'home');
  const orcaPrefs = join(folder, 'orca');
  const services = join(folder, 'services');
  for (const dir of [home, orcaPrefs, services]) mkdirSync(dir, { recursive: true });
  writeFileSync(join(folder, 'bus.conf'), busConfig(services));
  writeFileSync(join(orcaPrefs, 'user-settings.conf'), JSON.stringify(orcaSettings));
  const log = join(folder, 'orca.log');

  const children = [];
  let xvfb = null;
  let browser = null;
  const stopAll = () => {
    for (const child of children.reverse()) if (!ended(child)) child.kill('SIGTERM');
    xvfb?.stop();
  };
  process.once('exit', stopAll);
  const close = async () => {
    await browser?.close().catch(() => undefined);
    stopAll();
    process.removeListener('exit', stopAll);
    await Promise.all(children.map((child) => (ended(child) ? null : new Promise((done) => child.once('exit', done)))));
    rmSync(folder, { recursive: true, force: true });
  };
  const output = new Map();
  const start = (name, command, args, env) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let said = '';
    const keep = (chunk) => (said = (said + chunk).slice(-4000));
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    output.set(name, () => said);
    child.once('error', (error) => keep(`\n${name} could not start: ${error.message}`));
    children.push(child);
    return child;
  };

  try {
    xvfb = await startXvfb({ width, height });
    const bus = start('dbus-daemon', 'dbus-daemon', [
      '--config-file',
      join(folder, 'bus.conf'),
      '--nofork',
      '--print-address=1',
    ]);
    const address = await new Promise((done, fail) => {
      let said = '';
      bus.stdout.on('data', (chunk) => {
        said += chunk;
        if (said.includes('\n')) done(said.trim());
      });
      bus.once('exit', (code) => fail(new Error(`dbus-daemon ended (${code}): ${output.get('dbus-daemon')()}`)));
    });
    const env = {
      ...process.env,
      HOME: home,
      XDG_RUNTIME_DIR: folder,
      XDG_CONFIG_HOME: join(home, '.config'),
      XDG_CACHE_HOME: join(home, '.cache'),
      XDG_DATA_HOME: join(home, '.local', 'share'),
      DISPLAY: xvfb.display,
      DBUS_SESSION_BUS_ADDRESS: address,
      // Applications put their accessibility tree on the AT-SPI bus.
      GTK_MODULES: 'gail:atk-bridge',
      GNOME_ACCESSIBILITY: '1',
      GSETTINGS_BACKEND: 'memory',
      LANG: 'en_US.UTF-8',
    };
    start('at-spi-bus-launcher', join(AT_SPI, 'at-spi-bus-launcher'), ['--launch-immediately'], env);
    await waitUntil('the accessibility bus', async () => {
      const { stdout } = await run(
        'dbus-send',
        ['--session', '--print-reply', '--dest=org.a11y.Bus', '/org/a11y/bus', 'org.a11y.Bus.GetAddress'],
        { env },
      ).catch(() => ({ stdout: '' }));
      return stdout.includes('unix:');
    });
    start('at-spi2-registryd', join(AT_SPI, 'at-spi2-registryd'), [], env);
    const orca = start('orca', ORCA_PYTHON, [ORCA_LAUNCH, `--debug-file=${log}`, '-u', orcaPrefs], env);
    const readLog = logReader(log);
    let logText = '';
    const phrases = [];
    const update = () => {
      const lines = readLog();
      if (!lines) return;
      logText += lines;
      phrases.push(...phrasesOf(lines));
    };
    await waitUntil('Orca', () => {
      if (ended(orca)) throw new Error(`Orca ended as it started:\n${output.get('orca')()}`);
      update();
      return logText.includes('ORCA: Starting registry');
    });

    browser = await launch({
      browser: 'firefox',
      executablePath: FIREFOX_PATH,
      headless: false,
      userDataDir: join(folder, 'profile'),
      env,
      // The page given first: Firefox opens it with the focus in the page.
      args: ['--kiosk', url],
      defaultViewport: null,
      extraPrefsFirefox: {
        'browser.shell.checkDefaultBrowser': false,
        'browser.aboutwelcome.enabled': false,
        'ui.useOverlayScrollbars': 1,
        // A picture the app hands over is saved without Firefox's downloads panel taking the
        // focus out of the page (the listener hears the app say where it went).
        'browser.download.alwaysOpenPanel': false,
        'browser.download.useDownloadDir': true,
        ...prefs,
      },
    });
    const [page] = await browser.pages();
    await waitUntil('the page in Orca', () => {
      update();
      return /document:load-complete for \[document web \| Tilora\]/.test(logText);
    });

    return {
      page,
      heard: () => {
        update();
        return [...phrases];
      },
      press: async (...keys) => {
        for (const key of keys) await run('xdotool', strokes(key), { env });
      },
      log: () => {
        update();
        return logText;
      },
      close,
    };
  } catch (error) {
    const said = [...output].map(([name, text]) => `${name}: ${text()}`).join('\n');
    await close();
    throw new Error(`${error.message}\n${said}`);
  }
}

/**
 * xdotool's arguments for one key, modifiers and all ("alt+Left"), as a hand presses it: the
 * modifiers down, the key down and up, the modifiers up. (xdotool's own "key alt+Left" lets go
 * of Alt before Left, and Orca takes a Left let go of alone for its own caret command.)
 */
export function strokes(key) {
  const parts = key.split('+');
  const last = parts.pop();
  return [
    ...parts.flatMap((modifier) => ['keydown', modifier]),
    'key',
    last,
    ...parts.reverse().flatMap((modifier) => ['keyup', modifier]),
  ];
}

async function waitUntil(what, ready, timeout = 30_000) {
  const until = Date.now() + timeout;
  for (;;) {
    if (await ready()) return;
    if (Date.now() > until) throw new Error(`${what} did not come up within ${timeout / 1000} s.`);
    await pause(50);
  }
}
