import { useEffect, useState, type ReactNode } from 'react';

import { ProblemNotice } from '../components/ProblemNotice';
import { isGoneForGood, laterCodeIfLoaded, loadLaterCode, type LaterCode } from './loadLaterCode.web';

/**
 * What a move off the home screen shows while the code it needs comes after the page (see
 * laterCode.ts): nothing while it loads, then `children` with the code; if it cannot be loaded
 * (the network dropped) it says so and offers to try again, and the back action still leads home.
 */
export function LaterScreen({ children }: { children: (code: LaterCode) => ReactNode }) {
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

  if (code) return children(code);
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
}
