// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultResolve = config.resolver.resolveRequest;
const resolve = (context, moduleName, platform) =>
  (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);

// The widget kit draws its own glyphs with the full Material Design icon set, whose glyph map is
// the size of the rest of the first screen's code together; it gets the app's own set instead,
// which holds the glyphs the app draws (the kit is given its icons by the app).
const appIcons = path.join(__dirname, 'src', 'components', 'icons', 'MaterialCommunityIcons.ts');
// The kit tries each name the set goes by (Expo takes the second for @expo/vector-icons too).
const kitIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

// The benchmarks build the app a second time with the overlays drawn the plain way, one
// react-native-svg component per shape, to compare against (bench/README.md).
const plainOverlays =
  process.env.TILORA_BENCH_OVERLAYS === 'plain'
    ? path.join(__dirname, 'bench', 'fixtures', 'PlainPatternOverlays.tsx')
    : null;

// The browser build's Animated leaves its list, scroll view and image out of the first screen's
// code (src/app/browserAnimated.ts).
const webAnimated = path.join(__dirname, 'src', 'app', 'browserAnimated.ts');
const isWebAnimated = (context, moduleName) =>
  moduleName === '../../vendor/react-native/Animated/Animated' &&
  /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]/.test(context.originModulePath);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isWebAnimated(context, moduleName)) {
    return { type: 'sourceFile', filePath: webAnimated };
  }
  if (kitIconSets.has(moduleName) && context.originModulePath.includes('react-native-paper')) {
    return { type: 'sourceFile', filePath: appIcons };
  }
  if (plainOverlays && /overlays\/PatternOverlays$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: plainOverlays };
  }
  return resolve(context, moduleName, platform);
};

// A module's code runs when it is first used, not when the bundle loads: much of what the first
// screen's code brings along is not needed to draw it.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
