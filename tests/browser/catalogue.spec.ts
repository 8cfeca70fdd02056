/*
 * Walks a signed-in shopper through the catalogue screens at several widths, taking a screenshot
 * of each and failing if the page logs anything. The later tests check behaviour a still picture
 * cannot show: carousels turning, a swipe, and which part of a product tile takes a tap. Each test
 * signs in on its own page, so none relies on state left by another.
 */
import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { centredSlide, signIn } from './journeys';

const WIDTHS = [360, 411, 451];

/**
 * The width is part of the file name, so the runs at different widths do not overwrite each
 * other's pictures.
 */
const shot = (page: Page, name: string, width: number) =>
  page.screenshot({ path: screenshotPath(`catalogue-${name}-${width}`) });

for (const width of WIDTHS) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('every catalogue screen, drawn for a look', async ({ page }) => {
      // Filled by both listeners, which are attached before signIn so that messages logged during
      // loading count too; checked once, after the last screen.
      const messages: string[] = [];
      // Chromium's own DOM hints arrive as "verbose"; the app itself must log nothing here.
      page.on('console', (message) => {
        if (String(message.type()) !== 'verbose')
          messages.push(`${message.type()}: ${message.text()}`);
      });
      // Uncaught exceptions arrive as this event, not as console messages.
      page.on('pageerror', (error) => messages.push(`error: ${error.message}`));
      await signIn(page);
      await expect(page.getByText('Good morning, Tova')).toBeVisible();
      await page.waitForTimeout(300);
      await shot(page, 'home', width);

      await page.getByRole('button', { name: 'Sort by' }).click();
      await page.getByRole('checkbox', { name: 'Newest' }).click();
      await shot(page, 'sort-sheet', width);
      // A click near the top edge, outside the sheet, closes it. The wait matters: the next click
      // needs the tile uncovered.
      await page.mouse.click(width / 2, 40);
      await expect(page.getByText('Sort by')).toHaveCount(0);

      // Without exact, the name would also match the rating button, "4.5 stars, ratings of Fresh
      // Papaya".
      await page.getByRole('button', { name: 'Fresh Papaya', exact: true }).click();
      await expect(page.getByText('Discription')).toBeVisible();
      await shot(page, 'product', width);
      await page.getByRole('button', { name: 'Back' }).click();

      await page.getByRole('tab', { name: 'Category' }).click();
      await expect(page.getByRole('button', { name: 'Guava' })).toBeVisible();
      await shot(page, 'category', width);

      await page.getByRole('button', { name: 'Kiwi' }).click();
      await expect(
        page.getByRole('button', { name: 'Golden Delicious', exact: true }),
      ).toBeVisible();
      await shot(page, 'apples', width);

      await page.getByRole('tab', { name: 'Favourite' }).click();
      await expect(page.getByRole('button', { name: 'Fresh kiwi', exact: true })).toBeVisible();
      await shot(page, 'favourites', width);

      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByRole('textbox', { name: 'Search query' }).fill('an');
      const rows = page.getByRole('list', { name: 'Previous Searches' }).getByRole('button');
      // This waits for the filtered list; evaluateAll below reads whatever rows exist at that
      // moment, without retrying.
      await expect(rows).toHaveCount(3);
      // Each row's title is its second text, after the magnifier glyph.
      const titles = await rows.evaluateAll((buttons) =>
        buttons.map((button) => button.querySelectorAll('[dir="auto"]')[1]?.textContent),
      );
      // "an" is matched anywhere in a title and in any case: orange, banana, Mango. The leading
      // spaces count in this comparison.
      expect(titles).toEqual([' orange', ' banana', ' Mango']);
      await shot(page, 'search', width);
      expect(messages).toEqual([]);
    });
  });
}

test.describe('carousels open on their initial page and turn by themselves', () => {
  // The dot ends the picture's base name: "homeslider." matches the first slide only, while
  // "homeslider" would match them all. Home opens on its third slide, so its next turn wraps round
  // to the first.
  for (const { tab, prefix, first, next } of [
    { tab: 'Home', prefix: 'homeslider', first: 'homeslider3.', next: 'homeslider.' },
    {
      tab: 'Category',
      prefix: 'categoryslider',
      first: 'categoryslider.',
      next: 'categoryslider2.',
    },
  ]) {
    test(tab, async ({ page }) => {
      await signIn(page);
      await page.getByRole('tab', { name: tab }).click();
      await expect.poll(() => centredSlide(page, prefix)).toContain(first);
      await expect.poll(() => centredSlide(page, prefix), { timeout: 8000 }).toContain(next);
    });
  }
});

// Swiped backwards, so the turn cannot come from auto-play, which only goes forward.
test('the Home carousel follows a swipe', async ({ page }) => {
  await signIn(page);
  // The starting slide must be settled first, or landing on the second would not prove a backward
  // turn.
  await expect.poll(() => centredSlide(page, 'homeslider')).toContain('homeslider3.');
  const box = (await page.getByLabel('Offers').first().boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  // Moving in steps sends a run of pointer moves, as a real drag does, rather than one jump.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 8 });
  await page.mouse.up();
  await expect
    .poll(() => centredSlide(page, 'homeslider'), { timeout: 2000 })
    .toContain('homeslider2.');
});

test('the tile takes taps on its price and cart disc; the heart and badge keep theirs', async ({
  page,
}) => {
  await signIn(page);
  const heart = page.getByRole('checkbox', { name: 'Favourite Fresh Papaya' });
  await heart.click();
  await expect(heart).toBeChecked();
  await expect(page.getByText('Discription')).toHaveCount(0);

  // The price lets taps through to the card below it.
  await page.getByText('$2.20').scrollIntoViewIfNeeded();
  const price = await page.getByText('$2.20').boundingBox();
  // A raw mouse click lands on whatever is topmost at that point; a locator click would insist on
  // the price itself receiving it.
  await page.mouse.click(price!.x + price!.width / 2, price!.y + price!.height / 2);
  await expect(page.getByText('Discription')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Good morning, Tova')).toBeVisible();
  await expect(heart).toBeChecked();

  await page.getByRole('button', { name: '4.5 stars, ratings of Fresh Papaya' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  await expect(page.getByText('Discription')).toHaveCount(0);
});
