/*
 * Drives the purchase path in a real browser: sign-in, cart, checkout, addresses, payment,
 * confirmation and back to Home. The long walk is repeated at several screen widths, measuring
 * layout and taking screenshots on the way, and ends by judging the console lines gathered since
 * before sign-in. A second group holds or fails the request for the calendar's chunk to check when
 * it is fetched and how taps behave meanwhile. The last test checks keyboard access to the carrier
 * strip. Steps within a test build on each other, so their order matters.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { holdRequests, pastDoubleTap, signIn } from './journeys';

/**
 * The carrier strip is expected to overflow below 380, so 360 and 361 take the scrolling branch of
 * the walk and 411 takes the other.
 */
const WIDTHS = [360, 361, 411];

/**
 * Playwright gives null for an element that is not visible. Throwing here stops the test at that
 * point and lets callers do arithmetic on the result without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** Texts of the page on top only: a shell returned to over another keeps that one in the page. */
const visibleText = (page: Page, text: string, options: { exact?: boolean } = {}) =>
  page.getByText(text, options).filter({ visible: true });

/** Signs in and reaches the cart: through a Home tile and its product page once they exist. */
async function signInToCart(page: Page) {
  await signIn(page);
  // The exact name matters: role names otherwise match as substrings, ignoring case.
  const tile = page.getByRole('button', { name: 'Fresh Orange', exact: true });
  // count() reads the page at once and does not wait, so the tiles must already be drawn when
  // signIn returns; otherwise the Cart tab is used instead.
  if ((await tile.count()) > 0) {
    await tile.first().click();
    await page.getByRole('button', { name: 'Add To Cart' }).click();
  } else {
    await page.getByRole('tab', { name: 'Cart' }).click();
  }
  // Both branches must end in the same state, with the Cart tab selected, so callers need not know
  // which one ran.
  await expect(page.getByRole('tab', { name: 'Cart', selected: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your Cart' })).toBeVisible();
}

for (const width of WIDTHS) {
  test.describe(`${width} wide`, () => {
    // test.use applies to a whole describe block, which is why each width gets its own block.
    test.use({ viewport: { width, height: 800 } });
    // The width is part of the file name, as in checkout-cart-360, so runs at different widths do
    // not overwrite each other's pictures.
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: screenshotPath(`checkout-${name}-${width}`) });

    test('the purchase path from sign-in to Continue Shopping', async ({ page }) => {
      // This shadows the global console inside the test; console.push below adds to this array.
      // The listeners are attached before sign-in so that messages from the first page load are
      // collected too.
      const console: string[] = [];
      page.on('console', (message) => {
        // Chromium's own advice about the sign-in screen's password field is not the app's.
        if ((message.type() as string) !== 'verbose')
          console.push(`${message.type()}: ${message.text()}`);
      });
      page.on('pageerror', (error) => console.push(`page error: ${error.message}`));

      await signInToCart(page);

      // Cart: every line's price and delete icon lie inside its card and the screen.
      for (const [name, price] of [
        ['Orange', '3.00$'],
        ['Grapes', '2.00$'],
        ['Blackcurrant', '1.07$'],
      ]) {
        const priceBox = await box(visibleText(page, price, { exact: true }));
        const deleteBox = await box(page.getByRole('button', { name: `Delete ${name}` }));
        // The right edge must keep 16 free: at 360 wide, x plus width may reach 344 at most.
        expect(priceBox.x + priceBox.width).toBeLessThanOrEqual(width - 16);
        expect(deleteBox.x + deleteBox.width).toBeLessThanOrEqual(width - 16);
      }
      // A locator is looked up afresh at each use, so this one serves both before and after the
      // delete dialog.
      const quantity = page.getByLabel('Orange quantity').filter({ visible: true });
      await page.getByRole('button', { name: 'Increase quantity of Orange' }).click();
      await page.getByRole('button', { name: 'Increase quantity of Orange' }).click();
      await page.getByRole('button', { name: 'Decrease quantity of Grapes' }).click();
      await expect(quantity).toHaveText('2');
      await expect(page.getByLabel('Grapes quantity').filter({ visible: true })).toHaveText('0');
      await shot(page, 'cart');

      await page.getByRole('button', { name: 'Delete Grapes' }).click();
      // Waits for the dialog to be fully opaque, so the screenshot does not catch it half faded
      // in.
      await expect(page.getByRole('dialog')).toHaveCSS('opacity', '1');
      await shot(page, 'delete-dialog');
      // Without exact, "Delete" would also match the buttons named "Delete Orange" and the like.
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await expect(visibleText(page, 'Are you sure you want to delete.?')).toHaveCount(0);
      // Confirming is expected to close the dialog but leave the Grapes line in the cart, and the
      // changed Orange quantity must survive it.
      await expect(page.getByRole('button', { name: 'Delete Grapes' })).toBeVisible();
      await expect(quantity).toHaveText('2');

      // Checkout: no tab bar; the carrier strip scrolls only when the screen is too narrow.
      await page.getByRole('button', { name: 'Continue to Checkout $13.14' }).click();
      await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(0);
      // nth counts from zero, so 2 picks the third carrier.
      const thirdCarrier = visibleText(page, ' 2-3 days').nth(2);
      // At 360 wide the limit is 344, so the strip counts as overflowing once the third carrier's
      // x is above 289; at 411 the limit is 395 and x may be up to 340.
      const overflows = (await box(thirdCarrier)).x + 55 > width - 16;
      expect(overflows).toBe(width < 380);
      await shot(page, 'checkout');
      if (overflows) {
        await thirdCarrier.scrollIntoViewIfNeeded();
        const { x } = await box(thirdCarrier);
        // Only the left edge is checked: the carrier must start on the screen after scrolling, not
        // fit whole.
        expect(x).toBeLessThan(width);
      }

      // Addresses and the form, there and back.
      await page.getByRole('button', { name: 'Edit shipping address' }).click();
      await expect(page.getByRole('heading', { name: 'Shipping Addresses' })).toBeVisible();
      const first = page.getByRole('checkbox', { name: 'Use address 1 as the shipping address' });
      await first.click();
      await expect(first).toBeChecked();
      await shot(page, 'addresses');
      await page.getByRole('button', { name: 'Add address' }).click();
      await expect(page.getByRole('heading', { name: 'Add Shipping Address' })).toBeVisible();
      await page.getByPlaceholder('Full name').fill('Ada Lovelace');
      // The button's name begins with the chosen country, so the pattern ties only its end and the
      // locator still matches after UK becomes US.
      const country = page.getByRole('button', { name: /, Country$/ });
      await expect(country).toContainText('UK');
      await country.click();
      await expect(page.getByRole('menuitemradio', { name: 'US' })).toBeVisible();
      // The menu fades in as well; its item can be visible before the surface is opaque.
      await expect(page.getByTestId('menu-surface')).toHaveCSS('opacity', '1');
      await shot(page, 'address-form-menu');
      await page.getByRole('menuitemradio', { name: 'US' }).click();
      await expect(country).toContainText('US');
      await shot(page, 'address-form');
      await page.getByRole('button', { name: 'Save Address' }).click();
      await expect(page.getByRole('heading', { name: 'Shipping Addresses' })).toBeVisible();
      // Saving the new address must take the tick off address 1, which was set above.
      await expect(first).not.toBeChecked();
      await page.getByRole('button', { name: 'Add address' }).click();
      // A form opened again must start afresh, with UK and an empty name, and not with the US and
      // name entered before.
      await expect(page.getByRole('button', { name: /, Country$/ })).toContainText('UK');
      await expect(page.getByPlaceholder('Full name')).toHaveValue('');
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'Shipping Addresses' })).toBeVisible();
      // Two presses of Back follow each other here, so pastDoubleTap comes between them.
      await pastDoubleTap(page);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();

      // Payment: the tick, and the CVC field that opens the calendar and stays empty.
      await page.getByRole('button', { name: 'Edit payment' }).click();
      await expect(page.getByRole('heading', { name: 'Payment methods' })).toBeVisible();
      await page.getByRole('checkbox', { name: 'Use as default payment method' }).click();
      const number = visibleText(page, '* * * *  * * * *  * * * *  3947');
      expect((await box(number)).height).toBeLessThan(40); // one line
      await shot(page, 'payment');
      await page.getByRole('button', { name: 'CVC' }).click();
      await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
      // CVC must be offered as a button only; a textbox of that name would mean it can be typed
      // into.
      await expect(page.getByRole('textbox', { name: 'CVC' })).toHaveCount(0);
      await shot(page, 'date-picker');
      await page.getByRole('button', { name: 'Save' }).click();
      // Waits until the calendar is gone before the field is read; its text must still be just the
      // label, with no date put in.
      await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'CVC' })).toHaveText('CVC');
      await page.getByRole('button', { name: 'Confirm Payment' }).click();
      await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();

      // Confirmation, then Home with the tab bar.
      await page.getByRole('button', { name: 'Confirm Order' }).click();
      await expect(visibleText(page, 'Monday June 30, 2016')).toBeVisible();
      await shot(page, 'confirmation');
      await page.getByRole('button', { name: 'Continue Shopping' }).click();
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

      // Known and still open: Paper's Menu and the calendar ask for the native driver on the web.
      const calendarWarning = /^warning: Animated: `useNativeDriver` is not supported/;
      // Lines are stored as "type: text", which is why the pattern starts with "warning: ". Only
      // verbose messages were dropped earlier, so even a plain "log: ..." line fails the test
      // here.
      expect(console.filter((line) => !calendarWarning.test(line))).toEqual([]);
    });
  });
}

