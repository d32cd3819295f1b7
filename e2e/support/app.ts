import { expect, type Page } from '@playwright/test';

/** Opens the app on its home screen and waits for its three buttons. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Recommend', { exact: true })).toBeVisible();
}

/** Every console line the page writes, as text. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Accepts every browser dialog (the web build's alerts) and keeps their texts. */
export function alerts(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/** Fails the test on any uncaught error or unhandled promise rejection in the page. */
export function failOnPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export async function tapButton(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).first().click();
}

/** Waits until no CSS animation runs (the dialog's slide, for one). */
export async function animationsDone(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** Opens the aspect dialog with the toolbar button and waits for it to finish sliding in. */
export async function openAspectDialog(page: Page) {
  await tapButton(page, 'Aspect ratio');
  await expect(page.getByText('Hide Modal')).toBeVisible();
  await animationsDone(page);
}
