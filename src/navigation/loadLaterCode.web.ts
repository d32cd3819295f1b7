export type LaterCode = typeof import('./laterCode');

// The other screens' code, fetched once; a fetch that failed is tried afresh at the next ask.
let loading: Promise<LaterCode> | null = null;
let loaded: LaterCode | null = null;

export function laterCodeIfLoaded(): LaterCode | null {
  return loaded;
}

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
export async function isGoneForGood(error: unknown): Promise<boolean> {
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
