import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// @guidepup/virtual-screen-reader's own browser build, made a script the page can run: its module
// export becomes a global. It reads the page's accessibility tree as a screen reader reads it in
// order, quicker than Orca (e2e/orca/), and hears what axe sees: what a real reader misses
// (focus moves, live regions) is Orca's to hear.
const bundle = readFileSync(
  join(process.cwd(), 'node_modules', '@guidepup', 'virtual-screen-reader', 'lib', 'esm', 'index.browser.js'),
  'utf8',
);
const exported = /export\s*\{[^}]*?([\w$]+) as virtual\b[^}]*\}\s*;?/.exec(bundle);
if (!exported) throw new Error("The virtual screen reader's browser build no longer exports `virtual`.");
const script = bundle.replace(exported[0], `window.__virtualReader = ${exported[1]};`);

/** Every phrase the virtual screen reader says, reading the page from its start to its end. */
export async function readThrough(page: Page, most = 500): Promise<string[]> {
  if (!(await page.evaluate(() => '__virtualReader' in window))) await page.evaluate(script);
  return page.evaluate(async (most) => {
    type Reader = {
      start(options: { container: Element }): Promise<void>;
      next(): Promise<void>;
      spokenPhraseLog(): Promise<string[]>;
      stop(): Promise<void>;
    };
    const reader = (window as unknown as { __virtualReader: Reader }).__virtualReader;
    await reader.start({ container: document.body });
    for (let i = 0; i < most && (await reader.spokenPhraseLog()).at(-1) !== 'end of document'; i++) {
      await reader.next();
    }
    const said = await reader.spokenPhraseLog();
    await reader.stop();
    return said;
  }, most);
}
