// The app's palette for the scripts, read from src/theme/colors.ts so that the icons and the
// checks of the native projects follow the app when its colours change (node runs no TypeScript).
import { readFileSync } from 'node:fs';

export function readPalette() {
  const source = readFileSync(new URL('../src/theme/colors.ts', import.meta.url), 'utf8');
  const palette = Object.fromEntries(
    [...source.matchAll(/(\w+): '(#[0-9a-f]{6})'/gi)].map(([, key, hex]) => [key, hex]),
  );
  if (!palette.primary) throw new Error('src/theme/colors.ts has no primary colour the scripts can read.');
  return palette;
}
