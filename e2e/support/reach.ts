import type { Locator, Page } from '@playwright/test';

import { stillBox } from './app';

export type Box = { x: number; y: number; width: number; height: number };

/** How far `box` lies outside the window on each axis (0 where it is inside), towards it. */
export function outside(box: Box, window: { width: number; height: number }) {
  const along = (start: number, size: number, room: number) => {
    if (size > room) return start > 0 ? start : start + size < room ? start + size - room : 0;
    if (start < 0) return start;
    return start + size > room ? start + size - room : 0;
  };
  return { x: along(box.x, box.width, window.width), y: along(box.y, box.height, window.height) };
}

/**
 * Brings `target` into the window as a user does, with the mouse wheel (a finger's swipe), and
 * gives its box: up and down over the column's own margin, where no board or panel takes the
 * wheel, sideways over what is to move. A part wider than the window is brought in one edge at a
 * time (`edge`). A part of a list that scrolls by itself inside the window (a dialog's, a
 * panel's) is brought into the list's own box, `within`, by the wheel over the list, once the
 * list is in the window. Fails if no wheel
 * brings it in: what the app cuts off no user reaches.
 */
export async function reach(
  page: Page,
  target: Locator,
  { edge = 'left', within }: { edge?: 'left' | 'right'; within?: Locator } = {},
): Promise<Box> {
  const window = page.viewportSize()!;
  // The list itself first, into the window.
  if (within) await reach(page, within);
  for (let turn = 0; turn < 40; turn++) {
    const box = (await target.boundingBox())!;
    const list = within && (await within.boundingBox())!;
    // The part of the window the target shows in, and the target's box from its corner.
    const room = list ?? { x: 0, y: 0, ...window };
    const wide = box.width > room.width;
    const shown = wide
      ? edge === 'left'
        ? { ...box, width: 1 }
        : { ...box, x: box.x + box.width - 1, width: 1 }
      : box;
    const away = outside({ ...shown, x: shown.x - room.x, y: shown.y - room.y }, room);
    if (away.x === 0 && away.y === 0) return box;
    if (list) await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    else if (away.y !== 0) await page.mouse.move(1, window.height / 2);
    else await page.mouse.move(Math.min(Math.max(box.x + 20, 20), window.width - 20), Math.max(box.y + 20, 20));
    await page.mouse.wheel(
      Math.sign(away.x) * Math.min(Math.abs(away.x) + 4, 120),
      Math.sign(away.y) * Math.min(Math.abs(away.y) + 4, 120),
    );
    // Measured again once the scroll the wheel made has come to rest.
    await stillBox(target);
  }
  throw new Error(`No scrolling brings ${target} into a ${window.width} by ${window.height} window`);
}

/** Whether the middle of `box` is `target` itself to a pointer there: nothing lies over it. */
export async function pressable(page: Page, target: Locator, box: Box) {
  const x = box.x + Math.min(box.width, page.viewportSize()!.width) / 2;
  const y = box.y + box.height / 2;
  return target.evaluate((node, [px, py]) => node.contains(document.elementFromPoint(px!, py!)), [x, y]);
}
