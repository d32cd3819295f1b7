// The app's plain modules read from src/ for the scripts: with the app's modules and JSON files
// they import, and never a package's code.
//   node --test scripts/lib/app-source.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import { loadAppModule, readAppConstants } from './app-source.mjs';

const root = mkdtempSync(join(tmpdir(), 'tilora-app-source-'));
after(() => rmSync(root, { recursive: true, force: true }));
const write = (file, text) => {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
};
write('src/platform/identity.json', '{ "name": "Tilora" }');
write(
  'src/platform/appName.ts',
  "import identity from './identity.json';\nexport const appName: string = identity.name;\n",
);
write('src/theme/board.ts', 'export const BOARD_WIDTH = 350;\n');
write(
  'src/editor/title.ts',
  [
    "import type { ReactNode } from 'react';",
    "import { appName } from '@/platform/appName';",
    "import { BOARD_WIDTH } from '../theme/board';",
    'export type Shown = ReactNode;',
    'export const title = (aspect: string) => `${appName} ${aspect} `;',
    'export const width = BOARD_WIDTH;',
  ].join('\n'),
);
write(
  'src/editor/Board.tsx',
  [
    "import { View } from 'react-native';",
    "export const QUESTION = 'Leave this board?';",
    'export const DELAY_MS = 1_000;',
    'export const LABEL = `Board`;',
    "const HIDDEN = 'not exported';",
    "export const SHOWN = HIDDEN + '!';",
    'export let later = 1;',
    'export const Board = View;',
  ].join('\n'),
);

describe('a module of the app read for the scripts', () => {
  it('runs with the modules it imports by either path, its JSON files, and packages it takes types from', () => {
    const { title, width } = loadAppModule(root, 'src/editor/title.ts');
    assert.equal(title('[4, 3]'), 'Tilora [4, 3] ');
    assert.equal(width, 350);
  });

  it('is refused where it takes code from a package', () => {
    assert.throws(() => loadAppModule(root, 'src/editor/Board.tsx'), /src\/editor\/Board\.tsx imports react-native/);
  });
});

describe('the constants a module of the app writes out, read for the scripts without running it', () => {
  it('are its exported texts and numbers written as they are, also where it takes code from a package', () => {
    assert.deepEqual(readAppConstants(root, 'src/editor/Board.tsx'), {
      QUESTION: 'Leave this board?',
      DELAY_MS: 1000,
      LABEL: 'Board',
    });
  });
});
