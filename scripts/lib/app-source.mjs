// Plain modules of the app's own source (tables, rules: TypeScript that imports no package but for
// types, and the JSON files it reads) for the scripts, read from src/ itself so that each fact
// stays in one place: the icons and the web app's manifest take the palette from it, the phone
// check the routes' table, the drivers the texts, names and format they look for (drivers/).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

/**
 * The exports of `file` (a path inside the project at `root`, `src/theme/colors.ts`), with the
 * app's modules and JSON files it imports ('./x', '@/x', './x.json') read the same way. A package
 * it imports for more than its types is refused: such a module is not for the scripts.
 */
export function loadAppModule(root, file) {
  const loaded = new Map();
  const load = (path) => {
    if (loaded.has(path)) return loaded.get(path).exports;
    const module = { exports: {} };
    loaded.set(path, module);
    if (path.endsWith('.json')) {
      module.exports = JSON.parse(readFileSync(path, 'utf8'));
      return module.exports;
    }
    const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
      // A JSON file's default import is its value, as the bundler gives it.
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
      fileName: path,
    });
    const requireFrom = (specifier) => {
      const base = specifier.startsWith('@/')
        ? join(root, 'src', specifier.slice(2))
        : specifier.startsWith('.')
          ? join(dirname(path), specifier)
          : null;
      const found =
        base &&
        (base.endsWith('.json') ? [base] : ['.ts', '.tsx', '/index.ts'].map((end) => base + end)).find((candidate) =>
          existsSync(candidate),
        );
      if (!found) {
        throw new Error(`${relative(root, path)} imports ${specifier}: the scripts read only the app's plain modules.`);
      }
      return load(found);
    };
    new Function('module', 'exports', 'require', outputText)(module, module.exports, requireFrom);
    return module.exports;
  };
  return load(join(root, file));
}
