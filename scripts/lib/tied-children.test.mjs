// `npm run serve` and `npm run web` end when the npm process that runs them is stopped by its
// pid alone, whichever end signal it gets: nothing npm started is left and the port is free.
//   node --test scripts/lib/tied-children.test.mjs
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { connect } from 'node:net';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { freePort } from './free-port.mjs';
import { endSignals } from './tied-children.mjs';

const scripts = [
  // Serves dist/ as it is: the server is the script itself, up once it listens.
  { name: 'serve', args: (port) => ['--no-export', '--port', String(port)], ready: (port) => listening(port) },
  // Expo's dev server, a child of the script, with Metro's workers under it.
  { name: 'web', args: (port) => ['--port', String(port)], ready: (port) => metroRunning(port) },
];

const listening = (port) =>
  new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

async function metroRunning(port) {
  try {
    const response = await fetch(`http://127.0.0.1:${port}/status`);
    return (await response.text()) === 'packager-status:running';
  } catch {
    return false;
  }
}

/** The live processes of a process group (a zombie waiting for its parent has ended). */
function groupMembers(group) {
  const table = execFileSync('ps', ['-eo', 'pid=,pgid=,stat=,args='], { encoding: 'utf8' });
  return table
    .split('\n')
    .map((line) => line.trim().match(/^(\d+)\s+(\d+)\s+(\S+)\s+(.*)$/))
    .filter((row) => row && Number(row[2]) === group && !row[3].startsWith('Z'))
    .map((row) => `${row[1]} ${row[4]}`);
}

async function waitFor(condition, timeoutMs, what) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`gave up waiting ${timeoutMs / 1000} s for ${what}`);
    await sleep(200);
  }
}

describe('npm scripts end with npm', { concurrency: true }, () => {
  for (const script of scripts) {
    for (const signal of endSignals) {
      it(`npm run ${script.name}, npm sent ${signal}`, async () => {
        const port = await freePort();
        // Its own process group, so that everything npm starts can be found, and cleared up.
        const npm = spawn('npm', ['run', script.name, '--', ...script.args(port)], {
          detached: true,
          stdio: ['ignore', 'pipe', 'pipe'],
          env: { ...process.env, CI: '1', BROWSER: 'none' },
        });
        let output = '';
        npm.stdout.on('data', (chunk) => (output += chunk));
        npm.stderr.on('data', (chunk) => (output += chunk));
        const npmExited = () => npm.exitCode !== null || npm.signalCode !== null;
        try {
          await waitFor(() => script.ready(port), 120_000, `npm run ${script.name} to be up on port ${port}`);
          process.kill(npm.pid, signal);
          await waitFor(npmExited, 20_000, 'npm to exit');
          await waitFor(() => groupMembers(npm.pid).length === 0, 20_000, 'the processes npm started to end');
          assert.equal(await listening(port), false, `port ${port} still answers`);
        } catch (error) {
          error.message += `\nstill running: ${groupMembers(npm.pid).join('; ') || 'nothing'}\noutput:\n${output}`;
          throw error;
        } finally {
          try {
            process.kill(-npm.pid, 'SIGKILL');
          } catch {
            // the group has ended
          }
        }
      });
    }
  }
});
