// The unit tests run twice, as on iOS and as on Android: each run resolves the platform's own
// files (`.ios.tsx`, `.android.tsx`, else the native `.tsx`), so a twin missing for one of them,
// or code that only works on one, fails.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.tsx'],
  // The '@/' of tsconfig.json's paths: src/.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|react-native-safe-area-context|react-native-view-shot|react-native-webview|html-to-image))',
  ],
};

module.exports = {
  // A file's first test loads the screens it opens, transformed for its platform on a cold
  // cache; with both platforms' runs sharing the machine that can pass jest's 5 s.
  testTimeout: 20_000,
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    { ...shared, preset: 'jest-expo/android' },
  ],
};
