import { startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppHistory } from '@/platform/history';
import { whenIdle } from '@/platform/whenIdle.web';
import { HomeScreen } from '@/screens/HomeScreen';
import { AppRoot } from '@/shell/AppRoot';

import { LaterScreen, loadLaterCode, type LaterCode } from './LaterScreen.web';
import readyEvent from './readyEvent.json';
import type { HomeMove } from './routes';

/**
 * In a browser the page holds the prerendered home screen, and the least code there can
 * be takes it over (scripts/build/prerender-home.mjs): the home screen alone, with no navigator. The
 * navigator and every other screen are one more piece of code (laterCode.ts), fetched as soon as
 * the home screen is up. The first move off the home screen hands the app over to the navigator,
 * which opens with the screen moved to over a home screen of its own. Until the code is in, the
 * home screen stays (LaterScreen.web.tsx). From the press on the move is one screen on the
 * browser's history, so that back returns home while the code is still on its way or could not
 * be loaded.
 */
export function App() {
  const history = useAppHistory();
  const [move, setMove] = useState<HomeMove | null>(null);
  const later = useAppReady();
  const [warmedUp, setWarmedUp] = useState(false);
  const warmUpDone = useCallback(() => setWarmedUp(true), []);
  const go = (to: HomeMove) => {
    history.popWith(() => setMove(null));
    history.sync.stackChanged(2);
    startTransition(() => setMove(to));
  };
  return (
    <AppRoot>
      {/* Where the navigator draws its screens: a layer over the whole of the app's column. The
          home screen of the page and what a move shows while the code loads stand there too,
          as the screens that take their place will. */}
      <View style={styles.stack}>
        <View style={styles.screen}>
          <LaterScreen move={move} home={<HomeScreen navigation={{ navigate: go }} />}>
            {(code, firstMove) => <code.Navigation history={history} firstMove={firstMove} />}
          </LaterScreen>
        </View>
      </View>
      {/* For the first move only: one already made has found its screen's fonts. */}
      {later && !warmedUp && move === null ? <later.FontWarmUp onDone={warmUpDone} /> : null}
    </AppRoot>
  );
}

/**
 * Once the home screen has hydrated the page: the app says so with the event in readyEvent.json
 * (the page's early script then makes again a press made before, scripts/build/prerender-home.mjs;
 * the browser tests and the benchmarks wait for it), and fetches the lazy chunk at once, so that
 * the first move off the home screen need not wait for it. Gives the chunk once it is in and the
 * browser has been idle since: the moment for work the first move would otherwise do.
 */
// Once its code is in, at the latest this long after, if the browser is never idle before.
const LATER_CODE_AT_THE_LATEST_MS = 2000;

function useAppReady(): LaterCode | null {
  const [later, setLater] = useState<LaterCode | null>(null);
  useEffect(() => {
    window.dispatchEvent(new Event(readyEvent.name));
    // A browser with no idle callbacks takes it shortly after (whenIdle), as the page's other idle work.
    let cancel = () => {};
    void loadLaterCode()
      .then((code) => (cancel = whenIdle(() => setLater(code), LATER_CODE_AT_THE_LATEST_MS)))
      .catch(() => undefined);
    return () => cancel();
  }, []);
  return later;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: StyleSheet.absoluteFill,
});
