// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The benchmarks build the app a second time with the overlays drawn the plain way, one
// react-native-svg component per shape, to compare against (see bench/README.md).
if (process.env.TILORA_BENCH_OVERLAYS === 'plain') {
  const plain = path.join(__dirname, 'bench', 'fixtures', 'PlainPatternOverlays.tsx');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/overlays\/PatternOverlays$/.test(moduleName)) return { type: 'sourceFile', filePath: plain };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
