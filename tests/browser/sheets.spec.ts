import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRatings, signIn } from './journeys';

/*
 * A sheet slides up from the bottom when it opens and down when it closes, as a shopper sees it:
 * where a line of its text stands in the window, frame by frame (a scroll that carried the page
 * along with the sheet would leave it standing still on screen, whatever its transform says).
 */

/** Samples, every frame for `ms`, how far from the window's top the text `wanted` is drawn. */
function startSampling(page: Page, wanted: string, ms: number) {
  return page.evaluate(
    ([text, span]) => {
      const w = window as unknown as { sheetTops: (number | null)[] };
      w.sheetTops = [];
      const start = performance.now();
      const tick = () => {
        const el = [...document.querySelectorAll('body *')].find(
          (e) => e.children.length === 0 && e.textContent === text && e.getClientRects().length,
        );
        w.sheetTops.push(el ? el.getBoundingClientRect().top : null);
        if (performance.now() - start < span) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [wanted, ms] as const,
  );
}

const sampled = async (page: Page) => {
  await page.waitForFunction(
    () => (window as unknown as { sheetTops: unknown[] }).sheetTops.length > 0,
  );
  await page.waitForTimeout(900);
  return page.evaluate(() => (window as unknown as { sheetTops: (number | null)[] }).sheetTops);
};

/** The places a text took while the window showed it, without repeats. */
const places = (tops: (number | null)[]) =>
  tops.filter((top): top is number => top !== null).filter((top, i, all) => top !== all[i - 1]);

const sheets: Record<
  string,
  { text: string; reach: (page: Page) => Promise<void>; opener: (page: Page) => Locator }
> = {
  'the sort sheet': {
    text: 'Sort by',
    reach: signIn,
    opener: (page) => page.getByRole('button', { name: 'Sort by' }),
  },
  'the write-a-review sheet': {
    text: 'What is you rate?',
    reach: openRatings,
    opener: (page) => page.getByRole('button', { name: 'Write a review' }),
  },
};

/** Opens the sheet, then closes it by Escape: the places its text took each way. */
async function openAndClose(page: Page, sheet: (typeof sheets)[string]) {
  await sheet.reach(page);
  await startSampling(page, sheet.text, 700);
  await sheet.opener(page).click();
  const rising = places(await sampled(page));
  await startSampling(page, sheet.text, 700);
  await page.keyboard.press('Escape');
  const falling = places(await sampled(page));
  await expect(page.getByText(sheet.text, { exact: true })).toHaveCount(0);
  await expect(sheet.opener(page)).toBeFocused();
  return { rising, falling };
}

for (const [what, sheet] of Object.entries(sheets)) {
  for (const size of [
    { width: 411, height: 891 },
    // Lower than the app's column: the page scrolls the sheet into view as it opens.
    { width: 360, height: 420 },
  ]) {
    test(`${what} slides up and back down at ${size.width} x ${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      const { rising, falling } = await openAndClose(page, sheet);
      const settled = rising.at(-1)!;
      // Several frames on the way, each higher than the one before, from well below.
      expect(rising.length).toBeGreaterThan(4);
      expect(rising[0]! - settled).toBeGreaterThan(100);
      for (let i = 1; i < rising.length; i += 1) expect(rising[i]).toBeLessThan(rising[i - 1]!);
      // And down again from where it stood, frame by frame.
      expect(falling.length).toBeGreaterThan(4);
      expect(falling[0]).toBeCloseTo(settled, 0);
      for (let i = 1; i < falling.length; i += 1)
        expect(falling[i]).toBeGreaterThan(falling[i - 1]!);
    });
  }
}

test.describe('under reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const [what, sheet] of Object.entries(sheets)) {
    test(`${what} shows in its place and goes without moving`, async ({ page }) => {
      const { rising, falling } = await openAndClose(page, sheet);
      expect(rising).toHaveLength(1);
      expect(falling.length).toBeLessThanOrEqual(1);
    });
  }
});
