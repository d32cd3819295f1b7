// Runs the bundled first screen (scripts/build/prerender/home.tsx) in a fresh context with no window,
// as a server would, and prints what it drew as JSON. A process of its own: what the app leaves
// waiting (timers) ends with it.
import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';

const code = readFileSync(process.argv[2], 'utf8');
const context = {
  console,
  setTimeout,
  clearTimeout,
  setInterval,
  clearInterval,
  queueMicrotask,
  MessageChannel,
  TextEncoder,
  URL,
};
context.globalThis = context;
context.global = context;
createContext(context);
runInContext(code, context, { filename: 'home.js', timeout: 30_000 });
if (!context.prerendered) throw new Error('The first screen drew nothing.');
process.stdout.write(JSON.stringify(context.prerendered));
process.exit(0);
