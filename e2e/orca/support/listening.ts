import { test as base, type TestInfo } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { startListener, type Listener } from '../../../scripts/screen-reader/listener.mjs';

/** A phrase Orca is to say: its words exactly, or a pattern. */
export type Phrase = string | RegExp;

/** What a step's keys made Orca say. */
export type Step = { keys: string[]; heard: string[] };

// How long a phrase may take to be said. Generous: on a busy machine Orca takes its turn late.
const HEARD_WITHIN_MS = 15_000;
// How long a Tab is given to be said before the next one goes (tabTo).
const TAB_SAID_WITHIN_MS = 4_000;
// More Tabs than go once round the page and the browser's own controls.
const MOST_TABS = 40;

const matches = (said: string, phrase: Phrase) => (typeof phrase === 'string' ? said === phrase : phrase.test(said));
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

// Orca's echo of the keys pressed ("tab", "return", "left shift"...): not what the page said.
const KEY_ECHO = /^(tab|left shift tab|return|escape|space|left shift|left alt|left control|shift|alt|F\d+)$/;

/** A step: its keys, where Orca's phrases stood when they were pressed, and what it said since. */
type Taken = Step & { from: number };

/**
 * A listener's ear on the app: keys pressed as a user presses them, and what Orca says after
 * them, step by step (the transcript goes with the test's result).
 */
export class Listening {
  private readonly taken: Taken[] = [];

  constructor(readonly listener: Listener) {}

  get page() {
    return this.listener.page;
  }

  /** What Orca said at each step. */
  get steps(): Step[] {
    return this.taken.map(({ keys, heard }) => ({ keys, heard }));
  }

  /**
   * Presses `keys` and waits until Orca has said every one of `phrases`, in their order, after
   * them (other phrases may come between); gives all it said.
   */
  async press(keys: string | string[], ...phrases: Phrase[]): Promise<string[]> {
    const step = this.begin(typeof keys === 'string' ? [keys] : keys);
    await this.listener.press(...step.keys);
    return this.hear(step, phrases);
  }

  /**
   * Does `what` (`done`, in the page: what a pointer or the system does, such as a photo dropped
   * on the board), and waits until Orca has said every one of `phrases` after it.
   */
  async after(what: string, done: () => Promise<void>, ...phrases: Phrase[]): Promise<string[]> {
    const step = this.begin([`(${what})`]);
    await done();
    return this.hear(step, phrases);
  }

  /** Waits until Orca says `phrases` with no key pressed (a notice that comes by itself). */
  hears(...phrases: Phrase[]): Promise<string[]> {
    return this.hear(this.begin([]), phrases);
  }

  /**
   * Presses Tab until the focus is on the control named `name` (its label, or else its text),
   * the way a listener looks for a control; then waits until Orca has said `phrases` there (by
   * default, a phrase that starts with the name). Each Tab is given the time to be said before
   * the next: until Orca says something after its echo, or a few seconds (a Tab that lands where
   * Orca's reading cursor already is says nothing new).
   */
  tabTo(name: string | RegExp, ...phrases: Phrase[]): Promise<string[]> {
    return this.tabbing('Tab', name, phrases);
  }

  /** As `tabTo`, backwards (Shift+Tab). */
  tabBackTo(name: string | RegExp, ...phrases: Phrase[]): Promise<string[]> {
    return this.tabbing('shift+Tab', name, phrases);
  }

  private async tabbing(key: string, name: string | RegExp, phrases: Phrase[]): Promise<string[]> {
    for (let i = 0; i < MOST_TABS; i++) {
      const step = this.begin([key]);
      await this.listener.press(key);
      await this.saidAfterEcho(step, TAB_SAID_WITHIN_MS);
      const focused = await this.page.evaluate(() => {
        const control = document.activeElement;
        if (!control || control === document.body || !document.hasFocus()) return null;
        return control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
      });
      if (focused !== null && matches(focused, typeof name === 'string' ? new RegExp(`^${escaped(name)}$`) : name)) {
        return this.hear(step, phrases.length > 0 ? phrases : [new RegExp(`^${escaped(focused)}`)]);
      }
    }
    throw new Error(`${key} never brought the focus to ${name}. Heard:\n${this.transcript()}`);
  }

  /** What Orca said at each step, one step a line: the keys, then the phrases. */
  transcript(): string {
    return this.taken
      .map(({ keys, heard }) => `${keys.length ? keys.join(' ') : '(no key)'} → ${heard.join(' | ') || '(nothing)'}`)
      .join('\n');
  }

  private begin(keys: string[]): Taken {
    const step = { keys, heard: [], from: this.listener.heard().length };
    this.taken.push(step);
    return step;
  }

  private update(step: Taken) {
    step.heard = this.listener.heard().slice(step.from);
  }

  // Waits until Orca has said something after a step that is not a key's echo, for `within` ms at most.
  private async saidAfterEcho(step: Taken, within: number): Promise<void> {
    const until = Date.now() + within;
    for (;;) {
      this.update(step);
      if (step.heard.some((said) => !KEY_ECHO.test(said)) || Date.now() > until) return;
      await pause(50);
    }
  }

  private async hear(step: Taken, phrases: Phrase[]): Promise<string[]> {
    const until = Date.now() + HEARD_WITHIN_MS;
    for (;;) {
      this.update(step);
      let next = 0;
      for (const said of step.heard) if (next < phrases.length && matches(said, phrases[next]!)) next++;
      if (next === phrases.length) return step.heard;
      if (Date.now() > until) {
        const missing = phrases.slice(next).map(String).join(', ');
        throw new Error(
          `Orca did not say ${missing} after ${step.keys.join(' ') || 'waiting'}.\nHeard so far:\n${this.transcript()}`,
        );
      }
      await pause(50);
    }
  }
}

async function attachTranscript(listening: Listening, testInfo: TestInfo) {
  await testInfo.attach('heard', { body: listening.transcript(), contentType: 'text/plain' });
  // Asked for, what was heard is shown whether the test passed or not (docs/accessibility.md).
  if (process.env.TILORA_HEARD) console.log(`\n${testInfo.title}\n${listening.transcript()}`);
  if (testInfo.status !== testInfo.expectedStatus) {
    const log = testInfo.outputPath('orca.log');
    writeFileSync(log, listening.listener.log());
    await testInfo.attach('orca.log', { path: log, contentType: 'text/plain' });
  }
}

/**
 * The tests' listener: `listen(url)` starts Orca reading Firefox at `url` (the app's address
 * unless a test serves its own); it ends with the test, its transcript kept with the result.
 */
export const test = base.extend<{ listen: (url?: string) => Promise<Listening> }>({
  listen: async ({ baseURL }, provide, testInfo) => {
    const opened: Listening[] = [];
    await provide(async (url = baseURL) => {
      if (!url)
        throw new Error('No address to listen at: run the browser tests through scripts/test/browser-tests.mjs.');
      const listening = new Listening(await startListener({ url }));
      opened.push(listening);
      return listening;
    });
    for (const listening of opened) {
      await attachTranscript(listening, testInfo).catch(() => undefined);
      await listening.listener.close();
    }
  },
});

export { expect } from '@playwright/test';
