import { appName } from '../platform/appName';

/** What a browser's tab reads: the app's name, then the title of the screen shown when it has one. */
export function documentTitle(screenTitle: string | undefined): string {
  const own = screenTitle?.trim();
  return own ? `${appName} · ${own}` : appName;
}
