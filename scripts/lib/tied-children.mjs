// Child processes that end with the script that started them, and a script that ends with npm.
//
// npm runs a script as `sh -c "<line>"` and, when it is told to stop (SIGINT, SIGTERM), passes
// the signal on to that shell only. Debian's sh (dash) does not exec the line's last command, so
// the shell dies and what it started keeps running; npm passes SIGHUP on to nobody, and a
// killed npm passes nothing on. So the scripts' lines start with `exec` (the script replaces the
// shell and gets npm's signals itself), the script passes each of these signals on to its
// children and ends with them, and it also ends when its parent goes away.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

export const endSignals = ['SIGTERM', 'SIGINT', 'SIGHUP'];

// How long a child may take to shut down after the signal before it is killed outright.
const graceMs = 10_000;
// How often the parent is looked for: a parent that died leaves this process to init.
const parentPollMs = 300;

const children = new Set();
const cleanups = [];
let installed = false;
let ending = false;

const exited = (child) =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((done) => child.once('exit', () => done()));

/** Stops the children and runs the cleanups, then ends this process as `signal` would. */
async function end(signal) {
  if (ending) return;
  ending = true;
  for (const child of children) child.kill(signal);
  let force;
  const late = new Promise((done) => {
    force = setTimeout(() => {
      for (const child of children) child.kill('SIGKILL');
      done();
    }, graceMs);
  });
  const finished = Promise.all([...[...children].map(exited), ...cleanups.map(async (cleanup) => cleanup())]);
  await Promise.race([finished, late]);
  clearTimeout(force);
  for (const name of endSignals) process.removeAllListeners(name);
  process.kill(process.pid, signal);
  // Should the signal be caught after all, the shell's code for "ended by this signal".
  process.exit(128 + constants.signals[signal]);
}

function install() {
  if (installed) return;
  installed = true;
  for (const signal of endSignals) process.on(signal, () => end(signal));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) end('SIGTERM');
  }, parentPollMs).unref();
}

/** Runs `cleanup` (it may return a promise) before this process ends on a signal or with npm. */
export function onEnd(cleanup) {
  install();
  cleanups.push(cleanup);
}

/** Starts a child that gets this process's end signals, and is waited for before it ends. */
export function spawnTied(command, args, options = {}) {
  install();
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

/**
 * Waits for a child and gives its exit status: its code, or 128 + the signal that ended it.
 * While this process is ending the promise never settles: the ending decides how it exits.
 */
export function exitStatus(child) {
  return new Promise((done) => {
    const settle = (status) => {
      if (!ending) done(status);
    };
    child.once('error', (error) => {
      console.error(error.message);
      settle(1);
    });
    child.once('exit', (code, signal) => settle(code ?? 128 + (constants.signals[signal] ?? 0)));
  });
}

/**
 * Runs a tied child with its output kept rather than shown: its exit status (as `exitStatus`
 * gives it), `output` (both streams as they came, for a failure's log) and each stream alone.
 */
export async function collectTied(command, args, options = {}) {
  const child = spawnTied(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
    stdout += chunk;
  });
  child.stderr.on('data', (chunk) => {
    output += chunk;
    stderr += chunk;
  });
  const status = await exitStatus(child);
  return { status, output, stdout, stderr };
}

/** Runs a tied child and exits with it. */
export async function runTied(command, args, options) {
  process.exit(await exitStatus(spawnTied(command, args, options)));
}
