import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { signIn } from './journeys';

/*
 * The in-between widths, where fixed insets and gaps meet a screen a little too narrow for them:
 * every text stays whole, on its line and on the screen.
 */

const onTop = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** The box of the text node that reads exactly `text`, and whether the browser cut it. */
function textBox(page: Page, text: string) {
  return page.evaluate((wanted) => {
    const el = [...document.querySelectorAll('div')].find(
      (e) => e.children.length === 0 && e.textContent === wanted && e.getClientRects().length,
    )!;
    // The glyphs' own box: a label's box may be wider than what it shows.
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, height: r.height, cut: el.scrollWidth > el.clientWidth };
  }, text);
}

async function openOrderDetails(page: Page) {
  await page.getByRole('button', { name: 'My profile' }).click();
  await onTop(page, 'My orders Already have 12 orders').click();
  await page.getByRole('button', { name: 'Details' }).first().click();
  await expect(page.getByRole('heading', { name: 'Order Details' })).toBeVisible();
}

const cases: {
  what: string;
  widths: number[];
  open: (page: Page) => Promise<void>;
  check: (page: Page, width: number) => Promise<void>;
}[] = [
  {
    what: '"Write a review" keeps its insets of 270 and 8',
    widths: [361, 380, 395, 402],
    open: async (page) => {
      await page
        .getByRole('button', { name: /ratings of / })
        .first()
        .click();
    },
    check: async (page, width) => {
      const button = (await page.getByRole('button', { name: 'Write a review' }).boundingBox())!;
      expect(button.x).toBeCloseTo(270, 0);
      expect(button.x + button.width).toBeCloseTo(width - 8, 0);
      const label = await textBox(page, 'Write a review');
      expect(label.right).toBeLessThanOrEqual(width - 8);
      // One line wherever the pencil, the 10 between and the label fit; two lines below that.
      expect(label.height).toBeLessThanOrEqual(width >= 395 ? 20 : 36);
    },
  },
  {
    what: 'the order\'s item card keeps "3.00$" in view and "500 Gram" on one line',
    widths: [361, 365, 370],
    open: openOrderDetails,
    check: async (page, width) => {
      for (const text of ['3.00$', '6.00$', '500 Gram', 'Orange']) {
        const box = await textBox(page, text);
        expect(box.right, text).toBeLessThanOrEqual(width - 16);
        expect(box.height, text).toBeLessThan(26);
      }
    },
  },
  {
    what: "the order's card number on one line, in view",
    widths: [360, 411, 451],
    open: openOrderDetails,
    check: async (page, width) => {
      const box = await textBox(page, '**** **** **** 3947');
      expect(box.height).toBeLessThan(26);
      expect(box.right).toBeLessThanOrEqual(width - 16);
    },
  },
  {
    what: 'every category label shows whole',
    widths: [360, 380, 394],
    open: async (page) => {
      await page.getByRole('tab', { name: 'Category' }).click();
    },
    check: async (page, width) => {
      for (const text of ['Pomegranate', 'Watermelon ', 'Strawberry', 'Pineapple']) {
        const box = await textBox(page, text);
        expect(box.cut, text).toBe(false);
        expect(box.left, text).toBeGreaterThanOrEqual(0);
        expect(box.right, text).toBeLessThanOrEqual(width);
      }
    },
  },
];

for (const { what, widths, open, check } of cases) {
  for (const width of widths) {
    test(`${what} at ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await signIn(page);
      await open(page);
      await page.waitForTimeout(400);
      await check(page, width);
      await page.screenshot({
        path: screenshotPath(`fit-${what.split(' ')[0].replace(/\W/g, '')}-${width}`),
      });
    });
  }
}

test('the page is in US English; cursors, hints and links are drawn as the look says', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await page.getByRole('button', { name: 'Sign In' }).click();

  // The standard field's cursor is muted grey; the link follows its question by layout.
  const email = page.getByPlaceholder('Email Address');
  await expect(email).toHaveCSS('caret-color', 'rgb(155, 155, 155)');
  await expect(page.getByText('Sign up', { exact: true })).toHaveText(/^Sign up$/);
  const question = (await page.getByText('Don’t have an acount?').boundingBox())!;
  const link = (await page.getByText('Sign up', { exact: true }).boundingBox())!;
  expect(link.x - (question.x + question.width)).toBeGreaterThan(2);

  // Search hints are 12; what is typed is 15; the search cursor is search grey.
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // The browser draws the hint by its own rule, so the field takes no new style as it empties.
  const search = page.getByPlaceholder('Search');
  const hintSize = () => search.evaluate((el) => getComputedStyle(el, '::placeholder').fontSize);
  expect(await hintSize()).toBe('12px');
  await expect(search).toHaveCSS('font-size', '15px');
  await expect(search).toHaveCSS('caret-color', 'rgb(168, 168, 168)');
  await search.fill('kiwi');
  await expect(search).toHaveCSS('font-size', '15px');
  await search.fill('');
  await expect(search).toHaveCSS('font-size', '15px');
  expect(await hintSize()).toBe('12px');

  // A notification longer than two lines is cut after the second, with no ellipsis.
  await page.setViewportSize({ width: 360, height: 740 });
  await page.getByRole('button', { name: 'Notifications' }).click();
  const message = page.getByText(/^Kasimir Dovell6:30/);
  await expect(message).toHaveCSS('-webkit-line-clamp', 'none');
  await expect(message).toHaveCSS('overflow', 'hidden');
  const lines = await message.evaluate(
    (el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
  );
  expect(lines).toBeCloseTo(2, 1);
  expect(await message.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
});
