import { useEffect, useState, type ComponentType } from 'react';

import { ProblemNotice } from '../components/ProblemNotice';
import { isGoneForGood, laterCodeIfLoaded, loadLaterCode } from './loadLaterCode.web';
import type { ScreenName } from './routeList';

type LaterName = Exclude<ScreenName, 'HomeScreen'>;

/**
 * A screen whose code comes after the page (see laterCode.ts). While it loads the screen is empty;
 * if it cannot be loaded (the network dropped) the screen says so and offers to try again, and
 * the back action still leads home.
 */
export function laterScreen(name: LaterName): ComponentType<any> {
  return function LaterScreen(props: any) {
    const [code, setCode] = useState(laterCodeIfLoaded);
    const [failure, setFailure] = useState<unknown>(null);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (code) return;
      let live = true;
      loadLaterCode().then(
        (loaded) => live && setCode(loaded),
        (error: unknown) => live && setFailure(() => error),
      );
      return () => {
        live = false;
      };
    }, [code, attempt]);

    if (code) {
      const Screen = code[name] as ComponentType<any>;
      return <Screen {...props} />;
    }
    if (!failure) return null;
    const retry = async () => {
      if (await isGoneForGood(failure)) {
        window.location.reload();
        return;
      }
      setFailure(null);
      setAttempt((n) => n + 1);
    };
    return (
      <ProblemNotice message="This screen could not be loaded. Check your connection." onRetry={() => void retry()} />
    );
  };
}
