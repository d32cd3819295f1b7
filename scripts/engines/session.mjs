// A browser of one engine with the app opened through a page server of its own (page-server.mjs),
// for the engines' browser tests (e2e/engines/support/page.ts) and their benchmark.
import { driverEvaluatesInPage, launchEngine } from './engine.mjs';
import { startPageServer } from './page-server.mjs';

/**
 * @typedef {import('./engine.mjs').EnginePage} EnginePage
 * @typedef {{ page: EnginePage, url: string, network: { close(): Promise<void> } }} EngineSession
 *   the page, the app's address for it, and its server: closing `network` takes that address away
 */

/**
 * Launches `engine` and serves it the build at `appUrl` on a port of its own, `more` run in the
 * page after the watcher (page-server.mjs), at `scale` device pixels a CSS pixel (engine.mjs).
 * @param {import('./engine.mjs').EngineName} engine
 * @param {string} appUrl
 * @param {{ more?: (() => void)[], scale?: number }} [options]
 * @returns {Promise<EngineSession>}
 */
export async function openEngineSession(engine, appUrl, { more = [], scale } = {}) {
  const network = await startPageServer(appUrl, { more, allowEval: driverEvaluatesInPage(engine) });
  try {
    return { page: await launchEngine(engine, { scale }), url: network.url, network };
  } catch (error) {
    await network.close();
    throw error;
  }
}

/** @param {EngineSession} session */
export async function closeEngineSession({ page, network }) {
  await page.close();
  await network.close();
}
