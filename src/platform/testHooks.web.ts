// A browser test can make a platform request fail, to check that the app ends each one as it
// should. It names the requests in `window.__TILORA_FAULTS__` before the app loads; the app
// never sets it. Requests a test can fail this way: 'permission'. The others (picker, camera,
// capture, share) fail through the browser's own functions, which a test can replace.
export function failIfAsked(request: 'permission'): void {
  const faults = (window as { __TILORA_FAULTS__?: string[] }).__TILORA_FAULTS__;
  if (faults?.includes(request)) throw new Error(`${request} failed (test)`);
}
