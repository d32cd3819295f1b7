import { test as base } from '@playwright/test';

import { closeSession, openSession, type EngineName, type Session } from './page';
import { seen } from '../../../scripts/drivers/engine-page.mjs';

/**
 * The engine tests: Playwright's runner, with a browser of the project's engine (`engine`, set by
 * the project in playwright.config.ts) in place of Playwright's page. Each test has a browser of
 * its own; what the page reported goes with a failing test.
 */
export const test = base.extend<{ session: Session }, { engine: EngineName }>({
  engine: ['firefox', { option: true, scope: 'worker' }],
  session: async ({ engine }, provide, testInfo) => {
    const session = await openSession(engine);
    try {
      await provide(session);
    } finally {
      if (testInfo.status !== testInfo.expectedStatus) {
        const reported = await seen(session.page).catch(() => null);
        if (reported)
          await testInfo.attach('page', { body: JSON.stringify(reported, null, 2), contentType: 'application/json' });
        const shot = await session.page.screenshot().catch(() => null);
        if (shot) await testInfo.attach('screen', { body: shot, contentType: 'image/png' });
      }
      await closeSession(session);
    }
  },
});

export { expect } from '@playwright/test';
