import type { ExpoConfig } from 'expo/config';

// The app's name, which the app itself reads from the same file.
import identity from './src/platform/appIdentity.json';

// The three values fixed at build time, each overridable from the environment:
//   TILORA_DEVELOPER_PAGE_URL, TILORA_STORE_LISTING_URL, TILORA_MAKER_CONTACT_NUMBER
const developerPageUrl =
  process.env.TILORA_DEVELOPER_PAGE_URL ??
  'https://play.google.com/store/apps/developer?id=Tilora+Studio&hl=en_US&gl=US';
const storeListingUrl =
  process.env.TILORA_STORE_LISTING_URL ?? 'https://play.google.com/store/apps/details?id=app.tilora.grid';
const makerContactNumber = process.env.TILORA_MAKER_CONTACT_NUMBER ?? '4915730000000';

// colors6.primary (src/theme/colors.ts; a config file cannot import the app's TypeScript).
const navy = '#03045e';

// What iOS shows when the app first asks for the photo library, the camera, or to add a picture
// to Photos (the share sheet's "Save Image"); iOS ends an app that asks without its text.
const usageTexts = {
  photos: 'Tilora opens your photo library so you can put your photos on a grid.',
  camera: 'Tilora uses the camera so you can put a new photo on your grid.',
  savePhotos: 'Tilora saves the pictures you make to your photo library when you choose to save one.',
};

// Drawn from assets/icon/tilora-mark.svg by scripts/assets/draw-app-icons.mjs.
const icons = './assets/icon';

const config: ExpoConfig = {
  name: identity.name,
  slug: 'tilora',
  description: 'Picture grids and small collages from your photos, ready to share.',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: `${icons}/app-icon.png`,
  ios: {
    bundleIdentifier: 'app.tilora.grid',
    supportsTablet: false,
    // The photo picker's plugin writes the other two texts; this one is the share sheet's.
    infoPlist: { NSPhotoLibraryAddUsageDescription: usageTexts.savePhotos },
  },
  android: {
    package: 'app.tilora.grid',
    // The photo picker's library asks for the camera as well; named here, the app's own manifest
    // holds it whatever the library does.
    permissions: ['android.permission.CAMERA'],
    // The project template asks for these for apps that draw over others or vibrate; this one
    // does neither, and its release build asks for neither (React Native's developer tools in a
    // debug build still have the overlay).
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
    adaptiveIcon: {
      backgroundColor: navy,
      foregroundImage: `${icons}/android-foreground.png`,
      backgroundImage: `${icons}/android-background.png`,
      monochromeImage: `${icons}/android-monochrome.png`,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: `${icons}/splash-icon.png`,
        // Android 12 and later show the splash image in a circle this wide; the image keeps its
        // mark inside it.
        imageWidth: 192,
        resizeMode: 'contain',
        backgroundColor: navy,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: usageTexts.photos,
        cameraPermission: usageTexts.camera,
        // The app takes still photos only and never records sound.
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    developerPageUrl,
    storeListingUrl,
    makerContactNumber,
  },
};

export default config;
