import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { ProblemNotice } from '@/components/ProblemNotice';
import { WaitNotice } from '@/components/WaitNotice';
import { appName } from '@/platform/appName';

import { QUIET_WAIT_MS } from './quietWait';
import { screenTitle, type HomeMove } from './routes';

// The web build's lazy chunk (laterCode.ts: the navigator and every screen but the home screen):
// fetching it, and what a move off the home screen shows until it is in.
export type LaterCode = typeof import('./laterCode');

// The lazy chunk, fetched once; a fetch that failed is tried afresh at the next ask.
let loading: Promise<LaterCode> | null = null;
let loaded: LaterCode | null = null;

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

// Where a move's wait for the code stands: the home screen still shown, a screen saying it is on
// its way, or the code could not be loaded (the network dropped, or it is gone for good).
type Wait = 'quiet' | 'slow' | 'failed' | 'gone';

type Props = {
  /** The move asked for off the home screen, or none. */
  move: HomeMove | null;
  /** The home screen, shown until a move can be drawn. */
  home: ReactNode;
  /** The move drawn with the code. */
  children: (code: LaterCode, move: HomeMove) => ReactNode;
};

/**
 * The home screen, then the move off it once the code it needs is in (see laterCode.ts). While
 * the code comes the home screen stays as it is (a press made on it then changes the move), and
 * after QUIET_WAIT_MS the screen says it is on its way. If the code cannot be loaded it says why:
 * the network dropped (it offers to try again), or a new version of the app went up and the old
 * one's code is gone (it offers to reload, which brings the new version). The back action still
 * leads home.
 */
export function LaterScreen({ move, home, children }: Props) {
  const [code, setCode] = useState(() => loaded);
  const [wait, setWait] = useState<Wait>('quiet');
  const waiting = move !== null && code === null;
  const failed = wait === 'failed' || wait === 'gone';
  // Back to the home screen: the next move starts afresh.
  if (move === null && wait !== 'quiet') setWait('quiet');

  useEffect(() => {
    if (!waiting || failed) return;
    let live = true;
    loadLaterCode().then(
      (loaded) => live && startTransition(() => setCode(loaded)),
      async (error: unknown) => {
        const gone = await isGoneForGood(error);
        if (live) setWait(gone ? 'gone' : 'failed');
      },
    );
    const slow = setTimeout(() => setWait((now) => (now === 'quiet' ? 'slow' : now)), QUIET_WAIT_MS);
    return () => {
      live = false;
      clearTimeout(slow);
    };
  }, [waiting, failed]);

  if (move === null) return home;
  if (code) return children(code, move);
  if (wait === 'gone') {
    return (
      <ProblemNotice
        message={`A new version of ${appName} is ready.`}
        action="Reload"
        onRetry={() => window.location.reload()}
      />
    );
  }
  if (wait === 'failed') {
    return (
      <ProblemNotice
        message="This screen could not be loaded. Check your connection."
        // Pressed on this notice, so the wait is shown at once rather than the home screen.
        onRetry={() => setWait('slow')}
      />
    );
  }
  if (wait === 'slow') return <WaitNotice message={`Opening ${screenTitle({ name: move })}…`} />;
  return home;
}
