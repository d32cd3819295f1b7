import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors6 } from '../theme/colors';
import { screenTitle } from './routeList';
import { routeTable } from './routeTable';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the recommend screen shows its header; every header would look like this one.
const headerLook = {
  headerTintColor: colors6.quinary,
  headerStyle: { backgroundColor: colors6.primary },
  headerTitleStyle: { fontWeight: 'bold' },
} as const;

/** `homeParams`: what the first screen is opened with. */
export function AppNavigator({ homeParams }: { homeParams?: RootStackParamList['HomeScreen'] }) {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={headerLook}>
      {routeTable.map(({ name, component, headerShown }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === 'HomeScreen' ? homeParams : undefined}
          options={({ route }) => ({ headerShown, title: screenTitle(route) })}
        />
      ))}
    </Stack.Navigator>
  );
}
