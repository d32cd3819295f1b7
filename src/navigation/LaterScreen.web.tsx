import { useEffect, useState, type ReactNode } from 'react';

import { ProblemNotice } from '../components/ProblemNotice';
import { appName } from '../platform/appName';
import { isGoneForGood, laterCodeIfLoaded, loadLaterCode, type LaterCode } from './loadLaterCode.web';

/**
 * What a move off the home screen shows while the code it needs comes after the page (see
 * laterCode.ts): nothing while it loads, then `children` with the code. If it cannot be loaded it
 * says why: the network dropped (it offers to try again), or a new version of the app went up and
 * the old one's code is gone (it offers to reload, which brings the new version). The back action
 * still leads home.
 */
export function LaterScreen({ children }: { children: (code: LaterCode) => ReactNode }) {
  const [code, setCode] = useState(laterCodeIfLoaded);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (code) return;
    let live = true;
    loadLaterCode().then(
      (loaded) => live && setCode(loaded),
      async (error: unknown) => {
        const gone = await isGoneForGood(error);
        if (live) setFailure({ gone });
      },
    );
    return () => {
      live = false;
    };
  }, [code, attempt]);

  if (code) return children(code);
  if (!failure) return null;
  if (failure.gone) {
    return (
      <ProblemNotice
        message={`A new version of ${appName} is ready.`}
        action="Reload"
        onRetry={() => window.location.reload()}
      />
    );
  }
  const retry = () => {
    setFailure(null);
    setAttempt((n) => n + 1);
  };
  return <ProblemNotice message="This screen could not be loaded. Check your connection." onRetry={retry} />;
}

/** Why the code did not load: gone for good (a new version went up), or not reached. */
type Failure = { gone: boolean };
