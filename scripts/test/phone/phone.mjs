// A stand-in phone for a release bundle of the app: the bundle runs in a context of its own, as
// Hermes runs it on a phone, with what React Native's native side puts on the global object
// before the bundle (bridgeless: the native modules, Fabric's UI manager, the timers, Expo's
// modules), and with the app started as the native side starts it. Nothing of the app's is
// replaced: only what a native module would answer is a stand-in.
import vm from 'node:vm';

import { virtualClock } from './clock.mjs';
import { expoGlobal } from './expo-global.mjs';
import { drawnTexts, eachView, fakeFabric, screenStackEvents } from './fabric.mjs';
import { nativeModules, notInTheBuild } from './native-modules.mjs';
import { devToolsHook } from './react-tree.mjs';

/** The phone: a portrait phone 390 by 844 points, three pixels to the point. */
const windows = {
  android: { width: 390, height: 844, scale: 3, statusBar: 24, bottomInset: 0 },
  ios: { width: 390, height: 844, scale: 3, statusBar: 47, bottomInset: 34 },
};

const ROOT_TAG = 1;

/** The host's own turn: every microtask the app left has run when it comes. */
const hostTurn = () => new Promise((resolve) => setImmediate(resolve));

// The phone's wall clock when the check starts it, and the seed of its random numbers: every run
// draws the same.
const STARTED_AT = Date.UTC(2026, 0, 5, 9, 0, 0);
const SEED = 20201220;

/**
 * The engine's time and chance on the phone's clock and a fixed seed: `Date` and `Date.now` tell
 * the phone's time (an animation reads its progress from it), `Math.random` a repeatable series.
 */
