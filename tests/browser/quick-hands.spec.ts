import type { Locator, Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { rootDepth, signIn } from './journeys';

/*
 * What real hands do: quick double taps, the back button and Escape over pickers and sheets,
 * a second tap on the selected tab, taps anywhere on a product tile, resized windows, and a
 * first click that fires no pointer event (a screen reader's).
 */

const WIDTHS = [360, 411];

/** Two clicks 150 ms apart on the spot where the control is, as a quick finger makes them. */
async function doubleTap(page: Page, control: Locator) {
  // The finger aims once the page is there to aim at (the app holds taps off until then).
  await control.click({ trial: true });
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);
}

async function openCheckout(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await page.getByRole('button', { name: 'Continue to Checkout $13.14' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
}

async function openAddressForm(page: Page) {
  await openCheckout(page);
  await page.getByRole('button', { name: 'Edit shipping address' }).click();
  await page.getByRole('button', { name: 'Add address' }).click();
  await expect(page.getByRole('heading', { name: 'Add Shipping Address' })).toBeVisible();
}

/** Each overlay: how to open it, what shows while it is open, and the page under it. */
const OVERLAYS = {
  'the CVC calendar': {
    open: async (page: Page) => {
      await openCheckout(page);
      await page.getByRole('button', { name: 'Edit payment' }).click();
      await page.getByRole('button', { name: 'CVC' }).click();
    },
    shows: (page: Page) => page.getByText('Save', { exact: true }),
    page: 'Payment methods',
  },
  'the Country menu': {
    open: async (page: Page) => {
      await openAddressForm(page);
      await page.getByRole('button', { name: 'Country' }).click();
    },
    shows: (page: Page) => page.getByRole('menuitem', { name: 'US' }),
    page: 'Add Shipping Address',
  },
  'the sort sheet': {
    open: async (page: Page) => {
      await signIn(page);
      await page.getByRole('button', { name: 'Sort by' }).click();
    },
    shows: (page: Page) => page.getByRole('dialog'),
    page: null,
  },
  'the delete dialog': {
    open: async (page: Page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Cart' }).click();
      await page.getByRole('button', { name: 'Delete Orange' }).click();
    },
    shows: (page: Page) => page.getByRole('dialog', { name: 'Delete item' }),
    page: 'Your Cart',
  },
};

for (const width of WIDTHS) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('a double tap acts once', async ({ page }) => {
      // "Sign Up" twice: one shell over sign-up, which one back shows again.
      await page.goto('/');
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await expect(page.getByPlaceholder('Name')).toBeVisible();
      await doubleTap(page, page.getByRole('button', { name: 'Sign Up' }));
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      expect(await rootDepth(page)).toBe(2);

      // A tile twice: one product page; "Add To Cart" twice: the cart, not the tab under it.
      await doubleTap(page, page.getByRole('button', { name: 'Fresh Orange', exact: true }));
      await expect(page.getByText('Discription')).toBeVisible();
      expect(await rootDepth(page)).toBe(3);
      await doubleTap(page, page.getByRole('button', { name: 'Add To Cart' }));
      await expect(page.getByRole('tab', { name: 'Cart', selected: true })).toBeVisible();
      await page.waitForTimeout(400);
      await expect(page.getByRole('tab', { name: 'Cart', selected: true })).toBeVisible();
      expect(await rootDepth(page)).toBe(3);
      await page.screenshot({ path: screenshotPath(`quick-hands-double-tap-${width}`) });

      // The back arrow twice: one level.
      await page.getByRole('button', { name: 'Continue to Checkout $13.14' }).click();
      await page.getByRole('button', { name: 'Edit shipping address' }).click();
      await doubleTap(page, page.getByRole('button', { name: 'Add address' }));
      await expect(page.getByRole('heading', { name: 'Add Shipping Address' })).toBeVisible();
      await doubleTap(page, page.getByRole('button', { name: 'Back' }));
      await expect(page.getByRole('heading', { name: 'Shipping Addresses' })).toBeVisible();
      await page.waitForTimeout(400);
      await expect(page.getByRole('heading', { name: 'Shipping Addresses' })).toBeVisible();
    });

    for (const [name, overlay] of Object.entries(OVERLAYS)) {
      for (const key of ['the back button', 'Escape'] as const) {
        test(`${key} over ${name} closes only it`, async ({ page }) => {
          await overlay.open(page);
          await expect(overlay.shows(page)).toBeVisible();
          if (key === 'Escape') await page.keyboard.press('Escape');
          else await page.goBack();
          await expect(overlay.shows(page)).toHaveCount(0);
          if (overlay.page)
            await expect(page.getByRole('heading', { name: overlay.page })).toBeVisible();
          else await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
          expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
        });
      }
    }

    test('the selected tab tapped again changes nothing', async ({ page }) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Category' }).click();
      await page.getByRole('button', { name: 'Apple', exact: true }).click();
      await expect(
        page.getByRole('button', { name: 'Golden Delicious', exact: true }),
      ).toBeVisible();
      await page.getByRole('tab', { name: 'Category' }).click();
      await page.waitForTimeout(100);
      await expect(
        page.getByRole('button', { name: 'Golden Delicious', exact: true }),
      ).toBeVisible();
    });

    test('the band left of a tile’s heart opens the product page', async ({ page }) => {
      await signIn(page);
      const heart = page.getByRole('checkbox', { name: 'Favourite Fresh Orange' });
      const tile = (await page
        .getByRole('button', { name: 'Fresh Orange', exact: true })
        .boundingBox())!;
      const box = (await heart.boundingBox())!;
      await page.mouse.click(tile.x + 12, box.y + box.height / 2);
      await expect(page.getByText('Discription')).toBeVisible();
      await expect(
        page.getByRole('checkbox', { name: 'Favourite Fresh Orange', checked: true }),
      ).toHaveCount(0);
    });
  });
}

