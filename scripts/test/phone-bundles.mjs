// The phone check: the app's release bundles for Android and iOS start and draw every screen.
// `expo export` bundles the release code for each platform as plain JavaScript (no bytecode: no
// Hermes VM that runs ours installs here); Hermes's compiler makes each into bytecode as the
// release build does, and each bundle runs on a stand-in phone (scripts/test/phone/): it
// registers the app, draws the home screen, and every route of src/navigation/routes.ts is opened
// with the parameters its screen needs, drawn and left by back. An exception, a promise rejected
// with nobody to handle it, a console error or warning, a native module the stand-in phone lacks,
// or a screen that does not draw what its route says fails the check.
//   node scripts/test/phone-bundles.mjs      (--bundles DIR: the folder an earlier
//                                              `expo export --no-bytecode` wrote, reused)
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { loadAppModule } from '../lib/app-source.mjs';
import { expoCli, offlineEnv } from '../lib/expo-cli.mjs';
import { collectTied, onEnd } from '../lib/tied-children.mjs';
import { startPhone } from './phone/phone.mjs';
import { testMarkersIn } from './shipped-test-code.mjs';
import { walkTheApp } from './phone/walk.mjs';

const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');

const projectDir = resolve(new URL('../..', import.meta.url).pathname);
const platforms = ['android', 'ios'];
const args = process.argv.slice(2);
const given = args.includes('--bundles') ? resolve(args[args.indexOf('--bundles') + 1]) : null;

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const firstLines = (text, count = 8) => text.split('\n').slice(0, count).join('\n      ');
const quoted = (text) => JSON.stringify(text.length > 40 ? `${text.slice(0, 39)}…` : text);

class CheckFailed extends Error {}

/** Hermes's compiler, where the release build (and Expo's export with bytecode) finds it. */
function hermesCompiler() {
  const reactNative = dirname(require.resolve('react-native/package.json', { paths: [projectDir] }));
  const compiler = dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const host = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' };
  return join(compiler, 'hermesc', host[process.platform]);
}

/** Bundles the app's release code for both phones into `dir`; gives each platform's bundle file. */
async function exportBundles(dir) {
  const started = Date.now();
  const { status, output } = await collectTied(
    process.execPath,
    [expoCli, 'export', ...platforms.flatMap((name) => ['--platform', name]), '--no-bytecode', '--output-dir', dir],
    { cwd: projectDir, env: offlineEnv() },
  );
  if (status !== 0) {
    process.stderr.write(output);
    throw new CheckFailed(`expo export failed (exit ${status})`);
  }
  console.log(`expo export bundled the release code for ${platforms.join(' and ')} in ${seconds(started)}`);
}

function bundleFiles(dir) {
  const { fileMetadata } = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'));
  return Object.fromEntries(platforms.map((name) => [name, join(dir, fileMetadata[name].bundle)]));
}

/** What went wrong making `file` into bytecode, or null when Hermes's compiler made it. */
async function compileError(file, out) {
  const { status, stderr } = await collectTied(hermesCompiler(), ['-emit-binary', '-O', '-out', out, file]);
  if (status === 0) return null;
  return (
    stderr
      .split('\n')
      .filter((line) => / error: /.test(line))
      .join('\n') || `hermesc exited with ${status}`
  );
}

/** Prints each step of the walk on `platform`; gives a line for each that failed. */
function reportWalk(platform, steps, phone) {
  const failed = [];
  for (const { name, shown, problems } of steps) {
    if (problems.length === 0) {
      const seen = shown.slice(0, 4).map(quoted).join(', ') + (shown.length > 4 ? ', …' : '');
      console.log(`✔ ${platform}: ${name}${seen ? `: ${seen}` : ''}`);
      continue;
    }
    console.log(`✖ ${platform}: ${name}`);
    for (const problem of problems) console.log(`    ${firstLines(problem)}`);
    failed.push(`${platform}: ${name}: ${problems[0].split('\n')[0]}`);
  }
  if (phone.ended()) failed.push(`${platform}: the app ended at a fatal exception, as a release build does`);
  if (failed.length > 0 && phone.logs.length > 0) {
    console.log(`  ${platform}: the app's last log lines:\n    ${phone.logs.slice(-20).join('\n    ')}`);
  }
  return failed;
}

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'tilora-phone-bundles-'));
  const removeScratch = () => rmSync(scratch, { recursive: true, force: true });
  onEnd(removeScratch);
  try {
    const dir = given ?? join(scratch, 'export');
    if (!given) await exportBundles(dir);
    const files = bundleFiles(dir);
    const compiling = platforms.map((name) => compileError(files[name], join(scratch, `${name}.hbc`)));
    const app = {
      // What the build embeds for expo-constants: the app's public config.
      appConfig: getConfig(projectDir, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
      expoModulesCoreVersion: require('expo-modules-core/package.json').version,
    };
    const table = loadAppModule(projectDir, 'src/navigation/routes.ts');
    const { aspectRatioList } = loadAppModule(projectDir, 'src/editor/aspects.ts');

    const failed = [];
    for (const platform of platforms) {
      const started = Date.now();
      const code = readFileSync(files[platform], 'utf8');
      const markers = testMarkersIn(code);
      console.log(`${markers.length > 0 ? '✖' : '✔'} ${platform}: the bundle holds no test-only code`);
      if (markers.length > 0) failed.push(`${platform}: the bundle holds ${markers.join(', ')}`);
      const phone = startPhone({ code, file: `${platform}.bundle.js`, platform, ...app });
      try {
        const steps = await walkTheApp(phone, table, aspectRatioList);
        failed.push(...reportWalk(platform, steps, phone));
        const routes = steps.filter(({ name }) => name.startsWith('draws ')).length;
        console.log(`  ${platform}: ${steps.length} steps, ${routes} screens drawn, in ${seconds(started)}`);
      } finally {
        phone.stop();
      }
    }
    for (const [index, error] of (await Promise.all(compiling)).entries()) {
      const platform = platforms[index];
      console.log(`${error ? '✖' : '✔'} ${platform}: Hermes's compiler makes the bundle into bytecode`);
      if (error) {
        console.log(`    ${firstLines(error)}`);
        failed.push(`${platform}: Hermes's compiler: ${error.split('\n')[0]}`);
      }
    }
    if (failed.length > 0) throw new CheckFailed(`${failed.length} failed:\n  ${failed.join('\n  ')}`);
    console.log(`✔ phone bundles: ${platforms.join(' and ')} start and draw every screen`);
  } catch (error) {
    if (!(error instanceof CheckFailed)) throw error;
    console.error(`✖ phone bundles: ${error.message}`);
    process.exitCode = 1;
  } finally {
    removeScratch();
  }
}

await main();
