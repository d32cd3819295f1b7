// The template `expo prebuild` writes the native projects from: the release of
// expo-template-bare-minimum for our SDK, pinned in package.json. Left to itself prebuild takes
// the template the expo package carries (expo/template.tgz), which is the next SDK's (another
// React Native); it takes ours as a tarball, packed here from node_modules, offline.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const templatePackage = 'expo-template-bare-minimum';

/** Packs the project's template into `destination` and gives the tarball's path. */
export function packTemplate(projectDir, destination) {
  const [{ filename }] = JSON.parse(
    execFileSync(
      'npm',
      ['pack', join(projectDir, 'node_modules', templatePackage), '--json', '--pack-destination', destination],
      {
        cwd: destination,
        encoding: 'utf8',
        env: { ...process.env, npm_config_offline: 'true', npm_config_update_notifier: 'false' },
      },
    ),
  );
  return join(destination, filename);
}

/** The package.json inside a template tarball. */
export function templateManifest(tarball) {
  return JSON.parse(execFileSync('tar', ['-xzOf', tarball, 'package/package.json'], { encoding: 'utf8' }));
}

/** The version of the template package.json pins (exactly). */
export function pinnedTemplateVersion(projectDir) {
  const { devDependencies = {}, dependencies = {} } = JSON.parse(
    readFileSync(join(projectDir, 'package.json'), 'utf8'),
  );
  return devDependencies[templatePackage] ?? dependencies[templatePackage];
}
