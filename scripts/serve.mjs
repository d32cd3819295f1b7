// npm run serve: exports the production web build and serves it on loopback.
//   npm run serve -- --port 8080   (default: a free port)
import { exportWeb } from './export-web.mjs';
import { startStaticServer } from './static-server.mjs';

const portFlag = process.argv.indexOf('--port');
const port = portFlag > 0 ? Number(process.argv[portFlag + 1]) : Number(process.env.PORT ?? 0);

if (!process.argv.includes('--no-export')) await exportWeb();
const server = await startStaticServer('dist', { port });
console.log(`Tilora's web build is served at ${server.url}`);
