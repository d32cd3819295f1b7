// The app's palette (src/theme/colors.ts) for the build scripts, read from the app's own source so
// that the colours live in one place: the icons, the checks of the native projects and the web
// app's manifest follow the app when its colours change.
import { loadAppModule } from './app-source.mjs';

/**
 * The palette of the project at `root` (by default the folder the script runs in: the project's,
 * as npm runs them). The browser tests load this file too, so it takes no module address.
 */
export function readPalette(root = process.cwd()) {
  const { colors6 } = loadAppModule(root, 'src/theme/colors.ts');
  if (!colors6?.primary) throw new Error('src/theme/colors.ts no longer exports colors6 with its primary colour.');
  return colors6;
}
