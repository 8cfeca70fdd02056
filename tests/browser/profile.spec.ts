import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { pastDoubleTap, signIn } from './journeys';

/**
 * The two widths fall on either side of the item card's limit: 360 still takes the narrow gaps,
 * 411 the wide ones.
 */
const WIDTHS = [
  { width: 360, height: 740 },
  { width: 411, height: 891 },
];

/**
 * The width is part of the file name, as in profile-menu-360, so the runs at the two sizes do not
 * overwrite each other's pictures.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: screenshotPath(`profile-${name}-${page.viewportSize()!.width}`) });

/** The page on top: covered pages stay in the document, so take the last match. */
const onTop = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
// The page's own heading; its sections' headings are a level below.
const header = (page: Page) => page.getByRole('heading', { level: 1 }).last();

/** The app writes nothing to the console on these journeys (Chromium's own DOM hints aside). */
function watchConsole(page: Page) {
  // The listeners go on filling this same array after it is returned, so a caller must hold on to
  // it and read it at the end.
  const lines: string[] = [];
  page.on('console', (message) => {
    // The cast lets the comparison compile even where Playwright's type for message kinds does not
    // list 'verbose'.
    if (message.type() !== ('verbose' as string))
      lines.push(`${message.type()}: ${message.text()}`);
  });
  // An uncaught exception arrives as its own event, not as a console message, so it needs a second
  // listener.
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

for (const size of WIDTHS) {
  test.describe(`${size.width} wide`, () => {
    test.use({ viewport: size });

    test('sign-up opens the shell over itself; browser back shows it as typed', async ({
      page,
    }) => {
      const consoleLines = watchConsole(page);
      await page.goto('/');
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await expect(page.getByPlaceholder('Confirm Password')).toBeVisible();
      for (const hint of ['Password', 'Confirm Password']) {
        await expect(page.getByPlaceholder(hint, { exact: true })).toHaveAttribute(
          'type',
          'password',
        );
      }
      await page.getByRole('checkbox', { name: 'Accept our Terms & Condition' }).click();
      await shot(page, 'sign-up');

      await page.getByPlaceholder('Name').fill('Ada Lovelace');
      await page.getByPlaceholder('Password', { exact: true }).fill('engine-1843');
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

      await page.goBack();
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
      await expect(page.getByPlaceholder('Name')).toHaveValue('Ada Lovelace');
      await expect(page.getByPlaceholder('Password', { exact: true })).toHaveValue('engine-1843');
      await expect(
        page.getByRole('checkbox', { name: 'Accept our Terms & Condition' }),
      ).toBeChecked();
      expect(consoleLines).toEqual([]);
    });

    test('forgot password: "Send" and the back arrow both lead to sign-in', async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Sign In' }).click();
      await expect(page.getByPlaceholder('Password')).toHaveAttribute('type', 'password');
      for (const leave of ['Send', 'Back']) {
        await page.getByRole('button', { name: 'Forgot Password?' }).click();
        await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
        if (leave === 'Send') await shot(page, 'forgot-password');
        await page.getByRole('button', { name: leave }).click();
        await expect(page.getByPlaceholder('Email Address')).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Forgot Password' })).toHaveCount(0);
      }
    });

    test('Home avatar → every profile screen and back', async ({ page }) => {
      const consoleLines = watchConsole(page);
      await signIn(page);
      // Home's avatar; its name contains "Profile".
      await page.getByRole('button', { name: 'Profile' }).click();
      await expect(header(page)).toHaveText('My profile');
      expect(
        await page
          .getByText('Visa **34')
          .last()
          .evaluate((n) => n.textContent),
      ).toBe('Visa  **34');
      await shot(page, 'menu');

      // My orders: tabs by tap and by swipe, then the details and back.
      await onTop(page, 'My orders Already have 12 orders').click();
      await expect(header(page)).toHaveText('My Orders');
      await expect(page.getByRole('tab', { name: 'Delivered', selected: true })).toBeVisible();
      await shot(page, 'orders');
      await page.getByRole('tab', { name: 'Cancelled' }).click();
      await expect(page.getByRole('tab', { name: 'Cancelled', selected: true })).toBeVisible();
      await page.getByTestId('order-pages').evaluate((pager, width) => {
        pager.scrollLeft = width;
      }, size.width);
      await expect(page.getByRole('tab', { name: 'Processing', selected: true })).toBeVisible();
      await shot(page, 'orders-processing');

      await page.getByRole('button', { name: 'Details' }).first().click();
      await expect(header(page)).toHaveText('Order Details');
      // Stored texts keep their double and leading blanks.
      for (const text of ['Qty:  1', ' IW3475453455']) {
        const node = page.getByText(text.trim(), { exact: true }).last();
        expect(await node.evaluate((n) => n.textContent)).toBe(text);
      }
      // The item card's gaps depend on the width: 110 / 120 up to 360, 150 / 160 beyond.
      const gap = async (left: string, right: string) => {
        const first = page.getByText(left, { exact: true }).last();
        const line = first.locator('xpath=..');
        const a = (await first.boundingBox())!;
        const b = (await line.getByText(right, { exact: true }).boundingBox())!;
        return Math.round(b.x - (a.x + a.width));
      };
      const wide = size.width > 360;
      // The gaps are 150 and 160 (110 and 120 up to 360 wide) where the card has room for them;
      // at 360 the card is a few pixels short, and the gaps give way rather than the prices.
      const gaps = [await gap('Orange', '3.00$'), await gap('500 Gram', '6.00$')];
      if (wide) expect(gaps).toEqual([150, 160]);
      else {
        expect(gaps[0]).toBeLessThanOrEqual(110);
        expect(gaps[0]).toBeGreaterThan(100);
        expect(gaps[1]).toBeLessThanOrEqual(120);
      }
      await expect(page.getByText('3.00$').first()).toBeInViewport({ ratio: 1 });
      await expect(onTop(page, 'Reorder')).toBeInViewport({ ratio: 1 });
      await shot(page, 'order-details');
      await onTop(page, 'Back').click();
      await expect(page.getByRole('tab', { name: 'Delivered', selected: true })).toBeVisible();
      await pastDoubleTap(page);
      await onTop(page, 'Back').click();
      await expect(header(page)).toHaveText('My profile');

      // Settings: switches, the masked password and its dialog.
      await onTop(page, 'Settings Notifications, password').click();
      await expect(header(page)).toHaveText('Settings');
      const password = page.getByLabel('Password', { exact: true });
      await expect(password).toHaveAttribute('type', 'password');
      await page.getByRole('switch', { name: 'Sales' }).click();
      await expect(page.getByRole('switch', { name: 'Sales' })).toBeChecked();
      await expect(page.getByRole('switch', { name: 'New arrivals' })).not.toBeChecked();
      await shot(page, 'settings');
      await password.fill('hunter2');
      // The dots end before the pencil drawn over the field's end, however many there are.
      const textEnd = await password.evaluate(
        (el) => el.getBoundingClientRect().right - parseFloat(getComputedStyle(el).paddingRight),
      );
      const pencil = (await onTop(page, 'Change password').boundingBox())!;
      expect(textEnd).toBeLessThanOrEqual(pencil.x);
      await onTop(page, 'Change password').click();
      await expect(page.getByText('Change Password')).toBeVisible();
      for (const hint of ['Old Password', 'New Password', 'Repeat New Password']) {
        await expect(page.getByLabel(hint, { exact: true })).toHaveAttribute('type', 'password');
      }
      await page.getByLabel('New Password', { exact: true }).fill('one');
      await page.getByLabel('Repeat New Password').fill('two');
      await shot(page, 'change-password');
      await onTop(page, 'Save Password').click();
      await expect(page.getByText('Change Password')).toHaveCount(0);
      await onTop(page, 'Change password').click();
      // A tap outside closes it at once.
      await page.mouse.click(5, size.height - 5);
      await expect(page.getByText('Change Password')).toHaveCount(0);
      await onTop(page, 'Back').click();
      await expect(header(page)).toHaveText('My profile');
      await onTop(page, 'Settings Notifications, password').click();
      await expect(page.getByRole('switch', { name: 'Sales' })).not.toBeChecked();
      await onTop(page, 'Back').click();

      // Addresses and cards come back to the menu by their back arrows.
      for (const row of ['Shipping addresses 3 addresses', 'Payment methods Visa **34']) {
        await onTop(page, row).click();
        await expect(header(page)).not.toHaveText('My profile');
        await shot(page, row.startsWith('Payment') ? 'payment-methods' : 'addresses');
        await onTop(page, 'Back').click();
        await expect(header(page)).toHaveText('My profile');
      }

      // The menu's back arrow (where the last one was): a fresh shell on Home.
      await pastDoubleTap(page);
      await onTop(page, 'Back').click();
      await expect(page.getByText('Tova Senna')).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      expect(consoleLines).toEqual([]);
    });

    test('the bell → notifications, messages cut after two lines, back → Home', async ({
      page,
    }) => {
      await signIn(page);
      await page.getByRole('button', { name: 'Notifications' }).click();
      await expect(header(page)).toHaveText('Notification');
      const message = page.getByText('Kasimir Dovell6:30 AM,Yesterday6:30 AM, Yesterday');
      await expect(message).toBeVisible();
      // Cut after two lines (Poppins' normal line is 1.5 em; a third line would pass 3 em), by
      // the box and not the browser's line clamp, which would add an ellipsis.
      await expect(message).toHaveCSS('-webkit-line-clamp', 'none');
      const fontSize = await message.evaluate((node) =>
        parseFloat(getComputedStyle(node).fontSize),
      );
      expect((await message.boundingBox())!.height).toBeLessThanOrEqual(2 * 1.6 * fontSize);
      await shot(page, 'notifications');
      await onTop(page, 'Back').click();
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Notification' })).toHaveCount(0);
    });
  });
}
