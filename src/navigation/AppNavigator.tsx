import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';

import { EditTitleScreen } from '@/screens/EditTitleScreen';
import { EffectEditorScreen } from '@/screens/EffectEditorScreen';
import { GridEditorScreen } from '@/screens/GridEditorScreen';
import { HomeScreen } from '@/screens/HomeScreen';
import { LandingScreen } from '@/screens/LandingScreen';
import { LayoutListScreen } from '@/screens/LayoutListScreen';
import { RecommendScreen } from '@/screens/RecommendScreen';
import { colors6 } from '@/theme/colors';

import {
  eachGridRoute,
  eachMagicRoute,
  routes,
  screenTitle,
  type RootStackParamList,
  type RouteName,
  type ScreenProps,
} from './routes';
import { StackScreen } from './StackScreen';

/** The screen that draws each route: one made for that route's parameters, or it does not type-check. */
export type RouteScreens = { [R in RouteName]: ComponentType<ScreenProps<R>> };

const screens: RouteScreens = {
  HomeScreen,
  Tilora: LandingScreen,
  ...eachGridRoute(GridEditorScreen),
  ...eachMagicRoute(EffectEditorScreen),
  LayoutList: LayoutListScreen,
  EditTitle: EditTitleScreen,
  Recommend: RecommendScreen,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the recommend screen shows its header; every header would look like this one.
const headerLook = {
  headerTintColor: colors6.quinary,
  headerStyle: { backgroundColor: colors6.primary },
  headerTitleStyle: { fontWeight: 'bold' },
} as const;

// What the stack draws each screen in (the navigator calls it as a function, not as a component).
const onTheStack = (layout: ComponentProps<typeof StackScreen>) => <StackScreen {...layout} />;

/**
 * The app's stack: every route of the table, in its order, each drawn by its screen inside what
 * every screen on the stack has (StackScreen).
 */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={headerLook} screenLayout={onTheStack}>
      {(Object.keys(routes) as RouteName[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each screen is typed against its own route in the table above.
          component={screens[name] as ComponentType}
          options={({ route }) => ({ headerShown: routes[name].headerShown, title: screenTitle(route) })}
        />
      ))}
    </Stack.Navigator>
  );
}
