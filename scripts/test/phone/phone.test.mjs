// The stand-in phone catches what would go wrong on a phone, with tiny bundles that do each wrong
// thing: the phone check (scripts/test/phone-bundles.mjs) can only fail on what it catches.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startPhone } from './phone.mjs';

const start = (code, platform = 'android') =>
  startPhone({ code, file: 'bundle.js', platform, appConfig: { name: 'Tilora' }, expoModulesCoreVersion: '56.0.0' });

/** What went wrong on the phone running `code`, once `ms` of its time has gone by. */
async function problemsOf(code, ms = 100, platform = 'android') {
  // The test runner fails a test in which a promise is left rejected: the phone is to see this
  // one alone.
  const runners = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  const phone = start(code, platform);
  try {
    await phone.wait(ms);
    return phone.problems.map(({ kind, text }) => `${kind}: ${text.split('\n')[0]}`);
  } finally {
    phone.stop();
    for (const listener of runners) process.on('unhandledRejection', listener);
  }
}

/** A value of the phone's, as plain data of this side's. */
const plain = (value) => JSON.parse(JSON.stringify(value));

describe('the stand-in phone', () => {
  const cases = [
    ['an exception as the bundle runs', `throw new Error('at start')`, /^uncaught exception: Error: at start/],
    [
      'an exception in a timer',
      `setTimeout(() => { throw new Error('in a timer') }, 50)`,
      /^uncaught exception: Error: in a timer/,
    ],
    [
      'an exception in a microtask',
      `__turboModuleProxy('NativeMicrotasksCxx').queueMicrotask(() => { throw new Error('in a task') })`,
      /^uncaught exception: Error: in a task/,
    ],
    [
      'a promise rejected with nobody to handle it',
      `Promise.reject(new Error('nobody'))`,
      /^unhandled promise rejection: Error: nobody/,
    ],
    ['a console error', `console.error('drawn wrong')`, /^console\.error: drawn wrong/],
    ['a console warning', `console.warn('deprecated')`, /^console\.warn: deprecated/],
    [
      'a native module the stand-in lacks',
      `__turboModuleProxy('TiloraHaptics')`,
      /^missing native module: the app asked for the native module TiloraHaptics/,
    ],
    [
      'an Expo module the stand-in lacks',
      `globalThis.expo.modules.ExpoHaptics ?? nativeModuleProxy.ExpoHaptics`,
      /^missing native module: .* ExpoHaptics/,
    ],
    [
      'an exception the app reports as fatal',
      `__turboModuleProxy('ExceptionsManager').reportException({ isFatal: true, message: 'crash' })`,
      /^fatal exception: crash/,
    ],
  ];
  for (const [what, code, expected] of cases) {
    it(`catches ${what}`, async () => {
      const problems = await problemsOf(code);
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], expected);
    });
  }

  // React Native looks for both platforms' modules, and a build has its own platform's alone.
  for (const [module, platform] of [
    ['LinkingManager', 'android'],
    ['IntentAndroid', 'ios'],
  ]) {
    it(`takes ${module}, which only the other platform has, as not in the ${platform} build`, async () => {
      assert.deepEqual(await problemsOf(`__turboModuleProxy('${module}')`, 0, platform), []);
    });
  }

  it('keeps its own time: timers, frames and the wall clock move only as the check moves them', async () => {
    const phone = start(`
      globalThis.seen = [];
      const at = Date.now();
      setTimeout(() => seen.push(['timer', Date.now() - at]), 250);
      requestAnimationFrame(() => seen.push(['frame', Date.now() - at]));
      globalThis.dice = [Math.random(), Math.random()];
    `);
    try {
      await phone.wait(249);
      const [seen, dice] = [plain(phone.context.seen), plain(phone.context.dice)];
      assert.deepEqual(seen, [['frame', 16]]);
      await phone.wait(1);
      assert.deepEqual(plain(phone.context.seen), [
        ['frame', 16],
        ['timer', 250],
      ]);
      const again = start('globalThis.dice = [Math.random(), Math.random()]');
      again.stop();
      assert.deepEqual(plain(again.context.dice), dice);
    } finally {
      phone.stop();
    }
  });
});
