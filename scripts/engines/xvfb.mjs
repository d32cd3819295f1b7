// An X server of its own for a browser that needs one (WebKitGTK's MiniBrowser), on the first
// display number free: Xvfb picks it itself (-displayfd) and says which, so that runs side by
// side, ours or anyone else's on the machine, never take the same one.
import { spawn } from 'node:child_process';

/** Starts Xvfb with a screen of `width` by `height`; gives its display (":N") and `stop()`. */
export function startXvfb({ width = 1920, height = 2048 } = {}) {
  const server = spawn('Xvfb', ['-displayfd', '3', '-nolisten', 'tcp', '-screen', '0', `${width}x${height}x24`], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  server.stderr.on('data', (chunk) => (errors += chunk));
  const stop = () => {
    if (server.exitCode === null && server.signalCode === null) server.kill('SIGTERM');
  };
  process.once('exit', stop);
  return new Promise((done, fail) => {
    let said = '';
    server.once('error', (error) => fail(new Error(`Xvfb could not start: ${error.message}`)));
    server.once('exit', (code) => fail(new Error(`Xvfb ended (${code}) before it gave a display:\n${errors}`)));
    server.stdio[3].on('data', (chunk) => {
      said += chunk;
      if (!said.includes('\n')) return;
      done({
        display: `:${said.trim()}`,
        stop: () => {
          process.removeListener('exit', stop);
          stop();
        },
      });
    });
  });
}
