import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { HomeScreen } from '../screens/HomeScreen';
import { routeList, type ScreenName } from './routeList';
import type { RouteEntry } from './routeTable';

// In a browser the home screen comes with the page and the other screens' code is fetched when
// the user first leaves it (laterCode.ts), so the first screen shows after the least code there
// can be.
function later(name: Exclude<ScreenName, 'HomeScreen'>): ComponentType<any> {
  const Screen = lazy(() => import('./laterCode').then((screens) => ({ default: screens[name] })));
  return function LaterScreen(props: any) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  };
}

const loaded = new Map<ScreenName, ComponentType<any>>([['HomeScreen', HomeScreen]]);
const screenFor = (name: ScreenName) => {
  if (!loaded.has(name)) loaded.set(name, later(name as Exclude<ScreenName, 'HomeScreen'>));
  return loaded.get(name)!;
};

export const routeTable: readonly RouteEntry[] = routeList.map(({ screen, ...route }) => ({
  ...route,
  component: screenFor(screen),
}));