test.describe('the calendar’s code, a chunk of its own', () => {
  // Matches the chunk whatever follows the dash in its name, with or without a query:
  // CvcDatePicker-abc.js and CvcDatePicker-abc.js?x=1 both fit.
  const CALENDAR_CHUNK = /\/_expo\/static\/js\/web\/CvcDatePicker-[^/?]*\.js(\?.*)?$/;
  const openPayment = async (page: Page) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Cart' }).click();
    await page.getByRole('button', { name: /^Continue to Checkout/ }).click();
    await page.getByRole('button', { name: 'Edit payment' }).click();
    await expect(page.getByRole('heading', { name: 'Payment methods' })).toBeVisible();
  };

  test('comes when the payment page opens; taps while it is on its way open one calendar', async ({
    page,
  }) => {
    // The hold must be in place before the first navigation, or an early request would go
    // uncounted.
    const chunk = await holdRequests(page, CALENDAR_CHUNK);
    await signIn(page);
    // Signing in alone must not fetch the chunk. openPayment then signs in again as part of its
    // own path.
    expect(chunk.requests()).toBe(0);
    await openPayment(page);
    // The function itself is passed, not its result, so poll can call it again until the count is
    // 1.
    await expect.poll(chunk.requests).toBe(1);
    await page.getByRole('button', { name: 'CVC' }).click();
    await pastDoubleTap(page);
    await page.getByRole('button', { name: 'CVC' }).click();
    // With the chunk still held, neither tap may have opened anything.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await chunk.release();
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    // Two taps were made while waiting, yet one dialog must appear, and the count staying at 1
    // shows that they shared the pending request.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    expect(chunk.requests()).toBe(1);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Payment methods' })).toBeVisible();
  });

  test('a fetch that failed is asked again by the next tap', async ({ page }) => {
    // The counts trace the retries: opening the page makes request 1, which fails; the first tap
    // makes request 2, which fails too and opens no dialog; after the release, the next tap makes
    // request 3 and the calendar opens.
    const chunk = await holdRequests(page, CALENDAR_CHUNK, { fail: true });
    await openPayment(page);
    await expect.poll(chunk.requests).toBe(1);
    await page.getByRole('button', { name: 'CVC' }).click();
    await expect.poll(chunk.requests).toBe(2);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await chunk.release();
    await pastDoubleTap(page);
    await page.getByRole('button', { name: 'CVC' }).click();
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    expect(chunk.requests()).toBe(3);
  });
});

