import { expect, test, type Page } from '@playwright/test';

import { alerts, aspectNames, openApp, openAspectDialog, openLanding } from './support/app';

// Both cards, the copy deep in the board too, which screen readers leave to the one below the toolbar.
const makerCards = (page: Page) => page.getByTestId('web-page');
const makerName = "Tilora's maker on Google Play, play.google.com. Open in a new tab.";

test.describe('landing screen', () => {
  test('shows its title band, news, sample and the maker page', async ({ page }) => {
    await openLanding(page);
    await expect(page.getByText('No image picked yet.')).toBeVisible();
    const workBoard = (await page.getByTestId('work-board').boundingBox())!;
    expect([workBoard.width, workBoard.height]).toEqual([350, 400]);
    await expect(page.getByText('20.12.2020 16:42')).toBeVisible();
    await expect(page.getByText('Sample of grid made with Tilora')).toBeAttached();
    await expect(page.getByText('From the same developer / Applications crée par le même developpeur')).toBeAttached();
    await expect(page.getByText('From the same developer', { exact: true })).toBeVisible();
    const news = page.getByText(/special effects/);
    await expect(news).toContainText('_'.repeat(55));
    await expect(news).toContainText('Nouvelle mise à jour');
    await expect(makerCards(page)).toHaveCount(2);
    await expect(makerCards(page).first()).toHaveAttribute('href', /play\.google\.com/);
    // The glyphs' fonts, which the page declares once their sets' code is in, each loaded once
    // (the page may have fetched the other screens' sets already, while the home screen was idle).
    const faces = () => page.evaluate(() => [...document.fonts].map((face) => `${face.family} ${face.status}`).sort());
    await expect
      .poll(faces)
      .toEqual(
        expect.arrayContaining(
          ['tilora-FontAwesome', 'tilora-foundation', 'tilora-material', 'tilora-material-community'].map(
            (family) => `${family} loaded`,
          ),
        ),
      );
    const families = (await faces()).map((face) => face.split(' ')[0]);
    expect(families).toEqual([...new Set(families)]);
  });

  test('the news stays hidden for a second, then widens to the board', async ({ page }) => {
    type Frame = { at: number; opacity: number; width: number };
    await openApp(page);
    // What the news shows at every frame from the press that opens the landing screen, on the
    // page's own clock: the box around its text is its reveal.
    await page.evaluate(() => {
      const frames: Frame[] = [];
      (window as { newsFrames?: Frame[] }).newsFrames = frames;
      const pressed = performance.now();
      const step = () => {
        const news = document.evaluate(
          "//*[contains(text(), 'special effects')]",
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
        ).singleNodeValue as Element | null;
        const reveal = news?.parentElement;
        if (reveal) {
          const opacity = Number(getComputedStyle(reveal).opacity);
          frames.push({ at: performance.now() - pressed, opacity, width: reveal.clientWidth });
          if (opacity === 1 && reveal.clientWidth === 350) return;
        }
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await page.getByText('Tilora', { exact: true }).click();
    const newsFrames = () => page.evaluate(() => (window as { newsFrames?: Frame[] }).newsFrames!);
    await expect.poll(async () => (await newsFrames()).at(-1)).toMatchObject({ opacity: 1, width: 350 });
    // However long the screen took to come, nothing of the news shows for a second after the
    // press, and it widens over half a second more.
    const frames = await newsFrames();
    expect(frames.find(({ opacity, width }) => opacity > 0 || width > 0)!.at).toBeGreaterThanOrEqual(1000);
    expect(frames.at(-1)!.at).toBeGreaterThanOrEqual(1500);
  });

  test('the camera and share buttons are grey and do nothing', async ({ page }) => {
    await openLanding(page);
    for (const name of ['Camera', 'Share']) {
      const button = page.getByRole('button', { name, exact: true });
      await expect(button).toHaveCSS('background-color', 'rgb(128, 128, 128)');
      await expect(button).toBeDisabled();
    }
  });

  test('the aspect dialog lists ten ratios, two to a row, under its title', async ({ page }) => {
    await openLanding(page);
    await openAspectDialog(page);
    await expect(page.getByText('Select your Aspect Ratio')).toBeVisible();
    const names = aspectNames;
    const boxes = [];
    for (const name of names) boxes.push((await page.getByText(name, { exact: true }).boundingBox())!);
    for (let row = 0; row < 5; row++) {
      const left = boxes[2 * row]!;
      const right = boxes[2 * row + 1]!;
      expect(Math.abs(left.y - right.y)).toBeLessThan(2);
      expect(left.x).toBeLessThan(right.x);
      if (row > 0) expect(left.y).toBeGreaterThan(boxes[2 * row - 2]!.y);
    }
    await page.getByText('Hide Modal').click();
    await expect(page.getByText('Select your Aspect Ratio')).toBeHidden();
  });

  test('a close request says so and leaves the dialog up', async ({ page }) => {
    const said = alerts(page);
    await openLanding(page);
    await openAspectDialog(page);
    await expect(page.getByText('Select your Aspect Ratio')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect.poll(() => said).toEqual(['Modal has been closed.']);
    await expect(page.getByText('Select your Aspect Ratio')).toBeVisible();
  });

  test("the browser's back while the dialog is up is a close request: it says so, and stays", async ({ page }) => {
    const said = alerts(page);
    await openLanding(page);
    await openAspectDialog(page);
    await page.goBack();
    await expect.poll(() => said).toEqual(['Modal has been closed.']);
    await expect(page.getByText('Select your Aspect Ratio')).toBeVisible();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    // Once the dialog is closed by its own button, back leaves the screen again.
    await page.getByText('Hide Modal').click();
    await page.goBack();
    await expect(page.getByText('ZudarUvaver', { exact: true })).toBeVisible();
    expect(said).toEqual(['Modal has been closed.']);
  });

  test('an entry opens its grid editor with its ratio; back shows the landing screen without the dialog', async ({
    page,
  }) => {
    await openLanding(page);
    await openAspectDialog(page);
    await page.getByText('[16, 9]', { exact: true }).click();
    await expect(page.getByText('Tilora [16, 9]', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    await expect(page.getByText('Select your Aspect Ratio')).toBeHidden();
  });
});

test.describe("the maker's page, in a browser", () => {
  const storePage = 'https://play.google.com/store/apps/developer?id=Tilora+Studio&hl=en_US&gl=US';

  test('is a card in each of its places, at their sizes, naming the page and its host', async ({ page }) => {
    await openLanding(page);
    const cards = makerCards(page);
    await expect(cards).toHaveCount(2);
    const sizes = [];
    for (const card of await cards.all()) {
      await expect(card).toHaveAttribute('href', storePage);
      await expect(card).toHaveAttribute('target', '_blank');
      await expect(card).toHaveAttribute('rel', 'noopener noreferrer');
      await expect(card).toContainText("Tilora's maker on Google Play");
      await expect(card).toContainText('play.google.com');
      await expect(card).toContainText('Open in a new tab');
      const box = (await card.boundingBox())!;
      sizes.push([box.width, box.height]);
      // Every line of the card fits it whole.
      const cut = await card.evaluate((el) =>
        [...el.querySelectorAll('div')]
          .filter((line) => line.scrollWidth > line.clientWidth + 1 || line.scrollHeight > line.clientHeight + 1)
          .map((line) => line.textContent),
      );
      expect(cut).toEqual([]);
    }
    expect(sizes).toEqual([
      [350, 1600],
      [374, 170],
    ]);
    // A screen reader hears the one below the toolbar, by its name alone, and not the copy.
    await expect(page.getByRole('link', { name: makerName, exact: true })).toHaveCount(1);
    await expect(cards.first()).toHaveAttribute('aria-hidden', 'true');
    await expect(cards.last()).toHaveAccessibleName(makerName);
    // In the work board the card's words stay in sight while its tall box scrolls past.
    const board = page.getByTestId('work-board');
    const title = cards.first().getByText("Tilora's maker on Google Play");
    for (const past of [0, 600, 1300]) {
      await cards.first().evaluate((card, past) => {
        const scroller = document.querySelector('[data-testid="work-board"]')!;
        scroller.scrollTop += card.getBoundingClientRect().top - scroller.getBoundingClientRect().top + past;
      }, past);
      const [shown, within] = [(await title.boundingBox())!, (await board.boundingBox())!];
      expect(shown.y, `${past} points into the card`).toBeGreaterThanOrEqual(within.y);
      expect(shown.y + shown.height).toBeLessThanOrEqual(within.y + within.height);
    }
  });

  test('opens the page in a new tab that cannot reach back, and the app stays as it was', async ({ page, context }) => {
    // The store's page, as this closed network cannot fetch it.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Tilora Studio</title>Apps by Tilora Studio' }),
    );
    await openLanding(page);
    for (const card of await makerCards(page).all()) {
      await card.scrollIntoViewIfNeeded();
      const [tab] = await Promise.all([context.waitForEvent('page'), card.click()]);
      await tab.waitForLoadState();
      expect(tab.url()).toBe(storePage);
      expect(await tab.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
      await tab.close();
    }
    expect(context.pages()).toEqual([page]);
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
  });
});
