// The bundler's rules, every one of them here. https://docs.expo.dev/guides/customizing-metro
//
// 1. The widget kit's icons. react-native-paper draws the glyphs it draws itself through
//    @expo/vector-icons' MaterialCommunityIcons, whose glyph map alone is the size of the rest of
//    the first screen's code. The kit is given the app's own cut-down set instead
//    (src/components/icons/MaterialCommunityIcons.ts). The kit is pinned to an exact version in
//    package.json; should its icon module move or stop naming that set, this file throws and no
//    build runs. src/components/paper/paperIcons.test.tsx proves the kit draws no glyph the cut
//    set lacks.
// 2. For the benchmarks only (bench/README.md): with TILORA_BENCH_OVERLAYS=plain the overlays are
//    drawn one react-native-svg component per shape; with TILORA_BENCH_MARKS=1 the overlays mark
//    their draws on the page's timeline (src/platform/benchMarks.ts). A shipped build has neither;
//    scripts/test/shipped-test-code.mjs checks the one the browser tests drive.
// 3. Inline requires: a module's code runs when it is first used, not when the bundle loads;
//    much of what the first screen's code brings along is not needed to draw it.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultResolve = config.resolver.resolveRequest;
const resolve = (context, moduleName, platform) =>
  (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);

function mustExist(file, why) {
  if (!fs.existsSync(file)) throw new Error(`metro.config.js: ${why}: ${file} is not there.`);
  return file;
}

// Rule 1.
const appIcons = mustExist(
  path.join(__dirname, 'src', 'components', 'icons', 'MaterialCommunityIcons.ts'),
  "the app's icon set for the widget kit",
);
const kitIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const kitIconModule = mustExist(
  path.join(
    path.dirname(require.resolve('react-native-paper/package.json')),
    'lib',
    'module',
    'components',
    'MaterialCommunityIcon.js',
  ),
  "the widget kit's icon module moved",
);
if (![...kitIconSets].some((set) => fs.readFileSync(kitIconModule, 'utf8').includes(`require('${set}')`))) {
  throw new Error(`metro.config.js: the widget kit's icon module no longer loads ${[...kitIconSets].join(' or ')}.`);
}
const isKitIconSet = (context, moduleName) =>
  kitIconSets.has(moduleName) && context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`);

// Rule 2.
const plainOverlays =
  process.env.TILORA_BENCH_OVERLAYS === 'plain'
    ? mustExist(path.join(__dirname, 'bench', 'fixtures', 'PlainPatternOverlays.tsx'), 'the plain-way overlays')
    : null;
const benchMarks =
  process.env.TILORA_BENCH_MARKS === '1'
    ? mustExist(path.join(__dirname, 'bench', 'fixtures', 'benchMarks.ts'), "the benchmarks' marks")
    : null;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isKitIconSet(context, moduleName)) return { type: 'sourceFile', filePath: appIcons };
  if (plainOverlays && /overlays\/PatternOverlays$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: plainOverlays };
  }
  if (benchMarks && /platform\/benchMarks$/.test(moduleName)) return { type: 'sourceFile', filePath: benchMarks };
  return resolve(context, moduleName, platform);
};

// Rule 3.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
