// npm run serve: exports the production web build and serves it on loopback, until npm is
// stopped (scripts/lib/tied-children.mjs: the export, too, ends with npm).
//   npm run serve -- --port 8080   (default: a free port)
//   npm run serve -- --no-export   (serves dist/ as it is)
import { exportWeb } from '../build/export-web.mjs';
import { startStaticServer } from '../lib/static-server.mjs';
import { onEnd } from '../lib/tied-children.mjs';

const portFlag = process.argv.indexOf('--port');
const port = portFlag > 0 ? Number(process.argv[portFlag + 1]) : Number(process.env.PORT ?? 0);

let server = null;
onEnd(() => server?.close());

if (!process.argv.includes('--no-export')) {
  try {
    await exportWeb();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
server = await startStaticServer('dist', { port });
console.log(`Tilora's web build is served at ${server.url}`);
