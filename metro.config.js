// The bundler's rules, every one of them here. https://docs.expo.dev/guides/customizing-metro
//
// 1. react-native-paper's icons. The kit draws the glyphs it draws itself through
//    @expo/vector-icons' MaterialCommunityIcons, whose glyph map alone is the size of the rest of
//    the first screen's code. The kit is given the app's own cut-down set instead
//    (src/components/icons/MaterialCommunityIcons.ts). The kit is pinned to an exact version in
//    package.json; should its icon module move or stop naming that set, this file throws and no
//    build runs. src/components/icons/paperIcons.test.tsx proves the kit draws no glyph the cut
//    set lacks.
// 2. The web build's Animated without its animated lists, scroll view and image. react-native-web
//    builds its Animated object with Animated.FlatList, .SectionList, .ScrollView and .Image, which
//    bring the whole of the lists' code (a sixth of the home screen's code) into the page; nothing
//    in the app or its libraries draws them (src/build/notInWebBuild.test.ts), so they are
//    given a stand-in that throws if drawn (src/build/notInWebBuild.tsx), and the lists, the
//    scroll view and the image load with the screens that draw them. react-native-web is pinned
//    to an exact version in package.json; should its Animated stop naming those four, this file
//    throws and no build runs. Measured in bench/README.md.
// 3. For the benchmarks only (bench/README.md): with TILORA_BENCH_OVERLAYS=plain the overlays are
//    drawn one react-native-svg component per shape; with TILORA_BENCH_MARKS=1 the overlays mark
//    their draws on the page's timeline (src/build/benchMarks.ts). A shipped build has neither;
//    scripts/test/shipped-test-code.mjs checks the one the browser tests drive.
// 4. Inline requires: a module's code runs when it is first used, not when the bundle loads;
//    much of what the first screen's code brings along is not needed to draw it.
// 5. react-native-paper's components one by one. In a production build the kit's import rewriter
//    (babel.config.js) turns each `from 'react-native-paper'` into an import of the component's
//    own module; the kit's index, which holds every component it has, would add 240 KB to the first
//    screen's code (bench/README.md). Should the app's code reach the index in a production build
//    (the rewriter left out, or a name it does not know), the build fails here.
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

/** A file inside an installed library, which must be there: `why` says what moved if not. */
const libraryFile = (library, parts, why) =>
  mustExist(path.join(path.dirname(require.resolve(`${library}/package.json`)), ...parts), why);

// Rule 1.
const appIcons = mustExist(
  path.join(__dirname, 'src', 'components', 'icons', 'MaterialCommunityIcons.ts'),
  "the app's icon set for react-native-paper",
);
const kitIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const kitIconModule = libraryFile(
  'react-native-paper',
  ['lib', 'module', 'components', 'MaterialCommunityIcon.js'],
  "react-native-paper's icon module moved",
);
if (![...kitIconSets].some((set) => fs.readFileSync(kitIconModule, 'utf8').includes(`require('${set}')`))) {
  throw new Error(
    `metro.config.js: react-native-paper's icon module no longer loads ${[...kitIconSets].join(' or ')}.`,
  );
}
const isKitIconSet = (context, moduleName) =>
  kitIconSets.has(moduleName) && context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`);

// Rule 2.
const notInWebBuild = mustExist(
  path.join(__dirname, 'src', 'build', 'notInWebBuild.tsx'),
  'the stand-in for what the web build leaves out',
);
const webAnimated = libraryFile(
  'react-native-web',
  ['dist', 'vendor', 'react-native', 'Animated', 'Animated.js'],
  "react-native-web's Animated moved",
);
const animatedLists = ['AnimatedFlatList', 'AnimatedImage', 'AnimatedScrollView', 'AnimatedSectionList'].map(
  (name) => `./components/${name}`,
);
const webAnimatedSource = fs.readFileSync(webAnimated, 'utf8');
for (const list of animatedLists) {
  if (!webAnimatedSource.includes(`from '${list}'`)) {
    throw new Error(`metro.config.js: react-native-web's Animated no longer imports ${list}.`);
  }
}
const isAnimatedList = (context, moduleName, platform) =>
  platform === 'web' && animatedLists.includes(moduleName) && context.originModulePath === webAnimated;

// Rule 3.
const plainOverlays =
  process.env.TILORA_BENCH_OVERLAYS === 'plain'
    ? mustExist(path.join(__dirname, 'bench', 'fixtures', 'PlainPatternOverlays.tsx'), 'the plain-way overlays')
    : null;
const benchMarks =
  process.env.TILORA_BENCH_MARKS === '1'
    ? mustExist(path.join(__dirname, 'bench', 'fixtures', 'benchMarks.ts'), "the benchmarks' marks")
    : null;

// Rule 5.
// The rewriter's own table: it sends the names it does not know to the kit's index by this path.
const kitRewrites = require('react-native-paper/lib/mappings.json');
const kitIndex = new Set([kitRewrites.name, `${kitRewrites.name}/${kitRewrites.index}`]);
const isKitIndexInProduction = (context, moduleName) =>
  process.env.NODE_ENV === 'production' &&
  kitIndex.has(moduleName) &&
  !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isKitIndexInProduction(context, moduleName)) {
    throw new Error(
      `metro.config.js: ${context.originModulePath} imports react-native-paper's index in a production build; ` +
        "babel.config.js's react-native-paper/babel should have turned it into the component's own module.",
    );
  }
  if (isKitIconSet(context, moduleName)) return { type: 'sourceFile', filePath: appIcons };
  if (isAnimatedList(context, moduleName, platform)) return { type: 'sourceFile', filePath: notInWebBuild };
  if (plainOverlays && /overlays\/PatternOverlays$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: plainOverlays };
  }
  if (benchMarks && /build\/benchMarks$/.test(moduleName)) return { type: 'sourceFile', filePath: benchMarks };
  return resolve(context, moduleName, platform);
};

// Rule 4.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
