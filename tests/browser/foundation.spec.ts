import type { Locator, Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { signIn } from './journeys';

test('landing, sign-in and the shell on Home, with tabs that switch', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('landing') });

  // The two buttons are a sixteenth of the height each; the bottom band 1/3.9 of it. (Polled: the
  // root stack takes the landing over once the rest of the code is in, drawing it anew.)
  const height = page.viewportSize()!.height;
  const signUp = page.getByRole('button', { name: 'Sign Up' });
  await expect.poll(async () => (await signUp.boundingBox())?.height).toBeCloseTo(height / 16, 0);

  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByPlaceholder('Email Address')).toBeVisible();
  await expect(page.getByPlaceholder('Password')).toHaveAttribute('type', 'password');
  await page.screenshot({ path: screenshotPath('sign-in') });

  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await page.screenshot({ path: screenshotPath('shell') });

  await page.getByRole('tab', { name: 'Category' }).click();
  await expect(page.getByRole('tab', { name: 'Category', selected: true })).toBeVisible();
});

test('the browser back button acts as the phone back key', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByPlaceholder('Name').fill('Ada');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.goBack();
  await expect(page.getByPlaceholder('Name')).toHaveValue('Ada');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});

/** The nearest vertical scroller around the element, and how far it is scrolled. */
const scrolledBy = (locator: Locator) =>
  locator.evaluate((node) => {
    for (let el = node.parentElement; el; el = el.parentElement) {
      const { overflowY } = getComputedStyle(el);
      if (/(auto|scroll)/.test(overflowY) && el.scrollHeight > el.clientHeight) {
        return el.scrollTop;
      }
    }
    return null;
  });

/** The Home carousel's slide nearest the middle of the screen, by the file its picture shows. */
const centredSlide = (page: Page) =>
  page.evaluate(() => {
    let best = { distance: Infinity, src: '' };
    for (const img of Array.from(document.querySelectorAll('img'))) {
      const box = img.getBoundingClientRect();
      if (!img.src.includes('homeslider') || box.width === 0 || box.bottom < 0) continue;
      const distance = Math.abs(box.left + box.width / 2 - window.innerWidth / 2);
      if (distance < best.distance) best = { distance, src: img.src };
    }
    return best.src;
  });

test('a shell left below a fresh one shows again as it was left', async ({ page }) => {
  await signIn(page);

  // Leave something in three tabs: typed search text, a page on the Category stack, and Home
  // scrolled down a little with its carousel on some page.
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search query' }).fill('an');
  await page.getByRole('tab', { name: 'Category' }).click();
  await page.getByRole('button', { name: 'Kiwi' }).click();
  await expect(page.getByRole('button', { name: 'Golden Delicious', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  const tile = page.getByRole('button', { name: /Fresh Orange/ }).first();
  // The wheel turns once the tab is there to take it (the app holds input off until then).
  await page.getByRole('tab', { name: 'Home' }).click({ trial: true });
  await tile.scrollIntoViewIfNeeded();
  const box = (await tile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 40);
  await expect.poll(() => scrolledBy(tile)).toBeGreaterThan(0);
  const scrolled = await scrolledBy(tile);
  // Past its first page (it turns every 4 s), so that a carousel drawn anew would show.
  await expect.poll(() => centredSlide(page), { timeout: 8000 }).not.toContain('homeslider3.');
  const slide = await centredSlide(page);
  expect(slide).toContain('homeslider');

  // The product page over the shell; "Add To Cart" returns to a fresh shell on Cart, and back
  // from there pops it, uncovering the first shell.
  const moved = (await tile.boundingBox())!;
  await page.mouse.click(moved.x + moved.width / 2, moved.y + moved.height / 2);
  await page.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(page.getByRole('tab', { name: 'Cart', selected: true })).toBeVisible();
  await page.goBack();

  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // The carousel of a covered shell is drawn anew when it shows again, on the slide it was on.
  await expect.poll(() => centredSlide(page)).toBe(slide);
  expect(await scrolledBy(tile)).toBe(scrolled);
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page.getByRole('textbox', { name: 'Search query' })).toHaveValue('an');
  await page.getByRole('tab', { name: 'Category' }).click();
  await expect(page.getByRole('button', { name: 'Golden Delicious', exact: true })).toBeVisible();
});
