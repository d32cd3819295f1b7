// The native modules a phone build of the app has, as stand-ins that answer as a phone would
// (a light-mode phone in portrait, nothing granted or shared): React Native's own, through
// `__turboModuleProxy`, and the Expo modules and native libraries autolinking links, through
// `globalThis.expo.modules` and the same proxy. Each gives what its native side gives back and
// does nothing else. A module the app asks for that is not here is missing on this stand-in
// phone, as on a build that does not link it; `phone.mjs` says which.

const reactNativeVersion = { major: 0, minor: 85, patch: 3, prerelease: null };

/** A method with a callback that the native side calls back with `values`. */
const answering =
  (...values) =>
  (callback) =>
    callback?.(...values);
/** A native event source: JS tells it when listeners come and go. */
const eventSource = { addListener() {}, removeListeners() {} };
const nothing = () => {};
const mirrored = (message) => String(message).startsWith('console.error: ');
const resolved = (value) => async () => value;

/**
 * The native modules of a phone of `platform` ('android' or 'ios') whose window is `window`
 * ({ width, height, scale, statusBar, bottomInset }), on the phone's `clock`; `record(kind,
 * text)` takes what the native side would show as an error (a red box, a fatal crash).
 */
export function nativeModules({ platform, window, clock, record, appConfig }) {
  const android = platform === 'android';
  const { width, height, scale, statusBar, bottomInset } = window;
  const dimensions = { width, height, scale, fontScale: 1 };
  const insets = { top: statusBar, right: 0, bottom: bottomInset, left: 0 };
  const frame = { x: 0, y: 0, width, height };
  const fonts = new Set();
  // The status bar's icons, each time the app sets their look.
  const statusBarStyles = [];
  const setStyle = (style) => {
    statusBarStyles.push(style);
  };
  const permission = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };

  // React Native's own modules, by the names its specs ask for.
  const reactNative = {
    NativePerformanceCxx: {
      now: () => clock.now(),
      timeOrigin: () => 0,
      reportMark: nothing,
      reportMeasure: nothing,
      getMarkTime: () => null,
      clearMarks: nothing,
      clearMeasures: nothing,
      getEntries: () => [],
      getEntriesByName: () => [],
      getEntriesByType: () => [],
      getEventCounts: () => [],
      getSimpleMemoryInfo: () => ({}),
      getReactNativeStartupTiming: () => ({}),
      createObserver: () => ({}),
      getDroppedEntriesCount: () => 0,
      observe: nothing,
      disconnect: nothing,
      takeRecords: () => [],
      getSupportedPerformanceEntryTypes: () => [],
    },
    NativeReactNativeFeatureFlagsCxx: featureFlags(),
    NativeMicrotasksCxx: { queueMicrotask: (run) => queueMicrotask(run) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (run) => clock.setTimeout(() => run({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (id) => clock.clear(id),
    },
    // In a release build a fatal exception ends the app, and the others are logged. React Native
    // passes each console error on here too, which the check has already taken.
    ExceptionsManager: {
      reportFatalException: (message) => record('fatal exception', message),
      reportSoftException: (message) => mirrored(message) || record('exception', message),
      reportException: ({ isFatal, message }) =>
        isFatal ? record('fatal exception', message) : mirrored(message) || record('exception', message),
      dismissRedbox: nothing,
    },
    PlatformConstants: {
      getConstants: () =>
        android
          ? {
              isTesting: false,
              reactNativeVersion,
              Version: 36,
              Release: '16',
              Serial: 'unknown',
              Fingerprint: 'tilora/check/phone',
              Model: 'Phone',
              uiMode: 'normal',
              Brand: 'tilora',
              Manufacturer: 'tilora',
            }
          : {
              isTesting: false,
              reactNativeVersion,
              forceTouchAvailable: false,
              osVersion: '18.0',
              systemName: 'iOS',
              interfaceIdiom: 'phone',
            },
      getAndroidID: () => 'phone',
    },
    SourceCode: {
      getConstants: () => ({ scriptURL: android ? 'assets://index.android.bundle' : 'file:///main.jsbundle' }),
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: { window: dimensions, screen: dimensions, windowPhysicalPixels: dimensions },
        isIPhoneX_deprecated: !android,
      }),
    },
    I18nManager: {
      getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
      allowRTL: nothing,
      forceRTL: nothing,
      swapLeftAndRightInRTL: nothing,
    },
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: answering({ app_state: 'active' }),
      ...eventSource,
    },
    Appearance: { getColorScheme: () => 'light', setColorScheme: nothing, ...eventSource },
    StatusBarManager: android
      ? {
          getConstants: () => ({ HEIGHT: statusBar, DEFAULT_BACKGROUND_COLOR: 0 }),
          setColor: nothing,
          setTranslucent: nothing,
          setStyle,
          setHidden: nothing,
        }
      : {
          getConstants: () => ({ HEIGHT: statusBar }),
          getHeight: answering({ height: statusBar }),
          setNetworkActivityIndicatorVisible: nothing,
          setStyle,
          setHidden: nothing,
          ...eventSource,
        },
    BlobModule: {
      getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler: nothing,
      addWebSocketHandler: nothing,
      removeWebSocketHandler: nothing,
      sendOverSocket: nothing,
      createFromParts: nothing,
      release: nothing,
    },
    FileReaderModule: { readAsDataURL: resolved(''), readAsText: resolved('') },
    KeyboardObserver: eventSource,
    [android ? 'NativeAnimatedModule' : 'NativeAnimatedTurboModule']: nativeAnimated(clock),
    // Every picture the app shows is a photo or an asset of the build, which the loader reads.
    ImageLoader: {
      getConstants: () => ({}),
      getSize: async () => (android ? { width: 800, height: 600 } : [800, 600]),
      getSizeWithHeaders: async () => (android ? { width: 800, height: 600 } : [800, 600]),
      prefetchImage: resolved(true),
      prefetchImageWithMetadata: resolved(true),
      queryCache: resolved({}),
      abortRequest: nothing,
    },
    ...(android
      ? {
          AccessibilityInfo: {
            isReduceMotionEnabled: answering(false),
            isInvertColorsEnabled: answering(false),
            isHighTextContrastEnabled: answering(false),
            isTouchExplorationEnabled: answering(false),
            isAccessibilityServiceEnabled: answering(false),
            isGrayscaleEnabled: answering(false),
            setAccessibilityFocus: nothing,
            announceForAccessibility: nothing,
            getRecommendedTimeoutMillis: (ms, callback) => callback(ms),
          },
          IntentAndroid: {
            getInitialURL: resolved(null),
            canOpenURL: resolved(true),
            openURL: resolved(undefined),
            openSettings: resolved(undefined),
            sendIntent: resolved(undefined),
          },
          DeviceEventManager: { invokeDefaultBackPressHandler: nothing },
          SoundManager: { playTouchSound: nothing },
        }
      : {
          AccessibilityManager: {
            getCurrentBoldTextState: answering(false),
            getCurrentGrayscaleState: answering(false),
            getCurrentInvertColorsState: answering(false),
            getCurrentReduceMotionState: answering(false),
            getCurrentDarkerSystemColorsState: answering(false),
            getCurrentPrefersCrossFadeTransitionsState: answering(false),
            getCurrentReduceTransparencyState: answering(false),
            getCurrentVoiceOverState: answering(false),
            setAccessibilityContentSizeMultipliers: nothing,
            setAccessibilityFocus: nothing,
            announceForAccessibility: nothing,
            announceForAccessibilityWithOptions: nothing,
          },
          FrameRateLogger: { setGlobalOptions: nothing, setContext: nothing, beginScroll: nothing, endScroll: nothing },
          ModalManager: eventSource,
          LinkingManager: {
            getInitialURL: resolved(null),
            canOpenURL: resolved(true),
            openURL: resolved(undefined),
            openSettings: resolved(undefined),
            ...eventSource,
          },
        }),
  };

  // The native libraries' own modules.
  const libraries = {
    // Expo's bridge for modules of the old kind, of which the app has none.
    NativeUnimoduleProxy: { exportedMethods: {}, modulesConstants: {}, viewManagersMetadata: {} },
    RNCSafeAreaContext: { getConstants: () => ({ initialWindowMetrics: { insets, frame } }) },
    RNSModule: {},
    RNCWebViewModule: { isFileUploadSupported: resolved(true), shouldStartLoadWithLockIdentifier: nothing },
    RNViewShot: {
      captureRef: resolved('file:///data/cache/ReactNative-snapshot-image.jpg'),
      captureScreen: resolved('file:///data/cache/ReactNative-snapshot-image.jpg'),
      releaseCapture: nothing,
    },
  };

  // The Expo modules of the app's package.json, as autolinking links them.
  const expo = {
    ExponentConstants: {
      sessionId: 'phone-check',
      executionEnvironment: 'bare',
      statusBarHeight: statusBar,
      deviceName: 'Phone',
      systemFonts: [],
      systemVersion: android ? '16' : '18.0',
      // The app's public config, which the build embeds: a JSON text on Android, an object on iOS.
      manifest: android ? JSON.stringify(appConfig) : appConfig,
      platform: android ? { android: {} } : { ios: { buildNumber: '1', userInterfaceIdiom: 'handset' } },
      getWebViewUserAgentAsync: resolved(null),
    },
    ExpoFontLoader: {
      getLoadedFonts: () => [...fonts],
      loadAsync: async (family) => {
        fonts.add(family);
      },
    },
    // A fresh install: nothing asked for yet, and every chooser closed without a pick.
    ExponentImagePicker: {
      requestMediaLibraryPermissionsAsync: resolved(permission),
      getMediaLibraryPermissionsAsync: resolved(permission),
      requestCameraPermissionsAsync: resolved(permission),
      getCameraPermissionsAsync: resolved(permission),
      launchCameraAsync: resolved({ canceled: true, assets: null }),
      launchImageLibraryAsync: resolved({ canceled: true, assets: null }),
      getPendingResultAsync: resolved(null),
    },
    ExpoSharing: {
      isAvailableAsync: resolved(true),
      shareAsync: resolved(undefined),
      getSharedPayloads: () => [],
      getResolvedSharedPayloadsAsync: resolved([]),
      clearSharedPayloads: nothing,
    },
    ExpoFontUtils: {
      renderToImageAsync: resolved({ uri: 'file:///data/cache/glyph.png', width: 24, height: 24, scale }),
    },
    // An asset of the build, copied to the app's cache where a native view can read it.
    ExpoAsset: { downloadAsync: async (_uri, hash, type) => `file:///data/cache/ExponentAsset-${hash}.${type}` },
  };

  return { turboModules: { ...reactNative, ...libraries }, expoModules: expo, statusBarStyles };
}

