/*
 * Tests the recommend screen from typed text to the address that reaches WhatsApp. Each test opens
 * the screen through one helper, which answers WhatsApp's address locally, then fills the boxes by
 * position and presses a button by its label. What was sent is read from the opened tab's address;
 * what was refused is read from the alerts the page raised. The chat route has to be in place
 * before a send.
 */
import { expect, test, type Page } from '@playwright/test';

import { alerts, consoleLines, openApp } from './support/app';

async function openRecommend(page: Page) {
  // WhatsApp's address answers with a blank page, so an opened chat can be read off its tab.
  await page.context().route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'chat' }));
  await openApp(page);
  await page.getByText('Recommend', { exact: true }).click();
  await expect(page.getByText('Grid your photo!')).toBeVisible();
}

/**
 * Boxes are found by their place in the document: 0 is the title, 1 the message and 2 the phone
 * number. The locator is looked up anew at each use, so after the boxes swap the same index means
 * the box now showing.
 */
const fields = (page: Page) => page.locator('input, textarea');

async function send(page: Page, label: string) {
  await page.getByText(label, { exact: true }).click();
}

/** Sends with `label` and reads the text and phone that reach WhatsApp. */
async function sendAndRead(page: Page, label: string) {
  const [chat] = await Promise.all([page.waitForEvent('popup'), send(page, label)]);
  // Until the tab has loaded, its address may still be the blank one it opened with.
  await chat.waitForLoadState();
  const url = new URL(chat.url());
  await chat.close();
  await page.bringToFront();
  // Reading a parameter decodes it, and one that is absent gives null. The raw address is returned
  // as well, because how the text was encoded can be seen only there.
  return { text: url.searchParams.get('text'), phone: url.searchParams.get('phone'), raw: chat.url() };
}

test.describe('recommend screen', () => {
  test('the invitation cannot go out without a number', async ({ page }) => {
    const said = alerts(page);
    await openRecommend(page);
    await send(page, 'Send Tilora to a friend');
    await expect.poll(() => said.at(-1)).toContain('Add the receiver phone number');
  });

  test('with both emptied only the number is asked for; with the message emptied, the message', async ({ page }) => {
    const said = alerts(page);
    await openRecommend(page);
    await fields(page).nth(1).fill('');
    await send(page, 'Send Tilora to a friend');
    await expect.poll(() => said.at(-1)).toContain('Add the receiver phone number');
    await fields(page).nth(2).fill('4917012345');
    await send(page, 'Send Tilora to a friend');
    // The number is filled and the message still empty, so a different alert must come. Its
    // wording differs from the one before, so the poll cannot be satisfied by the earlier alert.
    await expect.poll(() => said.at(-1)).toContain('Add your message or use the default message');
  });

  test('a message full of reserved and non-ASCII characters arrives exactly as typed', async ({ page }) => {
    const lines = consoleLines(page);
    await openRecommend(page);
    // Each of these characters would damage an address if left as it is: "&" would start a new
    // parameter, "#" would end the query, and "+1" would be read back as a space and a 1.
    const message = 'Tea & cake = 2? #yes +1 100% crème brûlée 📷\nnext line https://x.io/a?b=c&d=e';
    await fields(page).nth(1).fill(message);
    await fields(page).nth(2).fill('+49 170 555');
    const { text, phone, raw } = await sendAndRead(page, 'Send Tilora to a friend');
    expect(text).toBe(message);
    expect(phone).toBe('+49 170 555');
    // No plus sign is allowed in the values, so spaces must be sent as %20, and the two parameters
    // must come alone and in this order.
    expect(raw).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?text=[A-Za-z0-9%\-._~]*&phone=[A-Za-z0-9%\-._~]*$/);
    await expect.poll(() => lines).toContain('WhatsApp Opened');
    // Sending changes nothing: the fields keep their values.
    await expect(fields(page).nth(1)).toHaveValue(message);
  });

  test('"Suggest a feature" swaps the boxes and each keeps what was typed', async ({ page }) => {
    await openRecommend(page);
    await fields(page).nth(0).fill('My invite');
    await fields(page).nth(2).fill('111');
    await send(page, 'Suggest a feature');
    await expect(page.getByText('Send your Suggestion')).toBeVisible();
    await expect(fields(page).nth(0)).toHaveValue('Title of your suggested feature ');
    await fields(page).nth(0).fill('Dark mode');
    await send(page, 'Suggest a feature');
    await expect(page.getByText('Send your Suggestion')).toBeHidden();
    await expect(fields(page).nth(0)).toHaveValue('My invite');
    await expect(fields(page).nth(2)).toHaveValue('111');
    // The button is a toggle: the second press brought the invitation back, and this third one
    // shows that the suggestion's draft survived too.
    await send(page, 'Suggest a feature');
    await expect(fields(page).nth(0)).toHaveValue('Dark mode');
  });

  test('the suggestion goes to the maker at once with its defaults', async ({ page }) => {
    await openRecommend(page);
    await send(page, 'Suggest a feature');
    // Nothing was typed, so both the text and the number have to come from the app itself.
    const { text, phone } = await sendAndRead(page, 'Send your Suggestion');
    expect(text).toBe('Describe the feature you would like to see in this app.Please be as short as possible');
    expect(phone).toMatch(/^\d+$/);
  });

  test('"Send Tilora to a friend" sends the invitation while the suggestion box shows', async ({ page }) => {
    await openRecommend(page);
    await fields(page).nth(2).fill('222');
    await send(page, 'Suggest a feature');
    const { text, phone } = await sendAndRead(page, 'Send Tilora to a friend');
    expect(text).toMatch(/^Tilora is a photo camera grid Creator\. .*that {2}you .*Google Play https:\/\//);
    expect(phone).toBe('222');
  });

  test('the chat page learns nothing of where the user came from', async ({ page }) => {
    const referrers: (string | undefined)[] = [];
    await openRecommend(page);
    // Playwright asks the newest matching route first, so this one takes over from the helper's.
    // It has to be added after the screen is opened.
    await page.context().route('https://api.whatsapp.com/**', (route) => {
      referrers.push(route.request().headers()['referer']);
      return route.fulfill({ body: 'chat' });
    });
    await fields(page).nth(2).fill('444');
    await sendAndRead(page, 'Send Tilora to a friend');
    // A list with one undefined shows that exactly one request was made and that it named no
    // referrer; an empty list would fail.
    expect(referrers).toEqual([undefined]);
  });

  test('a blocked chat tab is reported as WhatsApp missing', async ({ page }) => {
    const said = alerts(page);
    await openRecommend(page);
    // A browser that blocks a popup returns null from window.open. The replacement is made after
    // the screen has opened, as loading a page would bring the real function back.
    await page.evaluate(() => {
      window.open = () => null;
    });
    await fields(page).nth(2).fill('333');
    await send(page, 'Send Tilora to a friend');
    await expect.poll(() => said.at(-1)).toContain('Check if WhatsApp is well installed on your phone');
    await expect(fields(page).nth(2)).toHaveValue('333');
  });
});
