// Plain modules of the app's own source (tables, rules: TypeScript that imports no package but for
// types, and the JSON files it reads) for the scripts, read from src/ itself so that each fact
// stays in one place: the icons and the web app's manifest take the palette from it, the phone
// check the routes' table, the drivers the texts and names they look for (scripts/drivers/), the
// engines the export's format.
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

/**
 * The constants `file` (a path inside the project at `root`) exports as texts or numbers written
 * out (`export const LEAVE_QUESTION = 'Leave this board?'`), read without running it: a
 * component's own texts, which the scripts may not load for the packages it draws with.
 * @returns {Record<string, string | number>}
 */
export function readAppConstants(root, file) {
  const source = ts.createSourceFile(file, readFileSync(join(root, file), 'utf8'), ts.ScriptTarget.ES2020);
  const constants = {};
  for (const statement of source.statements) {
    const exported = ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    if (!ts.isVariableStatement(statement) || !exported) continue;
    if (!(statement.declarationList.flags & ts.NodeFlags.Const)) continue;
    for (const { name, initializer } of statement.declarationList.declarations) {
      if (!ts.isIdentifier(name) || !initializer) continue;
      if (ts.isStringLiteral(initializer) || ts.isNoSubstitutionTemplateLiteral(initializer))
        constants[name.text] = initializer.text;
      else if (ts.isNumericLiteral(initializer)) constants[name.text] = Number(initializer.text.replaceAll('_', ''));
    }
  }
  return constants;
}
