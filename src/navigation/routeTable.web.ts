import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/HomeScreen';
import { laterScreen } from './LaterScreen.web';
import { routeList, type ScreenName } from './routeList';
import type { RouteEntry } from './routeTable';
import { withBoundary } from './withBoundary';

// In a browser the home screen comes with the page and the other screens' code is fetched when
// the user first leaves it (laterCode.ts), so the first screen shows after the least code there
// can be.
const loaded = new Map<ScreenName, ComponentType<any>>([['HomeScreen', withBoundary(HomeScreen)]]);
const screenFor = (name: ScreenName) => {
  if (!loaded.has(name)) loaded.set(name, withBoundary(laterScreen(name as Exclude<ScreenName, 'HomeScreen'>)));
  return loaded.get(name)!;
};

export const routeTable: readonly RouteEntry[] = routeList.map(({ screen, ...route }) => ({
  ...route,
  component: screenFor(screen),
}));
