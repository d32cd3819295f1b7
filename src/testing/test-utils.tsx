// What every screen test renders with: the app's providers around a route or a piece, and a
// user who presses and types as a person does.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { routeTable } from '../navigation/routeTable';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import type { DeviceMetrics } from '../platform/device.types';
import { StartMetricsProvider } from '../platform/startMetrics';

export * from '@testing-library/react-native';

/** A phone of 390 by 844 points, three pixels to the point, with no status bar over the app. */
export const testMetrics: DeviceMetrics = { window: { width: 390, height: 844 }, statusBarHeight: 0, pixelRatio: 3 };

const Stack = createNativeStackNavigator<RootStackParamList>();

function AppProviders({ children }: { children: ReactNode }) {
  return <StartMetricsProvider value={testMetrics}>{children}</StartMetricsProvider>;
}

/** Renders a piece of the app with what the app hands down to it. */
export function renderInApp(ui: ReactElement) {
  return render(ui, { wrapper: AppProviders });
}

/** Renders the app's stack opened on `name`, with every route of the table behind it. */
export function renderRoute<R extends RouteName>(name: R, params?: RootStackParamList[R]) {
  return renderInApp(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name} screenOptions={{ animation: 'none' }}>
        {routeTable.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={{ headerShown: route.headerShown }}
            initialParams={route.name === name ? (params as object | undefined) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A user on the screen: presses and types advance the tests' clock as they go. */
export function aUser() {
  return userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
}

type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null };

/**
 * The shapes of a drawing as the screen renders them, each with its attributes: a decoration
 * that a screen reader passes by is read from what is drawn.
 */
export function drawnShapes(drawingTestID: string, shapeType: string): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  const visit = (node: Drawn | string, inside: boolean) => {
    if (typeof node === 'string') return;
    const here = inside || node.props.testID === drawingTestID;
    if (here && node.type === shapeType) found.push(node.props);
    node.children?.forEach((child) => visit(child, here));
  };
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach((node) => visit(node, false));
  return found;
}