/**
 * The modules the app's libraries look for that a release build of the app does not have: each
 * library goes on without them. Any other module the app asks for and the stand-in phone lacks
 * fails the check.
 */
export function notInTheBuild(platform) {
  return [
    // expo-updates, the development client and Expo Go are not in the app.
    'ExpoUpdates',
    'EXDevLauncher',
    'ExpoGo',
    // @expo/vector-icons draws with the fonts the app loads, and links no module of its own.
    'RNVectorIconsManager',
    'RNVectorIconsModule',
    // React Native looks for the other platform's modules too.
    ...(platform === 'android'
      ? ['AccessibilityManager', 'LinkingManager', 'FrameRateLogger', 'ModalManager']
      : ['AccessibilityInfo', 'IntentAndroid', 'SoundManager']),
  ];
}

/**
 * Animations run on the native side (`useNativeDriver`): each ends, and says so, once its time is
 * up, but for one that repeats for ever.
 */
function nativeAnimated(clock) {
  const running = new Map();
  const duration = (config) => {
    if (config.type === 'frames') return (config.frames?.length ?? 1) * (1000 / 60);
    return 500;
  };
  const names = [
    'startOperationBatch',
    'finishOperationBatch',
    'createAnimatedNode',
    'updateAnimatedNodeConfig',
    'startListeningToAnimatedNodeValue',
    'stopListeningToAnimatedNodeValue',
    'connectAnimatedNodes',
    'disconnectAnimatedNodes',
    'setAnimatedNodeValue',
    'setAnimatedNodeOffset',
    'flattenAnimatedNodeOffset',
    'extractAnimatedNodeOffset',
    'connectAnimatedNodeToView',
    'connectAnimatedNodeToShadowNodeFamily',
    'disconnectAnimatedNodeFromView',
    'restoreDefaultValues',
    'dropAnimatedNode',
    'addAnimatedEventToView',
    'removeAnimatedEventFromView',
    'addListener',
    'removeListeners',
  ];
  return {
    ...Object.fromEntries(names.map((name) => [name, () => {}])),
    // Android's, for React Native's batching of one operation at a time (off by default).
    queueAndExecuteBatchedOperations: () => {},
    getValue: (_tag, callback) => callback(0),
    startAnimatingNode(animationId, _nodeTag, config, endCallback) {
      if (config.iterations === -1) return;
      const iterations = config.iterations ?? 1;
      const timer = clock.setTimeout(
        () => {
          running.delete(animationId);
          endCallback?.({ finished: true });
        },
        duration(config) * iterations,
      );
      running.set(animationId, { timer, endCallback });
    },
    stopAnimation(animationId) {
      const animation = running.get(animationId);
      if (!animation) return;
      running.delete(animationId);
      clock.clear(animation.timer);
      animation.endCallback?.({ finished: false });
    },
  };
}

/**
 * React Native's feature flags as the native side holds them: each at its default, which the
 * JavaScript side holds too (both are generated from one table), so each answers nothing and the
 * JavaScript side takes its own.
 */
function featureFlags() {
  return new Proxy({}, { get: (_, name) => (typeof name === 'string' ? () => undefined : undefined) });
}
