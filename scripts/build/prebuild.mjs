// npm run prebuild: writes the native projects (ios/, android/) for Xcode, Android Studio and
// `npx expo run:android` / `run:ios`, from the template of our SDK (scripts/build/native-template.mjs).
//   npm run prebuild [-- expo prebuild's options, such as --platform android or --clean]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expoCli } from '../lib/expo-cli.mjs';
import { packTemplate } from './native-template.mjs';
import { exitStatus, onEnd, spawnTied } from '../lib/tied-children.mjs';

const projectDir = resolve(new URL('../..', import.meta.url).pathname);
const packed = mkdtempSync(join(tmpdir(), 'tilora-template-'));
const removePacked = () => rmSync(packed, { recursive: true, force: true });
onEnd(removePacked);
const template = packTemplate(projectDir, packed);
const status = await exitStatus(
  spawnTied(process.execPath, [expoCli, 'prebuild', '--template', template, ...process.argv.slice(2)], {
    cwd: projectDir,
  }),
);
removePacked();
process.exit(status);
