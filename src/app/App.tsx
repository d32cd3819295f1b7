import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { AppFrame } from '../platform/AppFrame';
import { useBrowserHistory } from '../platform/history';
import { AppNavigator } from './AppNavigator';
import type { RootStackParamList } from './routes';

// No theme, no links and no saved state: every run starts afresh on the home screen.
export function App() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const onStateChange = useBrowserHistory(navigation);
  return (
    <AppFrame>
      {/* The widget kit needs no provider: its components take its default theme. */}
      <NavigationContainer ref={navigation} onStateChange={onStateChange}>
        <AppNavigator />
      </NavigationContainer>
      <StatusBar style="dark" />
    </AppFrame>
  );
}
