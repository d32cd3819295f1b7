import type { StatusBarLook } from '../platform/statusBar';
import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/HomeScreen';
import * as laterScreens from '../screens/laterScreens';
import { routeList, type ScreenName } from './routeList';
import { withBoundary } from './withBoundary';
import type { RouteName } from './routes';

export type RouteEntry = {
  name: RouteName;
  // Each screen is typed against its own route; the table only needs to hand it to the stack.
  component: ComponentType<any>;
  headerShown: boolean;
  statusBar: StatusBarLook;
  titleBand: boolean;
};

const screens: Record<ScreenName, ComponentType<any>> = { HomeScreen, ...laterScreens };

export const routeTable: readonly RouteEntry[] = routeList.map(({ screen, ...route }) => ({
  ...route,
  component: withBoundary(screens[screen], route),
}));
