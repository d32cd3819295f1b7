// npm test: typecheck, lint, formatting, the icons and the unit tests, in turn, stopping at the
// first failure; then the browser tests, with the phone checks running beside them: the app's
// release bundles for Android and iOS started on stand-in phones, the native projects `expo
// prebuild` makes, and the scripts' own tests (the npm scripts ending with npm, the app's modules
// read from src, a browser's home removed after it and its downloads taken, the stand-in phone). Any failure fails the run, and the failing step's output
// is shown.
import { join } from 'node:path';

import { collectTied, exitStatus, spawnTied } from '../lib/tied-children.mjs';

// The project's tools started directly: npx runs each in a shell of its own, which would be
// left running when the run is stopped.
const tool = (name) => join('node_modules', '.bin', name);

const inTurn = [
  ['typecheck', tool('tsc'), ['--noEmit']],
  // Again as the web build resolves imports: a `.web` twin before its phone file.
  ['typecheck (web)', tool('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', tool('eslint'), ['.', '--max-warnings', '0']],
  ['formatting', tool('prettier'), ['--check', '.']],
  ['icons', 'node', ['scripts/assets/draw-app-icons.mjs', '--check']],
  ['unit tests', tool('jest'), ['--ci']],
];
const browserTests = ['browser tests', 'node', ['scripts/test/browser-tests.mjs']];
// Each with the lines of its output worth showing when it passes (all of them when it fails).
const besideSteps = [
  [
    'phone bundles',
    'node',
    ['scripts/test/phone-bundles.mjs'],
    (line) => /^expo export|^ {2}\w+: \d+ steps|Hermes's compiler|test-only|phone bundles:/.test(line),
  ],
  ['native projects', 'node', ['scripts/test/native-projects.mjs'], () => true],
  [
    "the scripts' own tests",
    'node',
    [
      '--test',
      '--test-reporter=tap',
      'scripts/lib/tied-children.test.mjs',
      'scripts/lib/app-source.test.mjs',
      'scripts/engines/browser-home.test.mjs',
      'scripts/engines/downloads.test.mjs',
      'scripts/test/phone/phone.test.mjs',
    ],
    (line) => /^\s*(not )?ok \d+ - |^# (tests|pass|fail) /.test(line),
  ],
];

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const started = Date.now();

async function runShown([name, command, args]) {
  console.log(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const since = Date.now();
  const status = await exitStatus(spawnTied(command, args));
  console.log(`${status === 0 ? '✔' : '✖'} ${name} (${seconds(since)})`);
  return status;
}

/** Runs a step with its output kept, to be shown once the browser tests are done. */
function runKept([name, command, args, worthShowing]) {
  const since = Date.now();
  return collectTied(command, args).then(({ status, output }) => ({
    name,
    command,
    args,
    worthShowing,
    status,
    output,
    time: seconds(since),
  }));
}

function report({ name, command, args, worthShowing, status, output, time }) {
  console.log(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const lines = output.trimEnd().split('\n');
  console.log((status === 0 ? lines.filter(worthShowing) : lines).join('\n'));
  console.log(`${status === 0 ? '✔' : '✖'} ${name} (${time})`);
}

async function main() {
  for (const step of inTurn) {
    if ((await runShown(step)) !== 0) {
      console.error(`\n✖ ${step[0]} failed`);
      return 1;
    }
  }
  console.log(`\n▷ beside the browser tests: ${besideSteps.map(([name]) => name).join(', ')}`);
  const kept = besideSteps.map(runKept);
  const browserStatus = await runShown(browserTests);
  const results = await Promise.all(kept);
  results.forEach(report);
  const failed = [
    browserStatus === 0 ? [] : [browserTests[0]],
    results.filter((r) => r.status !== 0).map((r) => r.name),
  ].flat();
  if (failed.length > 0) {
    console.error(`\n✖ failed: ${failed.join(', ')} (${seconds(started)})`);
    return 1;
  }
  console.log(`\n✔ all checks passed (${seconds(started)})`);
  return 0;
}

process.exitCode = await main();
