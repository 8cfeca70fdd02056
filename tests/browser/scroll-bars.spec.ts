import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../tools/chromium.mjs';

import { expect, test } from './fixtures';
import { openRatings, settled, signIn } from './journeys';

/*
 * A desktop browser's classic scroll bars (Chromium drawn as on Linux and Windows desktops, 15 px
 * wide): a list or sheet that scrolls keeps its content where a phone shows it.
 */

test.use({
  viewport: { width: 360, height: 640 },
  launchOptions: {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

/** How far the card holding `text` (the box with a shadow round it) is from each side. */
const cardMargins = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      let card: Element | null = el;
      while (card && getComputedStyle(card).boxShadow === 'none') card = card.parentElement;
      const box = card!.getBoundingClientRect();
      return { left: box.left, right: document.documentElement.clientWidth - box.right };
    });

// Each list scrolls with a bar beside it: the bar lies over the list's right margin, and the
// cards keep the places they have in a window without bars.
const LISTS: [string, (page: Page) => Promise<void>, string][] = [
  [
    'My orders',
    async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: 'My profile' }).click();
      await page
        .getByRole('button', { name: /^My orders/ })
        .last()
        .click();
    },
    'Order No 1947034',
  ],
  [
    'the cart',
    async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Cart' }).click();
    },
    'Orange',
  ],
];
for (const [what, open, text] of LISTS) {
  test(`${what}: the cards sit as far from either side`, async ({ page }) => {
    await open(page);
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    await expect.poll(() => cardMargins(page, text)).toEqual({ left: 16, right: 16 });
  });
}

test('the review sheet: its stars are centred on the screen', async ({ page }) => {
  await openRatings(page);
  await page.getByRole('button', { name: 'Write a review' }).click();
  const stars = page.getByRole('slider', { name: 'Your rating' });
  await settled(stars);
  const box = (await stars.boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - 180)).toBeLessThanOrEqual(0.5);
});

test('the payment screen: its fields sit as far from either side', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await page.getByRole('button', { name: /^Continue to Checkout/ }).click();
  await page.getByRole('button', { name: 'Edit payment' }).click();
  const field = page.getByLabel('Name of card');
  await expect(field).toBeVisible();
  await expect
    .poll(() =>
      field.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return box.left - (document.documentElement.clientWidth - box.right);
      }),
    )
    .toBe(0);
});