function keepTime(context, clock) {
  const now = () => STARTED_AT + clock.now();
  context.Date = vm.runInContext(
    `(now) => {
      const Base = Date;
      function PhoneDate(...args) {
        if (!new.target) return new Base(now()).toString();
        return args.length === 0 ? new Base(now()) : new Base(...args);
      }
      PhoneDate.prototype = Base.prototype;
      PhoneDate.now = now;
      PhoneDate.UTC = Base.UTC;
      PhoneDate.parse = Base.parse;
      return PhoneDate;
    }`,
    context,
  )(now);
  let state = SEED;
  // mulberry32: small, fast and evenly spread.
  vm.runInContext('Math', context).random = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Starts the bundle `code` (its file name `file`) on a stand-in `platform` phone whose build embeds
 * `appConfig` (the app's public config). What went wrong is kept in `problems`, each
 * `{ kind, text }`: an exception the native side is told of (in a release build, a crash or a
 * logged error), a console error or warning, a promise rejected with nobody to handle it, a native
 * module asked for that the stand-in phone lacks.
 */
export function startPhone({ code, file, platform, appConfig, expoModulesCoreVersion }) {
  const window = windows[platform];
  const clock = virtualClock();
  const problems = [];
  const logs = [];
  const record = (kind, text) => problems.push({ kind, text: String(text) });
  // An error of the bundle's, with its message first (Node puts the line of a script that throws
  // as it runs above it).
  const described = (error) => {
    if (typeof error?.stack !== 'string') return String(error);
    const message = `${error.name}: ${error.message}`;
    return error.stack.startsWith(message) ? error.stack : `${message}\n${error.stack}`;
  };
  // A fatal exception ends the app in a release build: nothing it would draw after it counts.
  const ended = () => problems.some(({ kind }) => kind === 'fatal exception');
  const modules = nativeModules({ platform, window, clock, record, appConfig });
  const { statusBarStyles } = modules;
  const absent = new Set(notInTheBuild(platform));
  const tree = devToolsHook();
  const callable = new Map();

  let context = null;
  // An error thrown into the native side by a call it made into JavaScript goes to the app's
  // global error handler, as the runtime passes it on a phone.
  const reportThrown = (error) => {
    const handler = context?.ErrorUtils;
    if (handler) handler.reportFatalError(error);
    else record('uncaught exception', described(error));
  };
  const guarded =
    (run) =>
    (...args) => {
      try {
        return run(...args);
      } catch (error) {
        reportThrown(error);
      }
    };

  const fabric = fakeFabric({
    window,
    onCommit: (views) => screenEvents(views),
  });
  const screenEvents = screenStackEvents({
    send: (view, type) => guarded(() => fabric.dispatch(view, type, {}))(),
    later: (run, ms) => clock.setTimeout(guarded(run), ms),
  });

  // Each module, telling of a member the app reads that the stand-in lacks: a method the app
  // calls and a phone has, which the stand-in should have too (a library looking for a member it
  // can do without reads one as well, so it is a hint beside an error, not an error itself).
  const absentReads = [];
  const telling = (name, module) =>
    new Proxy(module, {
      get: (target, key) => {
        if (typeof key === 'string' && !(key in target)) absentReads.push(`${name}.${key}`);
        return target[key];
      },
    });
  const stood = Object.fromEntries(
    Object.entries(modules.turboModules).map(([name, module]) => [
      name,
      name === 'NativeReactNativeFeatureFlagsCxx' ? module : telling(name, module),
    ]),
  );
  const asked = new Set();
  const turboModule = (name) => {
    if (typeof name !== 'string') return null;
    if (name === 'NativeDOMCxx') return fabric.dom;
    const module = stood[name];
    if (module) return module;
    if (!asked.has(name) && !absent.has(name)) {
      record(
        'missing native module',
        `the app asked for the native module ${name}, which this stand-in phone does not have ` +
          '(scripts/test/phone/native-modules.mjs: a stand-in for it if the build links it, ' +
          'else among the modules not in the build)',
      );
    }
    asked.add(name);
    return null;
  };
  const log =
    (level) =>
    (...args) =>
      logs.push(`${level}: ${args.map(String).join(' ')}`);
  const complain =
    (level) =>
    (...args) => {
      record(
        `console.${level}`,
        args.map((arg) => (typeof arg?.stack === 'string' ? described(arg) : String(arg))).join(' '),
      );
    };
  context = {
    console: {
      log: log('log'),
      info: log('info'),
      debug: log('debug'),
      trace: log('trace'),
      warn: complain('warn'),
      error: complain('error'),
      group: () => {},
      groupCollapsed: () => {},
      groupEnd: () => {},
      table: log('table'),
      assert: (holds, ...args) => holds || complain('error')('Assertion failed:', ...args),
    },
    // The engine's own: Hermes's promises and text encoder.
    HermesInternal: { hasPromise: () => true },
    TextEncoder,
    // React Native's host functions in a bridgeless runtime.
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callable.set(name, factory),
    __turboModuleProxy: turboModule,
    nativeModuleProxy: new Proxy({}, { get: (_, name) => turboModule(name) ?? undefined }),
    nativeFabricUIManager: fabric.uiManager,
    nativePerformanceNow: () => clock.now(),
    setTimeout: (run, ...rest) => clock.setTimeout(guarded(run), ...rest),
    setInterval: (run, ...rest) => clock.setInterval(guarded(run), ...rest),
    clearTimeout: clock.clear,
    clearInterval: clock.clear,
    requestAnimationFrame: (run) => clock.requestAnimationFrame(guarded(run)),
    cancelAnimationFrame: clock.clear,
    // Expo's modules core, installed before the bundle runs.
    expo: expoGlobal(modules.expoModules, { version: expoModulesCoreVersion, wrap: telling }),
    __REACT_DEVTOOLS_GLOBAL_HOOK__: tree.hook,
  };
  context.global = context;
  modules.turboModules.NativeMicrotasksCxx.queueMicrotask = (run) => queueMicrotask(guarded(run));

  // A rejection nobody handles, by the time the host's turn comes round.
  const rejected = (reason) => record('unhandled promise rejection', described(reason));
  process.on('unhandledRejection', rejected);

  vm.createContext(context, { name: `${platform} phone` });
  keepTime(context, clock);
  guarded(() => vm.runInContext(code, context, { filename: file }))();

  /** A callable module of the JavaScript side, as the native side calls into it. */
  const callModule = (name, method, ...args) => {
    // None when the bundle failed before it registered the module, which it has reported.
    const factory = callable.get(name);
    return factory ? guarded(() => factory()[method](...args))() : undefined;
  };

  return {
    platform,
    window,
    /** The phone's global object, as the bundle sees it. */
    context,
    problems,
    absentReads,
    ended,
    logs,
    statusBarStyles,
    /** The app's keys that AppRegistry holds. */
    appKeys: () => callModule('AppRegistry', 'getAppKeys') ?? [],
    /** Starts the app `appKey` on the phone's screen, as the native side does once the bundle has run. */
    run: (appKey) =>
      callModule('AppRegistry', 'runApplication', appKey, { rootTag: ROOT_TAG, initialProps: {}, fabric: true }),
    /** Lets `ms` of the phone's time go by, with every timer, frame and task due in it. */
    wait: (ms) => clock.advance(ms, hostTurn),
    /** The views on the screen now. */
    views: () => fabric.tree(ROOT_TAG),
    findProps: tree.findProps,
    texts: drawnTexts,
    eachView,
    /** Puts the phone away. */
    stop() {
      process.off('unhandledRejection', rejected);
    },
  };
}
