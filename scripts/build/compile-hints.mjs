// Marks the app's code for compiling ahead. Chromium compiles a script's functions lazily, each
// on its main thread the first time it is called. The first screen's code calls most of its
// functions while it starts, and the navigator's piece, fetched as soon as the home screen is up,
// most of its own at the first move off it: a slow phone spends much of both compiling there.
// With this comment at its top, Chromium compiles the whole script while it streams in, on a
// background thread (V8's explicit compile hints). Other browsers read a comment. Measured in
// bench/README.md ("Start-up: what each change gave").
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Where Expo's web export writes the app's code.
const CODE = '_expo/static/js/web';

export const COMPILE_AHEAD = '//# allFunctionsCalledOnLoad\n';

/** The script with the comment at its top, once. */
export function compiledAhead(code) {
  return code.startsWith(COMPILE_AHEAD) ? code : COMPILE_AHEAD + code;
}

/**
 * A script's source map (its JSON text) for the script with the comment at its top: every line
 * one further down. A source map's `mappings` holds a group a line, each ended by `;`.
 */
export function shiftedMap(mapText) {
  const map = JSON.parse(mapText);
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/**
 * Marks every script of the app's code in the exported folder `dist`, its source map (beside it,
 * `.js.map`) moved down with it; gives their names.
 */
export function markCompileAhead(dist) {
  const files = readdirSync(join(dist, CODE)).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`compile-hints.mjs: no script in ${join(dist, CODE)}.`);
  for (const name of files) {
    const path = join(dist, CODE, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_AHEAD)) continue;
    writeFileSync(path, compiledAhead(code));
    const map = `${path}.map`;
    if (existsSync(map)) writeFileSync(map, shiftedMap(readFileSync(map, 'utf8')));
  }
  return files;
}
