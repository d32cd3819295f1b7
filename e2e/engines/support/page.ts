import { closeEngineSession, openEngineSession, type EngineSession } from '../../../scripts/engines/session.mjs';

export type { EnginePage } from '../../../scripts/engines/engine.mjs';

/** The engines the browser tests run e2e/engines/ in, besides Chromium's own suite. */
export type EngineName = 'firefox' | 'webkit';

/** A test's browser and the server of its own it opens the app through. */
export type Session = EngineSession;

export async function openSession(engine: EngineName): Promise<Session> {
  const url = process.env.TILORA_URL;
  if (!url) throw new Error('TILORA_URL is not set: run the browser tests through scripts/test/browser-tests.mjs.');
  return openEngineSession(engine, url);
}

export const closeSession = closeEngineSession;
