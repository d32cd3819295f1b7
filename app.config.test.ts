/**
 * @jest-environment node
 */
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync } from 'expo/config-plugins';

// The Info.plist the iOS build gets from app.config.ts and the config plugins, as `expo prebuild`
// would write it, read without writing a native project (Expo's introspection of the config).
async function resolvedInfoPlist(): Promise<Record<string, unknown>> {
  const { exp } = await getPrebuildConfigAsync(__dirname, { platforms: ['ios'] });
  await compileModsAsync(exp, { projectRoot: __dirname, introspect: true, platforms: ['ios'] });
  return exp.ios?.infoPlist ?? {};
}

describe("the iOS build's usage texts", () => {
  // iOS ends an app that reaches one of these without its text: the picker, the camera, and the
  // share sheet's "Save Image", which adds the picture to the photo library.
  it.each([
    ['NSPhotoLibraryUsageDescription', 'the photo library', /photo library/],
    ['NSCameraUsageDescription', 'the camera', /camera/],
    ['NSPhotoLibraryAddUsageDescription', 'saving a picture to Photos', /save/i],
  ])('%s says why the app asks for %s', async (key, _, says) => {
    const plist = await resolvedInfoPlist();
    expect(plist[key]).toEqual(expect.stringMatching(says));
    expect(plist[key]).toMatch(/^Tilora /);
  });

  it('has no microphone text: the app records no sound', async () => {
    expect(await resolvedInfoPlist()).not.toHaveProperty('NSMicrophoneUsageDescription');
  });
});
