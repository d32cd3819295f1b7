import { driverEvaluatesInPage, launchEngine, type EnginePage } from '../../../scripts/engines/engine.mjs';
import { startPageServer } from '../../../scripts/engines/page-server.mjs';

export type { EnginePage } from '../../../scripts/engines/engine.mjs';

/** The engines the browser tests run e2e/engines/ in, besides Chromium's own suite. */
export type EngineName = 'firefox' | 'webkit';

/** A test's browser and the server of its own it opens the app through. */
export type Session = {
  page: EnginePage;
  /** The app's address for this test: closing `network` takes it away. */
  url: string;
  network: { close(): Promise<void> };
};

export async function openSession(engine: EngineName): Promise<Session> {
  const url = process.env.TILORA_URL;
  if (!url) throw new Error('TILORA_URL is not set: run the browser tests through scripts/test/browser-tests.mjs.');
  const network = await startPageServer(url, { allowEval: driverEvaluatesInPage(engine) });
  try {
    return { page: await launchEngine(engine), url: network.url, network };
  } catch (error) {
    await network.close();
    throw error;
  }
}

export async function closeSession({ page, network }: Session) {
  await page.close();
  await network.close();
}
