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

/** What has the keyboard focus, by its role and name as a screen reader has them. */
export async function focusedControl(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent ?? ''}`;
  });
}

/**
 * Every stop of the Tab order once round, in page order, by role and name. Tab goes on from wherever the focus is until it comes back.
 */
export async function tabStops(page: Page, most = 300) {
  const seen: ({ id: number; said: string } | null)[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const here = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      // Each element by an identity of its own: two frames may bear one name.
      const known = window as { tabIds?: WeakMap<Element, number>; tabCount?: number };
      known.tabIds ??= new WeakMap();
      if (!known.tabIds.has(el)) known.tabIds.set(el, (known.tabCount = (known.tabCount ?? 0) + 1));
      const said = `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.getAttribute('title') ?? el.textContent ?? ''}`;
      return { id: known.tabIds.get(el)!, said };
    });
    // While Tab goes through the controls in a frame, the frame keeps the page's focus: one stop.
    if (here && seen.at(-1)?.id === here.id) continue;
    if (here && seen.some((stop) => stop?.id === here.id)) break;
    seen.push(here);
  }
  // Tab leaves the page once round, after its last stop: the stops after that come first.
  const end = seen.indexOf(null);
  const ordered = end < 0 ? seen : [...seen.slice(end + 1), ...seen.slice(0, end)];
  return ordered.filter((stop) => stop !== null).map((stop) => stop.said);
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