test.describe('the carrier strip at 360 wide, where it scrolls sideways', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('takes the keyboard’s focus and scrolls by the arrow keys', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Cart' }).click();
    await page.getByRole('button', { name: 'Continue to Checkout $13.14' }).click();
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    // Runs this one axe rule alone, which asks that scrollable regions can be reached by keyboard.
    const axe = await new AxeBuilder({ page }).withRules(['scrollable-region-focusable']).analyze();
    // Comparing rule ids keeps the failure message short.
    expect(axe.violations.map((v) => v.id)).toEqual([]);

    // From the payment's edit control, Tab goes on to the strip.
    await page.getByRole('button', { name: 'Edit payment' }).focus();
    await page.keyboard.press('Tab');
    // Reads whichever element Tab landed on. Finding the DHL label inside it shows that it is the
    // carrier strip, and comparing the widths shows that it has something to scroll.
    const strip = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      return {
        scrolls: el.scrollWidth > el.clientWidth,
        holdsCarriers: !!el.querySelector('[aria-label="DHL"]'),
      };
    });
    expect(strip).toEqual({ scrolls: true, holdsCarriers: true });
    await page.keyboard.press('ArrowRight');
    // Scrolling may take effect some time after the key press, so the position is polled rather
    // than read once.
    await expect
      .poll(() => page.evaluate(() => document.activeElement!.scrollLeft))
      .toBeGreaterThan(0);
  });
});
