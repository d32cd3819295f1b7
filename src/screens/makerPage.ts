// What stands behind the landing screen's link to the maker's page, named by the store it is on.
const stores: Record<string, string> = {
  'play.google.com': 'Google Play',
  'apps.apple.com': 'the App Store',
  'appgallery.huawei.com': 'AppGallery',
  'galaxystore.samsung.com': 'Galaxy Store',
};

/** "Tilora's maker on Google Play", or the maker's page on whatever site it is, by its address. */
export function makerPageTitle(appName: string, address: string): string {
  let host = '';
  try {
    host = new URL(address).hostname;
  } catch {
    // Not an address: the page is named without its place.
  }
  const store = stores[host];
  return store ? `${appName}'s maker on ${store}` : `${appName}'s maker on the web`;
}
