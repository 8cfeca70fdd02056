import type { Locator, Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { centredSlide, signIn } from './journeys';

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

/**
 * Where every scroller that shows stands (one that the point in its middle hits, not one of a
 * tab or page lying below): vertical and horizontal offsets, in document order.
 */
const scrollers = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div'))
      .filter((el) => {
        const { overflowX, overflowY } = getComputedStyle(el);
        if (!/(auto|scroll)/.test(overflowX + overflowY)) return false;
        const box = el.getBoundingClientRect();
        const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
        return box.width > 0 && el.contains(document.elementFromPoint(x, y));
      })
      .map((el) => `${el.scrollTop}/${el.scrollLeft}`),
  );

/** The whole screen, the carousel left out (it turns by itself). */
const shot = (page: Page) =>
  page.screenshot({ mask: [page.getByRole('region', { name: 'Offers' })], animations: 'disabled' });

/**
 * How many pixels of two screenshots differ visibly (a channel by more than 8 of 255): the
 * browser's raster may shade an edge a shade apart when a layer is drawn anew.
 */
const pixelsApart = (page: Page, a: Buffer, b: Buffer) =>
  page.evaluate(
    async ([first, second]) => {
      const pixels = async (png: string) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.width;
        canvas.height = picture.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const [x, y] = [await pixels(first), await pixels(second)];
      if (x.length !== y.length) return Infinity;
      let apart = 0;
      for (let i = 0; i < x.length; i += 4) {
        if ([0, 1, 2, 3].some((c) => Math.abs(x[i + c] - y[i + c]) > 8)) apart += 1;
      }
      return apart;
    },
    [a.toString('base64'), b.toString('base64')],
  );

/** What a tab shows now: its picture and its scrollers. */
async function tabAsShown(page: Page, tab: string) {
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
  await page.mouse.move(0, 0);
  await page.waitForTimeout(400); // the tab's taps are held this long; nothing else moves
  return { picture: await shot(page), scrolls: await scrollers(page) };
}

test('a shell left below a fresh one lets its view go and shows again as it was left', async ({
  page,
}) => {
  await signIn(page);

  // Leave something in three tabs: typed search text; a page on the Category stack, scrolled; and
  // Home with typed text, a filled heart, the page scrolled and its carousel on some slide.
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search query' }).fill('an');
  await page.getByRole('tab', { name: 'Category' }).click();
  await page.getByRole('button', { name: 'Kiwi' }).click();
  const golden = page.getByRole('button', { name: 'Golden Delicious', exact: true });
  await expect(golden).toBeVisible();
  await page.waitForTimeout(400);
  const goldenBox = (await golden.boundingBox())!;
  await page.mouse.move(goldenBox.x + 10, goldenBox.y + 10);
  await page.mouse.wheel(0, 60);
  await expect.poll(() => scrolledBy(golden)).toBeGreaterThan(0);

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('textbox', { name: 'Search products' }).fill('ki');
  await page.getByRole('checkbox', { name: /Favourite Fresh Papaya/ }).click();
  const tile = page.getByRole('button', { name: /Fresh Orange/ }).first();
  await tile.scrollIntoViewIfNeeded();
  const box = (await tile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 40);
  await expect.poll(() => scrolledBy(tile)).toBeGreaterThan(0);
  // Past its first page (it turns every 4 s), so that a carousel drawn anew would show.
  await expect
    .poll(() => centredSlide(page, 'homeslider'), { timeout: 8000 })
    .not.toContain('homeslider3.');

  const before = {
    search: await tabAsShown(page, 'Search'),
    category: await tabAsShown(page, 'Category'),
    home: await tabAsShown(page, 'Home'),
  };
  expect(before.home.scrolls).toContain(`${await scrolledBy(tile)}/0`);
  expect(before.category.scrolls).toContain('60/0');
  const slide = await centredSlide(page, 'homeslider');

  // The product page over the shell; "Add To Cart" returns to a fresh shell on Cart, and back
  // from there pops it, uncovering the first shell. Meanwhile the covered shell draws nothing.
  const moved = (await tile.boundingBox())!;
  await page.mouse.click(moved.x + moved.width / 2, moved.y + moved.height / 2);
  await page.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(page.getByRole('tab', { name: 'Cart', selected: true })).toBeVisible();
  await expect(page.getByText('Good morning, Tova')).toHaveCount(0);
  await expect(page.getByText('Previous Searches')).toHaveCount(0);
  await page.goBack();

  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // The carousel is drawn anew on the slide it was on.
  await expect.poll(() => centredSlide(page, 'homeslider')).toBe(slide);
  await page.mouse.move(0, 0);
  await page.waitForTimeout(400);
  expect(await scrollers(page)).toEqual(before.home.scrolls);
  expect(await pixelsApart(page, await shot(page), before.home.picture)).toBe(0);
  await expect(page.getByRole('checkbox', { name: /Favourite Fresh Papaya/ })).toBeChecked();
  const search = await tabAsShown(page, 'Search');
  expect(search.scrolls).toEqual(before.search.scrolls);
  expect(await pixelsApart(page, search.picture, before.search.picture)).toBe(0);
  await expect(page.getByRole('textbox', { name: 'Search query' })).toHaveValue('an');
  const category = await tabAsShown(page, 'Category');
  expect(category.scrolls).toEqual(before.category.scrolls);
  expect(await pixelsApart(page, category.picture, before.category.picture)).toBe(0);
  await expect(golden).toBeVisible();
});
