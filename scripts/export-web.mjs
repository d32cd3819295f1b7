// Exports the production web build into dist/ without calling home.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

// Expo's command line run by node itself, not through npx, whose shell would be left behind
// when npx is stopped.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
export const exportCommand = [process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', 'dist']];
export const exportEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

export function exportWeb({ quiet = false } = {}) {
  const [command, args] = exportCommand;
  const result = spawnSync(command, args, {
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: exportEnv,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error('The web export failed.');
  }
}
