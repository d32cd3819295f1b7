// The app's palette (src/theme/colors.ts) for the build scripts, read from the app's own source so
// that the colours live in one place. The file holds plain values and imports nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

/** The palette of the project at `root`. */
export function readPalette(root) {
  const source = join(root, 'src', 'theme', 'colors.ts');
  const { outputText } = ts.transpileModule(readFileSync(source, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, () => {
    throw new Error('src/theme/colors.ts imports nothing: the build reads it on its own.');
  });
  const { colors6 } = module.exports;
  if (!colors6) throw new Error('src/theme/colors.ts no longer exports colors6.');
  return colors6;
}
