import { launchEngine } from '../../../scripts/engines/engine.mjs';
import { startPageServer } from '../../../scripts/engines/pageServer.mjs';

export type EngineName = 'firefox' | 'webkit';

/** One page of a browser engine, driven the same way whichever it is (scripts/engines/engine.mjs). */
export type EnginePage = {
  engine: EngineName;
  version: string;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  click(x: number, y: number): Promise<void>;
  press(key: string): Promise<void>;
  type(text: string): Promise<void>;
  setFiles(selector: string, path: string): Promise<void>;
  screenshot(): Promise<Buffer>;
  nextDownload(options?: { timeout?: number }): Promise<{ name: string; bytes: Buffer }>;
  close(): Promise<void>;
};

/** A test's browser and the server of its own it opens the app through. */
export type Session = {
  page: EnginePage;
  /** The app's address for this test: closing `network` takes it away. */
  url: string;
  network: { close(): Promise<void> };
};

export async function openSession(engine: EngineName): Promise<Session> {
  const url = process.env.TILORA_URL;
  if (!url) throw new Error('TILORA_URL is not set: run the browser tests through scripts/e2e.mjs.');
  const network = await startPageServer(url);
  try {
    const page = (await launchEngine(engine)) as EnginePage;
    return { page, url: network.url, network };
  } catch (error) {
    await network.close();
    throw error;
  }
}

export async function closeSession({ page, network }: Session) {
  await page.close();
  await network.close();
}
