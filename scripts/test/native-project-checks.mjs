// What the native projects generated from app.config.ts must hold: the template of our React
// Native, the permission texts and permissions, the icons and the splash screen. Each check gives
// null when it holds, or what is wrong. Used by scripts/test/native-projects.mjs on a fresh `expo prebuild`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { likeness } from './picture-likeness.mjs';
import { pinnedTemplateVersion, templatePackage } from '../build/native-template.mjs';
import { readPalette } from '../lib/palette.mjs';

const read = (dir, path) => {
  const file = join(dir, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
};

/** The value of a <key> in an Info.plist that holds a string, or null. */
const plistString = (plist, key) =>
  plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1]?.replace(/&amp;/g, '&') ?? null;

const pluginProps = (exp, name) => exp.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

const colourOf = (hex) => hex.toLowerCase();

/** An iOS colour set's colour as #rrggbb. */
function colourSetHex(json) {
  const { red, green, blue } = JSON.parse(json).colors[0].color.components;
  const byte = (value) =>
    Math.round(Number(value) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(red)}${byte(green)}${byte(blue)}`;
}

/** Whether the generated picture at `generatedPath` shows the project's `sourcePath`, both in `dir`. */
async function looksLike(dir, generatedPath, sourcePath, share = 1) {
  const generated = join(dir, generatedPath);
  if (!existsSync(generated)) return `${generatedPath} is missing`;
  const { difference, same } = await likeness(generated, join(dir, sourcePath), share);
  return same ? null : `${generatedPath} does not show ${sourcePath} (differs by ${difference.toFixed(1)} a channel)`;
}

/** The permissions an Android manifest asks for, and those it removes from the manifests merged into it. */
export function manifestPermissions(xml) {
  const asked = new Set();
  const removed = new Set();
  for (const [entry] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = entry.match(/android:name="([^"]+)"/)?.[1];
    if (name) (/tools:node="remove"/.test(entry) ? removed : asked).add(name);
  }
  return { asked, removed };
}

/**
 * The permissions of the app's release build as Gradle's manifest merger makes them: the app's
 * own manifest, then each native library's, less what the app's manifest removes. (The debug
 * build adds its own manifest on top, for React Native's developer tools.)
 */
export function mergedPermissions(appManifest, libraryManifests) {
  const app = manifestPermissions(appManifest);
  const merged = new Set(app.asked);
  for (const xml of libraryManifests) {
    for (const name of manifestPermissions(xml).asked) if (!app.removed.has(name)) merged.add(name);
  }
  return merged;
}

/**
 * The checks, each `{ platform, what, check() }`, of the project in `dir` (its config `exp`),
 * once `expo prebuild` has written its native projects there. `prebuild` says what it was run
 * with: the template's package.json (`template`), what it printed (`output`), and the manifests
 * of the native libraries the Android build links (`libraryManifests`).
 */
export function nativeChecks(exp, dir, prebuild) {
  const picker = pluginProps(exp, 'expo-image-picker') ?? {};
  const splash = pluginProps(exp, 'expo-splash-screen') ?? {};
  const adaptive = exp.android?.adaptiveIcon ?? {};
  const navy = colourOf(readPalette(dir).primary);
  const iosAppDir = () =>
    readdirSync(join(dir, 'ios')).find((name) => existsSync(join(dir, 'ios', name, 'Info.plist')));
  const infoPlist = () => read(dir, `ios/${iosAppDir()}/Info.plist`) ?? '';
  const assets = () => `ios/${iosAppDir()}/Images.xcassets`;
  const manifest = () => read(dir, 'android/app/src/main/AndroidManifest.xml') ?? '';
  const res = 'android/app/src/main/res';
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  const permission = (name) => new RegExp(`<uses-permission android:name="${name}"(?![^>]*tools:node="remove")[^>]*/>`);
  const removedPermission = (name) =>
    new RegExp(`<uses-permission android:name="${name}"[^>]*tools:node="remove"[^>]*/>`);

  const usageText = (key, expected) => () => {
    if (!expected) return `app.config.ts gives no ${key}`;
    const text = plistString(infoPlist(), key);
    return text === expected
      ? null
      : `${key} is ${JSON.stringify(text)}, app.config.ts says ${JSON.stringify(expected)}`;
  };

  const ours = JSON.parse(read(dir, 'package.json')).dependencies;
  const versionOf = (name) => JSON.parse(read(dir, `node_modules/${name}/package.json`)).version;
  // The app asks for these when it runs; the template's others are not the app's.
  const unused = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'];

  return [
    {
      platform: 'template',
      what: `the native projects come from the template of our React Native (${versionOf('react-native')})`,
      check: () => {
        const { name, version, dependencies } = prebuild.template;
        const wanted = { 'react-native': versionOf('react-native'), expo: versionOf('expo') };
        if (dependencies['react-native'] !== wanted['react-native']) {
          return `${name}@${version} is for react-native ${dependencies['react-native']}`;
        }
        const expoMajor = (range) => range.match(/\d+/)?.[0];
        if (expoMajor(dependencies.expo) !== expoMajor(wanted.expo)) {
          return `${name}@${version} is for expo ${dependencies.expo}, ours is ${wanted.expo}`;
        }
        if (ours['react-native'] !== wanted['react-native']) {
          return `package.json pins react-native ${ours['react-native']}, ${wanted['react-native']} is installed`;
        }
        return null;
      },
    },
    {
      platform: 'template',
      what: 'expo prebuild recommends no other version of a package',
      check: () => {
        const others = prebuild.output.split('\n').filter((line) => /^› Using .* instead of recommended/.test(line));
        return others.length === 0 ? null : others.join('; ');
      },
    },
    {
      platform: 'config',
      what: 'every EAS build profile prebuilds from the template package.json pins',
      check: () => {
        const wanted = `--template ${templatePackage}@${pinnedTemplateVersion(dir)}`;
        const profiles = Object.entries(JSON.parse(read(dir, 'eas.json')).build);
        const others = profiles.filter(([, profile]) => !(profile.prebuildCommand ?? '').includes(wanted));
        return others.length === 0 ? null : `${others.map(([name]) => name).join(', ')} do not run prebuild ${wanted}`;
      },
    },
    {
      platform: 'config',
      what: `the splash background is the palette's navy (${navy})`,
      check: () => (colourOf(splash.backgroundColor ?? '') === navy ? null : `it is ${splash.backgroundColor}`),
    },
    {
      platform: 'ios',
      what: 'the photo library usage text in Info.plist',
      check: usageText('NSPhotoLibraryUsageDescription', picker.photosPermission),
    },
    {
      platform: 'ios',
      what: 'the camera usage text in Info.plist',
      check: usageText('NSCameraUsageDescription', picker.cameraPermission),
    },
    {
      platform: 'ios',
      what: "the photo library add usage text in Info.plist (the share sheet's Save Image)",
      check: usageText('NSPhotoLibraryAddUsageDescription', exp.ios?.infoPlist?.NSPhotoLibraryAddUsageDescription),
    },
    {
      platform: 'ios',
      what: 'no microphone usage text in Info.plist',
      check: () => (plistString(infoPlist(), 'NSMicrophoneUsageDescription') === null ? null : 'it is there'),
    },
    {
      platform: 'ios',
      what: 'the light appearance in Info.plist',
      check: () => {
        const style = plistString(infoPlist(), 'UIUserInterfaceStyle');
        return style === 'Light' ? null : `UIUserInterfaceStyle is ${style}`;
      },
    },
    {
      platform: 'ios',
      what: 'the AppIcon set shows the app icon',
      check: async () => {
        const set = `${assets()}/AppIcon.appiconset`;
        const contents = read(dir, `${set}/Contents.json`);
        const file = contents && JSON.parse(contents).images?.[0]?.filename;
        if (!file) return `${set}/Contents.json names no image`;
        return looksLike(dir, `${set}/${file}`, exp.ios?.icon ?? exp.icon);
      },
    },
    {
      platform: 'ios',
      what: 'the splash image set shows the splash image, on the storyboard shown at launch',
      check: async () => {
        const set = `${assets()}/SplashScreenLogo.imageset`;
        for (const file of ['image.png', 'image@2x.png', 'image@3x.png']) {
          const wrong = await looksLike(dir, `${set}/${file}`, splash.image);
          if (wrong) return wrong;
        }
        const storyboard = plistString(infoPlist(), 'UILaunchStoryboardName');
        const board = read(dir, `ios/${iosAppDir()}/${storyboard}.storyboard`) ?? '';
        return board.includes('image="SplashScreenLogo"')
          ? null
          : `the launch storyboard ${storyboard} shows no SplashScreenLogo`;
      },
    },
    {
      platform: 'ios',
      what: `the splash background colour set is ${navy}`,
      check: () => {
        const json = read(dir, `${assets()}/SplashScreenBackground.colorset/Contents.json`);
        if (!json) return 'SplashScreenBackground.colorset is missing';
        const hex = colourSetHex(json);
        return hex === navy ? null : `it is ${hex}`;
      },
    },
    {
      platform: 'android',
      what: 'the camera permission in AndroidManifest.xml',
      check: () => (permission('android.permission.CAMERA').test(manifest()) ? null : 'it is not there'),
    },
    {
      platform: 'android',
      what: 'RECORD_AUDIO removed (tools:node="remove") and not asked for in AndroidManifest.xml',
      check: () => {
        const text = manifest();
        if (permission('android.permission.RECORD_AUDIO').test(text)) return 'the manifest asks for it';
        return removedPermission('android.permission.RECORD_AUDIO').test(text) ? null : 'no entry removes it';
      },
    },
    {
      platform: 'android',
      what: `the release build's merged manifest asks for none of ${unused.map((name) => name.split('.').pop()).join(', ')}`,
      check: () => {
        const merged = mergedPermissions(manifest(), prebuild.libraryManifests);
        const left = unused.filter((name) => merged.has(name));
        return left.length === 0 ? null : `it asks for ${left.join(', ')}`;
      },
    },
    {
      platform: 'android',
      what: 'the adaptive icon: background, foreground and monochrome layers',
      check: async () => {
        for (const name of ['ic_launcher', 'ic_launcher_round']) {
          const xml = read(dir, `${res}/mipmap-anydpi-v26/${name}.xml`) ?? '';
          for (const layer of ['background', 'foreground', 'monochrome']) {
            if (!xml.includes(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`)) {
              return `mipmap-anydpi-v26/${name}.xml has no ${layer} layer`;
            }
          }
        }
        const sources = {
          foreground: adaptive.foregroundImage,
          background: adaptive.backgroundImage,
          monochrome: adaptive.monochromeImage,
        };
        for (const density of densities) {
          for (const [layer, source] of Object.entries(sources)) {
            const wrong = await looksLike(dir, `${res}/mipmap-${density}/ic_launcher_${layer}.webp`, source);
            if (wrong) return wrong;
          }
        }
        return null;
      },
    },
    {
      platform: 'android',
      what: 'the launcher icons of older Androids show the app icon',
      check: async () => {
        for (const density of densities) {
          const wrong = await looksLike(dir, `${res}/mipmap-${density}/ic_launcher.webp`, exp.icon);
          if (wrong) return wrong;
        }
        const application = manifest().match(/<application\b[^>]*>/)?.[0] ?? '';
        return application.includes('android:icon="@mipmap/ic_launcher"') ? null : 'the manifest names another icon';
      },
    },
    {
      platform: 'android',
      what: `the splash drawable shows the splash image, on ${navy}, in the launch theme`,
      check: async () => {
        // The plugin centres the image, imageWidth wide, on a 288-unit canvas.
        const share = (splash.imageWidth ?? 100) / 288;
        for (const density of densities) {
          const path = `${res}/drawable-${density}/splashscreen_logo.png`;
          const wrong = await looksLike(dir, path, splash.image, share);
          if (wrong) return wrong;
        }
        const colours = read(dir, `${res}/values/colors.xml`) ?? '';
        const background = colours.match(/<color name="splashscreen_background">([^<]*)</)?.[1];
        if (colourOf(background ?? '') !== navy) return `splashscreen_background is ${background}`;
        const styles = read(dir, `${res}/values/styles.xml`) ?? '';
        const theme = styles.match(/<style name="Theme.App.SplashScreen"[\s\S]*?<\/style>/)?.[0] ?? '';
        const wired =
          theme.includes('<item name="windowSplashScreenBackground">@color/splashscreen_background</item>') &&
          theme.includes('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
        if (!wired) return 'the Theme.App.SplashScreen style does not show them';
        return manifest().includes('android:theme="@style/Theme.App.SplashScreen"')
          ? null
          : 'no activity starts in Theme.App.SplashScreen';
      },
    },
  ];
}
