import { HomeScreen } from '../screens/HomeScreen';
import { laterScreen } from './LaterScreen.web';
import { routeList } from './routeList';
import type { RouteEntry } from './routeTable';
import { withBoundary } from './withBoundary';

// In a browser the home screen comes with the page and the other screens' code is fetched when
// the user first leaves it (laterCode.ts), so the first screen shows after the least code there
// can be.
export const routeTable: readonly RouteEntry[] = routeList.map(({ screen, ...route }) => ({
  ...route,
  component: withBoundary(screen === 'HomeScreen' ? HomeScreen : laterScreen(screen), route),
}));
