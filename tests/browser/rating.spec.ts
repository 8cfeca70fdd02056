import { AxeBuilder } from '@axe-core/playwright';
import type { ConsoleMessage, Locator, Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { pastDoubleTap, signIn } from './journeys';

/** The app may write only these lines to the console: a cancelled photo and a photo's path. */
const NO_IMAGE = 'No image selected.';

const PHOTO = {
  name: 'review.jpg',
  mimeType: 'image/jpeg',
  // A 1 x 1 JPEG: enough for the browser to hand a real file to the app.
  buffer: Buffer.from(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=',
    'base64',
  ),
};

/**
 * Serious or critical accessibility faults on the page as it is now. Two rules are left out: the
 * app's greys and small white labels are its fixed palette, and its page title is empty by design.
 */
async function accessibilityFaults(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .disableRules(['color-contrast', 'document-title'])
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Clicks a star bar as a finger would tap its star number `star` (from 1). */
async function tapStar(bar: Locator, star: number, size: number) {
  await bar.click({ position: { x: size * (star - 0.5), y: size / 2 } });
}

/** Drags from the middle of a star bar's first star to `x`, measured from the bar's left edge. */
async function dragAcross(page: Page, bar: Locator, x: number) {
  const box = (await bar.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.height / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + x, y, { steps: 5 });
  await page.mouse.up();
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 411, height: 891 },
]) {
  const w = viewport.width;

  test.describe(`rating and reviews at ${w} wide`, () => {
    test.use({ viewport });

    test('badge to rating screen, star bars, review sheet, camera photo and back to Home', async ({
      page,
    }) => {
      const consoleLines: string[] = [];
      // Chromium's own advice about the page (type "verbose") is not the app writing to the console.
      page.on('console', (message: ConsoleMessage) => {
        if ((message.type() as string) !== 'verbose') consoleLines.push(message.text());
      });
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));

      await signIn(page);

      // A tile's rating badge opens the rating screen in place of the shell: no tab bar.
      await page
        .getByRole('button', { name: /ratings of / })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: 'Rating&Reviews' })).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(0);
      await expect(page.getByText('8 reviews')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`rating-screen-${w}`) });
      expect(await accessibilityFaults(page)).toEqual([]);

      // "Write a review" keeps 170 (up to 360 wide) or 270 from the left and 8 from the right.
      const write = page.getByRole('button', { name: 'Write a review' });
      const button = (await write.boundingBox())!;
      expect(button.x).toBeCloseTo(w > 360 ? 270 : 170, 0);
      expect(button.x + button.width).toBeCloseTo(w - 8, 0);
      expect(button.height).toBeCloseTo(40, 0);

      // The percentage bars are a third of the screen wide and end where the star bars' rows end.
      const bars = page.getByRole('progressbar');
      await expect(bars).toHaveCount(5);
      const rights = await Promise.all(
        [0, 1, 2, 3, 4].map(async (i) => {
          const box = (await bars.nth(i).boundingBox())!;
          expect(box.width).toBeCloseTo(w / 3, 0);
          return box.x + box.width;
        }),
      );
      expect(new Set(rights.map(Math.round)).size).toBe(1);

      // The second star of the five-star row: two filled, the other rows untouched.
      const fiveStarRow = page.getByRole('slider', { name: '5-star ratings' });
      await tapStar(fiveStarRow, 2, 20);
      await expect(fiveStarRow).toHaveAttribute('aria-valuenow', '2');
      await expect(page.getByRole('slider', { name: '4-star ratings' })).toHaveAttribute(
        'aria-valuenow',
        '4',
      );
      await fiveStarRow.screenshot({ path: screenshotPath(`rating-five-star-row-${w}`) });

      // The sheet takes stars and text, closes on "Send Review" and opens empty again.
      await write.click();
      const yourRating = page.getByRole('slider', { name: 'Your rating' });
      await expect(yourRating).toHaveAttribute('aria-valuenow', '0');
      // A sheet that has just come in takes no tap for 300 ms; a click meanwhile would wait and
      // scroll the sheet while it retries.
      await page.waitForTimeout(400);
      await tapStar(yourRating, 4, 52);
      await expect(yourRating).toHaveAttribute('aria-valuenow', '4');
      await dragAcross(page, yourRating, -30);
      await expect(yourRating).toHaveAttribute('aria-valuenow', '0');
      await dragAcross(page, yourRating, 52 * 5 + 40);
      await expect(yourRating).toHaveAttribute('aria-valuenow', '5');
      await yourRating.press('ArrowLeft');
      await expect(yourRating).toHaveAttribute('aria-valuenow', '4');
      const field = page.getByRole('textbox', { name: 'Your review' });
      await field.fill('Sweet, ripe and\nwell packed.');
      await page.screenshot({ path: screenshotPath(`rating-sheet-${w}`) });
      expect(await accessibilityFaults(page)).toEqual([]);
      const sheetTop = (await page.getByText('What is you rate?').boundingBox())!.y;
      expect(sheetTop).toBeGreaterThanOrEqual(viewport.height * (1 - 9 / 16) - 1);

      await page.getByRole('button', { name: 'Send Review' }).click();
      await expect(field).toHaveCount(0);
      await write.click();
      await expect(yourRating).toHaveAttribute('aria-valuenow', '0');
      await expect(field).toHaveValue('');

      // The photo slot opens the browser's camera capture; a chosen file's path is logged.
      const slot = page.getByRole('button', { name: 'Add your photos' });
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), slot.click()]);
      expect(await chooser.element().getAttribute('capture')).toBe('environment');
      await chooser.setFiles(PHOTO);
      await expect.poll(() => consoleLines.filter((line) => line !== NO_IMAGE)).toHaveLength(1);
      expect(consoleLines[0]).toMatch(/^blob:http/);

      // A cancelled capture logs "No image selected." and changes nothing on the slot. (A hand
      // takes longer than a double tap to take a photo; the test answers at once, so it waits.)
      await pastDoubleTap(page);
      const [cancelled] = await Promise.all([page.waitForEvent('filechooser'), slot.click()]);
      await cancelled.element().dispatchEvent('cancel');
      await expect.poll(() => consoleLines.at(-1)).toBe(NO_IMAGE);
      await expect(slot).toBeVisible();
      await expect(page.getByText('Add your photos')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`rating-sheet-after-photo-${w}`) });

      // Back on the rating screen, the back arrow returns to a fresh shell on Home.
      await page.getByRole('button', { name: 'Send Review' }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

      expect(consoleLines).toEqual([expect.stringMatching(/^blob:http/), NO_IMAGE]);
      expect(pageErrors).toEqual([]);
    });
  });
}