test('a resized window lays the landing screen out for its new size', async ({ page }) => {
  await page.setViewportSize({ width: 451, height: 900 });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  // Once the root stack has taken the landing over (it draws the page anew when the rest of the
  // code is in), so that the boxes read below are of the page that stays.
  await expect.poll(() => rootDepth(page)).toBe(1);
  for (const size of [
    { width: 360, height: 640 },
    { width: 411, height: 891 },
  ]) {
    await page.setViewportSize(size);
    // The page lays itself out again a frame or two after the resize: read until it has.
    await expect(async () => {
      for (const name of ['Sign Up', 'Sign In']) {
        const box = (await page.getByRole('button', { name }).boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(size.width);
        expect(box.y + box.height).toBeLessThanOrEqual(size.height);
        // The buttons are a sixteenth of the height, read afresh.
        expect(box.height).toBeCloseTo(size.height / 16, 0);
      }
    }).toPass({ timeout: 5_000 });
    await page.screenshot({ path: screenshotPath(`quick-hands-resized-${size.width}`) });
  }
});

test('back works from the first screen after a click with no pointer event', async ({ page }) => {
  await page.goto('/');
  // A screen reader activates a control with a bare click.
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign Up' }).dispatchEvent('click');
  await page.getByPlaceholder('Name').fill('Ada');
  const signUp = page.getByRole('button', { name: 'Sign Up' });
  // Only checks that the page takes taps by now; it sends no event.
  await signUp.click({ trial: true });
  await signUp.dispatchEvent('click');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByPlaceholder('Name')).toHaveValue('Ada');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});

test('a double click selects no label, while a field still selects what was typed', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await page.getByRole('button', { name: 'Continue to Checkout $13.14' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await page.getByText('Shipping address').dblclick();
  expect(await page.evaluate(() => String(getSelection()))).toBe('');

  await page.getByRole('button', { name: 'Edit shipping address' }).click();
  await page.getByRole('button', { name: 'Add address' }).click();
  const name = page.getByPlaceholder('Full name');
  await name.fill('Ada Lovelace');
  await name.dblclick();
  expect(
    await name.evaluate((field: HTMLInputElement) =>
      field.value.slice(field.selectionStart!, field.selectionEnd!),
    ),
  ).toBe('Lovelace');
});
