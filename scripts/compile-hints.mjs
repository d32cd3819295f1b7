// Marks the code the page runs as soon as it loads for compiling ahead. Chromium compiles a
// script's functions lazily, each on its main thread the first time it is called; the first
// screen's code calls most of its functions while it starts, one after another, and a slow phone
// spends much of its start compiling them there. With this comment at its top, Chromium compiles
// the whole script while it streams in, on a background thread (V8's explicit compile hints).
// Other browsers read a comment. Measured in bench/README.md ("Start-up: what each change gave").
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_AHEAD = '//# allFunctionsCalledOnLoad\n';

/** The script with the comment at its top, once. */
export function compiledAhead(code) {
  return code.startsWith(COMPILE_AHEAD) ? code : COMPILE_AHEAD + code;
}

/** Marks each of `files` (paths under `dist`, as the page names them: `/_expo/...`). */
export function markCompileAhead(dist, files) {
  if (files.length === 0) throw new Error('compile-hints.mjs: no script to mark.');
  for (const file of files) {
    const path = join(dist, file);
    writeFileSync(path, compiledAhead(readFileSync(path, 'utf8')));
  }
}
