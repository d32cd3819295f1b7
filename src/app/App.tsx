import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';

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
      <PaperProvider>
        <NavigationContainer ref={navigation} onStateChange={onStateChange}>
          <AppNavigator />
        </NavigationContainer>
      </PaperProvider>
      <StatusBar style="dark" />
    </AppFrame>
  );
}
