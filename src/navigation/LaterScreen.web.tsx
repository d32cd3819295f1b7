import { useEffect, useState, type ReactNode } from 'react';

import { ProblemNotice } from '@/components/ProblemNotice';
import { appName } from '@/platform/appName';

// The web build's lazy chunk (laterCode.ts: the navigator and every screen but the home screen):
// fetching it, and what a move off the home screen shows until it is in.
type LaterCode = typeof import('./laterCode');

// The lazy chunk, fetched once; a fetch that failed is tried afresh at the next ask.
let loading: Promise<LaterCode> | null = null;
let loaded: LaterCode | null = null;

function laterCodeIfLoaded(): LaterCode | null {
  return loaded;
}

/** Fetches the navigator and every other screen (laterCode.ts), once; the home screen starts it as soon as it is up. */
export function loadLaterCode(): Promise<LaterCode> {
  loading ??= import('./laterCode').then(
    (code) => (loaded = code),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Whether the code that failed to load is gone for good: a new version of the app went up, and
 * the page still names the old one's files. The server says so (404, 410), or answers with a
 * page where the code was (a host that sends the app's page for every address it lacks). Only a
 * reload helps then. A network that dropped cannot tell; the next try will.
 */
async function isGoneForGood(error: unknown): Promise<boolean> {
  const request = (error as { request?: unknown } | null)?.request;
  if (typeof request !== 'string' || !request) return false;
  try {
    const answer = await fetch(request, { method: 'HEAD', cache: 'no-store' });
    if (answer.status === 404 || answer.status === 410) return true;
    return answer.ok && (answer.headers.get('Content-Type') ?? '').startsWith('text/html');
  } catch {
    return false;
  }
}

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
