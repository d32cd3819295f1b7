import Constants from 'expo-constants';

// Values fixed when the app is built (see app.config.ts).
const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

function setting(name: string): string {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
}

export const developerPageUrl = setting('developerPageUrl');
export const storeListingUrl = setting('storeListingUrl');
export const makerContactNumber = setting('makerContactNumber');
