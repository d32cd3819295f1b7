import { useAppHistory } from '@/platform/history';
import { AppRoot } from '@/shell/AppRoot';

import { Navigation } from './Navigation';

// On a phone all of the app's code is there from the start: the navigator is up at once.
export function App() {
  return (
    <AppRoot>
      <Navigation history={useAppHistory()} />
    </AppRoot>
  );
}
