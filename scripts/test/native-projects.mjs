// Checks the native projects the phone builds start from: runs `expo prebuild` offline, from the
// template of our SDK (scripts/build/native-template.mjs), in a copy of the project in a temporary folder
// (nothing generated is kept here) and checks what it wrote against app.config.ts and our
// versions (scripts/test/native-project-checks.mjs).
//   node scripts/test/native-projects.mjs          (--keep leaves the copy and says where)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { expoCli, offlineEnv } from '../lib/expo-cli.mjs';
import { nativeChecks } from './native-project-checks.mjs';
import { packTemplate, templateManifest } from '../build/native-template.mjs';
import { collectTied, onEnd } from '../lib/tied-children.mjs';

// Expo's config reader is CommonJS, with no entry an ES module can import.
const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');

const projectDir = resolve(new URL('../..', import.meta.url).pathname);
const keep = process.argv.includes('--keep');

class CheckFailed extends Error {
  constructor(message, output = '') {
    super(message);
    this.output = output;
  }
}

function fail(message, output) {
  throw new CheckFailed(message, output);
}

/** The project's files as git sees them: committed or new, not ignored (so no node_modules). */
function projectFiles() {
  try {
    const list = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
      cwd: projectDir,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    return list.split('\0').filter((path) => path && existsSync(join(projectDir, path)));
  } catch (error) {
    fail(`could not list the project's files with git (${error.message})`);
  }
}

/** The manifests of the native libraries the Android build links, as Expo's autolinking finds them. */
function androidLibraryManifests(dir) {
  const autolinking = (command) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js'),
          command,
          '-p',
          'android',
          '--json',
        ],
        {
          cwd: dir,
          encoding: 'utf8',
          maxBuffer: 16 * 1024 * 1024,
        },
      ),
    );
  const expoModules = autolinking('resolve').modules.flatMap((module) =>
    module.projects.map((project) => project.sourceDir),
  );
  const reactNative = Object.values(autolinking('react-native-config').dependencies).map(
    (library) => library.platforms?.android?.sourceDir,
  );
  return [...new Set([...expoModules, ...reactNative].filter(Boolean))]
    .map((sourceDir) => join(sourceDir, 'src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

const copy = mkdtempSync(join(tmpdir(), 'tilora-native-'));
const packed = mkdtempSync(join(tmpdir(), 'tilora-template-'));
const removeCopy = () => {
  rmSync(copy, { recursive: true, force: true });
  rmSync(packed, { recursive: true, force: true });
};
// Stopped half way, it leaves no copy behind either.
if (!keep) onEnd(removeCopy);
try {
  for (const path of projectFiles()) cpSync(join(projectDir, path), join(copy, path), { recursive: true });
  // Prebuild reads the libraries' config plugins and Expo's project template from node_modules.
  symlinkSync(join(projectDir, 'node_modules'), join(copy, 'node_modules'), 'dir');

  // The template of our SDK, as `npm run prebuild` and the EAS builds take it (eas.json).
  const template = packTemplate(projectDir, packed);
  const started = Date.now();
  const { status, output } = await collectTied(
    process.execPath,
    [expoCli, 'prebuild', '--no-install', '--platform', 'all', '--template', template],
    { cwd: copy, env: offlineEnv({ EXPO_NO_GIT_STATUS: '1' }) },
  );
  if (status !== 0) fail(`expo prebuild failed (exit ${status})`, output);
  // A config plugin's warning means a setting of app.config.ts did not reach a native project.
  const warnings = output.split('\n').filter((line) => line.startsWith('»'));
  if (warnings.length > 0) fail(`expo prebuild warned:\n${warnings.join('\n')}`, output);
  console.log(`expo prebuild wrote ios/ and android/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const { exp } = getConfig(copy, { skipSDKVersionRequirement: true });
  const prebuild = { template: templateManifest(template), output, libraryManifests: androidLibraryManifests(copy) };
  const problems = [];
  for (const { platform, what, check } of nativeChecks(exp, copy, prebuild)) {
    const problem = await check();
    console.log(`${problem ? '✖' : '✔'} ${platform}: ${what}${problem ? `: ${problem}` : ''}`);
    if (problem) problems.push(`${platform}: ${what}: ${problem}`);
  }
  if (problems.length > 0) fail(`${problems.length} checks failed:\n  ${problems.join('\n  ')}`);
  console.log('✔ native projects: all checks passed');
} catch (error) {
  if (!(error instanceof CheckFailed)) throw error;
  if (error.output) process.stderr.write(error.output.endsWith('\n') ? error.output : `${error.output}\n`);
  console.error(`✖ native projects: ${error.message}`);
  process.exitCode = 1;
} finally {
  if (keep) console.log(`The generated projects are in ${copy}`);
  else removeCopy();
}
