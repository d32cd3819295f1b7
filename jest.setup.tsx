import { format } from 'node:util';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Icon fonts count as loaded, so glyphs draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The embedded page is a native view; in tests it is a plain placeholder that names its address.
jest.mock('./src/components/WebPage', () => {
  const { Text } = require('react-native');
  return {
    WebPage: ({ uri }: { uri: string }) => <Text testID="web-page">{uri}</Text>,
  };
});

// The status bar is the system's (React Native's own stalls the tests' clock); in tests a
// placeholder that names the look of its icons.
jest.mock('./src/platform/statusBar', () => {
  const { View } = require('react-native');
  return {
    StatusBarIcons: ({ look }: { look: string }) => <View testID="status-bar" accessibilityHint={look} />,
  };
});

// A warning or an error on the console fails the test, unless it is a line the app writes on
// purpose through its logger.
const appErrorLines = ['Oops, snapshot failed'];
for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    const text = format(...args);
    if (appErrorLines.some((line) => text.startsWith(line))) return;
    original(...args);
    throw new Error(`console.${level}: ${text}`);
  });
}

// The app's own log lines are expected; keep them off the test output.
jest.spyOn(console, 'log').mockImplementation(() => {});

// Animations (the pulse, the reveals) advance only when a test moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
