import {
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';

import { appName } from '@/platform/appName';
import { BackGuardsContext } from '@/platform/backGuard';
import { useBrowserHistory, type AppHistory } from '@/platform/history';

import { AppNavigator } from './AppNavigator';
import type { HomeMove, RootStackParamList } from './routes';

/** What a browser's tab reads: the app's name, then the title of the screen shown when it has one. */
export function documentTitle(screenTitle: string | undefined): string {
  const own = screenTitle?.trim();
  return own ? `${appName} · ${own}` : appName;
}

// In a browser the tab names the screen shown, never a route.
const tabTitle = { formatter: (options: { title?: string } | undefined) => documentTitle(options?.title) };

type Props = {
  history: AppHistory;
  /** A move off the home screen made before the navigator was up (App.web.tsx): the stack opens with it. */
  firstMove?: HomeMove;
};

/**
 * The stack opened with `firstMove` over the home screen, so that the first frame drawn is the
 * screen moved to, not the home screen again. The home screen's button for it is that screen's
 * opener.
 */
function openedAt(firstMove: HomeMove): InitialState {
  return { routes: [{ name: 'HomeScreen', params: { openedFirst: firstMove } }, { name: firstMove }] };
}

// No theme, no links and no saved state: every run starts afresh on the home screen.
export function Navigation({ history, firstMove }: Props) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const { onStateChange, backGuards } = useBrowserHistory(history, (count) =>
    navigation.dispatch(StackActions.pop(count)),
  );
  return (
    <BackGuardsContext.Provider value={backGuards}>
      <NavigationContainer
        ref={navigation}
        onStateChange={onStateChange}
        initialState={firstMove ? openedAt(firstMove) : undefined}
        documentTitle={tabTitle}
      >
        <AppNavigator />
      </NavigationContainer>
    </BackGuardsContext.Provider>
  );
}
