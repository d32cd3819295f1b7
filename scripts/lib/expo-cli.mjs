// Expo's command line as the scripts run it: by node itself, not through npx, whose shell would be
// left behind when npx is stopped; and offline, without telemetry or prompts, so that nothing it
// does calls home.
import { createRequire } from 'node:module';

export const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

/** This process's environment with Expo's command line offline, and `extra` on top. */
export const offlineEnv = (extra = {}) => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  ...extra,
});
