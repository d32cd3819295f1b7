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

const config: ExpoConfig = {
  name: identity.name,
  slug: 'tilora',
  description: 'Picture grids and small collages from your photos, ready to share.',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.tilora.grid',
    supportsTablet: false,
  },
  android: {
    package: 'app.tilora.grid',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-image-picker',
      {
        photosPermission: 'Tilora opens your photo library so you can put your photos on a grid.',
        cameraPermission: 'Tilora uses the camera so you can put a new photo on your grid.',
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
