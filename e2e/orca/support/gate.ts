import { createServer, request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';

import { listening } from '../../../scripts/lib/static-server.mjs';

/** What the gate does with the code of the screens after the home screen (laterCode-….js). */
export type GateMode = 'hold' | 'fail' | 'open';

/**
 * The app's server seen through a gate on a port of its own: every file passes but the code of
 * the screens after the home screen, which is held (a slow network: the screen's wait shows),
 * refused (the network dropped: the screen says it could not be loaded) or let through, as the
 * test says.
 */
export async function startGate(target: string, mode: GateMode = 'hold') {
  const upstream = new URL(target);
  let now = mode;
  const held: (() => void)[] = [];
  const pass = (request: IncomingMessage, response: ServerResponse) => {
    const forward = httpRequest(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: request.url,
        method: request.method,
        headers: { ...request.headers, host: upstream.host },
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    forward.on('error', () => {
      response.writeHead(502);
      response.end();
    });
    request.pipe(forward);
  };
  const server = createServer((request, response) => {
    const gated = /\/laterCode-[^/]*\.js$/.test(new URL(request.url ?? '/', 'http://gate').pathname);
    if (!gated || now === 'open') return pass(request, response);
    if (now === 'fail') {
      response.writeHead(503, { 'Content-Type': 'text/plain' });
      response.end('Unavailable');
      return;
    }
    held.push(() => pass(request, response));
  });
  const { url, close } = await listening(server);
  return {
    url,
    /** From now on the code passes, and what was held goes on its way. */
    open: () => {
      now = 'open';
      for (const go of held.splice(0)) go();
    },
    close,
  };
}
