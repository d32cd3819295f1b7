import { expect, type Locator, type Page } from '@playwright/test';

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/**
 * Presses Tab until `target` has the focus, as a keyboard user goes through the screen; fails
 * if it is not reached in `most` presses.
 */
export async function tabTo(page: Page, target: Locator, most = 40) {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if (await isFocused(target)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

/**
 * Every tab stop from the start of the page, in order, by role and name: Tab goes on until it
 * leaves the page, or comes back to a tab stop it has been to (a dialog's controls go round).
 */
export async function tabStops(page: Page, most = 300) {
  // The focus is put at the very start of the page: a mark put there takes it and goes.
  await page.evaluate(() => {
    const mark = document.createElement('div');
    mark.tabIndex = -1;
    document.body.prepend(mark);
    mark.focus();
    mark.remove();
  });
  const seen: { id: number; said: string }[] = [];
  const focused = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      // Each element by an identity of its own: two frames may bear one name.
      const known = window as { tabIds?: WeakMap<Element, number>; tabCount?: number };
      known.tabIds ??= new WeakMap();
      if (!known.tabIds.has(el)) known.tabIds.set(el, (known.tabCount = (known.tabCount ?? 0) + 1));
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const name = el.getAttribute('aria-label') ?? el.getAttribute('title') ?? el.textContent ?? '';
      return { id: known.tabIds.get(el)!, said: `${role} ${name}` };
    });
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    let here = await focused();
    // Tab into a frame of another site takes a moment to land there: nothing has the page's
    // focus in between, as when Tab leaves the page.
    for (let wait = 0; here === null && wait < 5; wait++) {
      await page.waitForTimeout(50);
      here = await focused();
    }
    if (here === null) break;
    // While Tab goes through the controls in a frame, the frame keeps the page's focus: one tab stop.
    if (seen.at(-1)?.id === here.id) continue;
    if (seen.some((stop) => stop.id === here.id)) break;
    seen.push(here);
  }
  return seen.map((stop) => stop.said);
}

export async function expectFocused(target: Locator) {
  await expect.poll(() => isFocused(target)).toBe(true);
}

/** The roles and names in the browser's own accessibility tree, what a screen reader is given. */
export async function readerTree(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && node.name?.value)
    .map((node) => `${node.role?.value ?? ''} ${node.name!.value}`);
}
