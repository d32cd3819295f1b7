// react-native-paper's own import rewriter turns `import { Button } from 'react-native-paper'` into
// an import of that one component's module: the kit's index would bring every one of its
// components into the first screen's code (measured in bench/README.md). Production builds only,
// as the kit advises; the tests and the development server load the kit's index.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
