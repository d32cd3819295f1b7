// The app's palette (src/theme/colors.ts) for the build scripts, read from the app's own source so
// that the colours live in one place: the icons, the checks of the native projects and the web
// app's manifest follow the app when its colours change. The file holds plain values and imports
// nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/**
 * The palette of the project at `root` (by default the folder the script runs in: the project's,
 * as npm runs them). The browser tests load this file too, so it takes no module address.
 */
export function readPalette(root = process.cwd()) {
  const source = join(root, 'src', 'theme', 'colors.ts');
  const { outputText } = ts.transpileModule(readFileSync(source, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, () => {
    throw new Error('src/theme/colors.ts imports nothing: the build reads it on its own.');
  });
  const { colors6 } = module.exports;
  if (!colors6?.primary) throw new Error('src/theme/colors.ts no longer exports colors6 with its primary colour.');
  return colors6;
}
