// npm start, web, ios and android: Expo's dev server, offline and without its interactive
// prompts, in a child that ends with npm (scripts/lib/tied-children.mjs).
//   node scripts/dev/expo-start.mjs [expo start's options]
import { expoCli } from '../lib/expo-cli.mjs';
import { runTied } from '../lib/tied-children.mjs';

// Offline, but not as the other scripts run Expo (offlineEnv): with CI set, the dev server would
// not reload on a change.
await runTied(process.execPath, [expoCli, 'start', ...process.argv.slice(2)], {
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' },
});
