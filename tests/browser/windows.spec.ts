import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, screenshotPath, test } from './fixtures';
import { pastDoubleTap, rootDepth, signIn } from './journeys';

/*
 * Browser windows of every shape: a desktop shows the app as a phone-wide column, and a window
 * lower or narrower than a phone (turned sideways, or zoomed to 200 %) keeps the phone's layout
 * and lets the page scroll, so every control can be scrolled to and tapped.
 */

// A control's name starts with its visible text (and may go on with what it shows beside it).
const button = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace(/[$.?*+()]/g, '\\$&')}`) }).last();

/**
 * Where a user would turn the mouse wheel to bring `el` into sight and uncovered, and by how much
 * (0 and 0 when it is there): over the nearest list that cuts it, else over the middle of the
 * window, where the page scrolls.
 */
function wheelTowards(el: Element) {
  // Runs in the page: everything it uses is defined within.
  /** The part of the window in which `el` can be seen: the window cut by every box that clips it. */
  function sightOf(el: Element) {
    let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      if (getComputedStyle(up).overflow === 'visible') continue;
      const r = up.getBoundingClientRect();
      [left, top, right, bottom] = [
        Math.max(left, r.left),
        Math.max(top, r.top),
        Math.min(right, r.right),
        Math.min(bottom, r.bottom),
      ];
    }
    return { left, top, right, bottom };
  }

  /**
   * How far the content must move for the span [a, b] to come into [from, to]: whole if it is at
   * most half as long, else its middle.
   */
  function shift(a: number, b: number, from: number, to: number) {
    if (b - a > (to - from) / 2) {
      const middle = (a + b) / 2;
      return middle < from + 8 || middle > to - 8 ? middle - (from + to) / 2 : 0;
    }
    if (a < from - 1) return a - from - 8;
    if (b > to + 1) return b - to + 8;
    return 0;
  }

  const box = el.getBoundingClientRect();
  const sight = sightOf(el);
  const dx = shift(box.left, box.right, sight.left, sight.right);
  const dy = shift(box.top, box.bottom, sight.top, sight.bottom);
  const cx = box.left + box.width / 2;
  const cy = box.top + box.height / 2;
  const hit = document.elementFromPoint(cx, cy);
  const covered = !hit || !(el === hit || el.contains(hit));
  let area = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
    const style = getComputedStyle(up);
    const r = up.getBoundingClientRect();
    const scrolls =
      (/auto|scroll/.test(style.overflowY) && up.scrollHeight > up.clientHeight) ||
      (/auto|scroll/.test(style.overflowX) && up.scrollWidth > up.clientWidth);
    const cuts =
      box.left < r.left || box.right > r.right || box.top < r.top || box.bottom > r.bottom;
    if (scrolls && cuts) {
      area = {
        left: Math.max(r.left, 0),
        top: Math.max(r.top, 0),
        right: Math.min(r.right, innerWidth),
        bottom: Math.min(r.bottom, innerHeight),
      };
      break;
    }
  }
  const clamp = (v: number) => Math.max(-150, Math.min(150, v));
  // In sight but covered (by a bar at the window's edge): towards the middle.
  const towardsMiddle = dx === 0 && dy === 0 && covered ? cy - innerHeight / 2 : 0;
  return {
    mx: (area.left + area.right) / 2,
    my: (area.top + area.bottom) / 2,
    dx: clamp(dx),
    dy: clamp(dy || towardsMiddle),
    done: dx === 0 && dy === 0 && !covered,
  };
}

/**
 * Scrolls to `target` as a user would, with the mouse wheel, until it is in sight (a small control
 * whole) and nothing covers its centre; then clicks there.
 */
async function reachAndTap(page: Page, target: Locator) {
  const view = page.viewportSize()!;
  await target.waitFor();
  let last = '';
  // A list under the mouse takes the wheel until its end, and only then the page: the target stays
  // put for a few turns of the wheel.
  let still = 0;
  for (let step = 0; ; step++) {
    // A page that has just changed or moved holds taps for a moment, under a shield.
    await pastDoubleTap(page);
    const box = await target.boundingBox();
    if (!box) continue;
    const wheel = await target.evaluate(wheelTowards);
    if (wheel.done) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    const where = `${Math.round(box.x)},${Math.round(box.y)}`;
    still = where === last ? still + 1 : 0;
    if (still > 4 || step > 30) {
      await page.screenshot({
        path: screenshotPath(`window-unreachable-${view.width}x${view.height}`),
      });
      throw new Error(`cannot scroll to ${target} and tap it: it stays at ${where}`);
    }
    last = where;
    await page.mouse.move(wheel.mx, wheel.my);
    // One axis at a time: a sideways list under the mouse would take a slanting turn whole.
    if (wheel.dy) await page.mouse.wheel(0, wheel.dy);
    else await page.mouse.wheel(wheel.dx, 0);
  }
}

/** Opens the app and waits until the root stack has taken the landing screen over. */
async function openApp(page: Page) {
  await page.goto('/');
  await expect.poll(() => rootDepth(page)).toBe(1);
}

/** The boxes of two texts do not meet. */
async function apart(page: Page, a: string, b: string) {
  const [one, two] = [
    (await page.getByText(a, { exact: true }).last().boundingBox())!,
    (await page.getByText(b, { exact: true }).last().boundingBox())!,
  ];
  const meet =
    one.x < two.x + two.width &&
    two.x < one.x + one.width &&
    one.y < two.y + two.height &&
    two.y < one.y + one.height;
  expect(meet, `"${a}" and "${b}" overlap`).toBe(false);
}

/** A page that opens shows from its top, wherever the page before it was scrolled to. */
async function shownFromItsTop(page: Page) {
  await expect.poll(() => page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  await expect(page.getByRole('heading', { level: 1 }).last()).toBeInViewport();
}

const SMALL_WINDOWS = [
  { what: 'a phone turned sideways', width: 640, height: 360 },
  { what: 'a phone turned sideways', width: 780, height: 340 },
  { what: 'a phone turned sideways', width: 891, height: 411 },
  { what: '200 % of 360 x 640', width: 180, height: 320 },
  { what: '200 % of 411 x 891', width: 205, height: 445 },
];

for (const size of SMALL_WINDOWS) {
  test.describe(`${size.what}, ${size.width} x ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('"Sign Up" on the landing screen', async ({ page }) => {
      await openApp(page);
      await reachAndTap(page, button(page, 'Sign Up'));
      await expect(page.getByRole('checkbox', { name: /Terms/ })).toBeAttached();
    });

    test('a purchase, the profile and the third order, every control tapped', async ({ page }) => {
      await openApp(page);
      await reachAndTap(page, button(page, 'Sign In'));
      await expect(page.getByText('Forgot Password?')).toBeVisible();
      await apart(page, 'Forgot Password?', 'Stay Logged In');
      const stay = page.getByRole('checkbox', { name: 'Stay Logged In' });
      await reachAndTap(page, stay);
      await expect(stay).toBeChecked();
      await reachAndTap(page, button(page, 'Sign In'));
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      await shownFromItsTop(page);
      // The tab bar keeps its look: each label under its icon, as on a phone held upright.
      const home = page.getByRole('tab', { name: 'Home' });
      const tab = (await home.boundingBox())!;
      const label = (await home.getByText('Home').boundingBox())!;
      expect(label.y - tab.y).toBeGreaterThan(tab.height / 2);
      await page.screenshot({ path: screenshotPath(`window-${size.width}x${size.height}-home`) });

      await reachAndTap(page, button(page, 'Fresh Orange'));
      await shownFromItsTop(page);
      await reachAndTap(page, page.getByRole('button', { name: /^Increase/ }).last());
      await expect(page.getByText('1', { exact: true }).last()).toBeVisible();
      await reachAndTap(page, button(page, 'Add To Cart'));
      await expect(page.getByRole('tab', { name: 'Cart', selected: true })).toBeVisible();
      await reachAndTap(page, button(page, 'Delete Blackcurrant'));
      await reachAndTap(page, button(page, 'Cancel'));
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await reachAndTap(page, button(page, 'Continue to Checkout $13.14'));
      await reachAndTap(page, button(page, 'Confirm Order'));
      await reachAndTap(page, button(page, 'Continue Shopping'));
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

      await reachAndTap(page, button(page, 'My profile'));
      await reachAndTap(page, button(page, 'My orders'));
      await reachAndTap(page, page.getByRole('button', { name: 'Details' }).nth(2));
      await expect(page.getByRole('heading', { name: 'Order Details' })).toBeVisible();
    });
  });
}

test('a window lower than a phone lays the screens out for a phone held upright', async ({
  page,
}) => {
  // Sizes that follow the screen's height are those of the column's least height, 568.
  const heights = [];
  for (const size of [
    { width: 480, height: 568 },
    { width: 640, height: 360 },
  ]) {
    await page.setViewportSize(size);
    await signIn(page);
    await reachAndTap(page, button(page, 'Fresh Orange'));
    heights.push((await button(page, 'Add To Cart').boundingBox())!.height);
  }
  expect(heights[1]).toBe(heights[0]);
});

test.describe('the order list scrolls', () => {
  for (const height of [640, 480]) {
    test(`the third order's "Details" at 360 x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height });
      await signIn(page);
      await reachAndTap(page, button(page, 'My profile'));
      await reachAndTap(page, button(page, 'My orders'));
      await reachAndTap(page, page.getByRole('button', { name: 'Details' }).nth(2));
      await expect(page.getByRole('heading', { name: 'Order Details' })).toBeVisible();
    });
  }
});

test.describe('a desktop window shows the app as a phone-wide column', () => {
  for (const size of [
    { width: 1280, height: 800 },
    { width: 1920, height: 1080 },
  ]) {
    test(`${size.width} x ${size.height}`, async ({ page }) => {
      // Drawn first in a phone-wide window, then in the desktop's: the same layout, moved to the middle.
      await page.setViewportSize({ width: 480, height: size.height });
      await signIn(page);
      const layout = async (dx: number) => {
        const boxes = [
          page.getByPlaceholder('Search').first(),
          page.getByRole('button', { name: /^Sort/ }).first(),
          button(page, 'Fresh Orange'),
          page.getByRole('tab', { name: 'Cart' }),
        ].map(async (control) => {
          const box = (await control.boundingBox())!;
          return [box.x - dx, box.y, box.width, box.height].map(Math.round);
        });
        return Promise.all(boxes);
      };
      const onPhone = await layout(0);
      await page.setViewportSize(size);
      const column = (await page.locator('#root').boundingBox())!;
      expect([column.x, column.width, column.height]).toEqual([
        (size.width - 480) / 2,
        480,
        size.height,
      ]);
      await expect.poll(() => layout(column.x)).toEqual(onPhone);
      const colour = await page.evaluate(
        () => getComputedStyle(document.documentElement).backgroundColor,
      );
      expect(colour).not.toBe('rgba(0, 0, 0, 0)');
      expect(colour).not.toBe('rgb(255, 255, 255)');
      // The README's picture of the app in a desktop window (`npm run screenshots`).
      if (size.width === 1280) await saveScreenshot(page, 'gallery-desktop');

      // The sort sheet lies across the column's foot.
      await page.getByRole('button', { name: 'Sort by' }).click();
      const sheet = (await page.getByRole('dialog').boundingBox())!;
      expect([sheet.x, sheet.width]).toEqual([column.x, 480]);
      expect(sheet.y + sheet.height).toBeCloseTo(size.height, 0);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // The delete dialog is centred on the column, the calendar fills it, the menu hangs from its field.
      await page.getByRole('tab', { name: 'Cart' }).click();
      await pastDoubleTap(page);
      await button(page, 'Delete Grapes').click();
      const dialog = (await page.getByRole('dialog').boundingBox())!;
      expect(dialog.x + dialog.width / 2).toBeCloseTo(size.width / 2, 0);
      expect(dialog.width).toBeLessThan(480);
      await pastDoubleTap(page);
      await button(page, 'Cancel').click();
      await pastDoubleTap(page);
      await button(page, 'Continue to Checkout $13.14').click();
      await pastDoubleTap(page);
      await button(page, 'Edit payment').click();
      await pastDoubleTap(page);
      await button(page, 'CVC').click();
      const calendar = (await page.locator('[aria-modal="true"]').boundingBox())!;
      expect([calendar.x, calendar.width, calendar.height]).toEqual([column.x, 480, size.height]);
      await button(page, 'Save').click();
      await pastDoubleTap(page);
      await button(page, 'Confirm Payment').click();
      await pastDoubleTap(page);
      await button(page, 'Edit shipping address').click();
      await pastDoubleTap(page);
      await button(page, 'Add address').click();
      await pastDoubleTap(page);
      const country = page.getByRole('button', { name: /, Country$/ });
      const field = (await country.boundingBox())!;
      await country.click();
      // The menu grows out of its field (the material menu's opening motion moves its box as it
      // scales), so its place is read once it has settled.
      await expect(async () => {
        const menu = (await page.getByRole('menuitemradio', { name: 'UK' }).boundingBox())!;
        expect(menu.x).toBeGreaterThanOrEqual(field.x - 1);
        expect(menu.x).toBeLessThan(field.x + 40);
        expect(Math.abs(menu.y - (field.y + field.height))).toBeLessThan(40);
      }).toPass();
    });
  }
});

test.describe('dialogs follow the window', () => {
  const dialogs = [
    {
      what: 'the delete dialog',
      open: async (page: Page) => {
        await page.getByRole('tab', { name: 'Cart' }).click();
        await pastDoubleTap(page);
        await button(page, 'Delete Grapes').click();
      },
    },
    {
      what: 'the change-password dialog',
      open: async (page: Page) => {
        await button(page, 'My profile').click();
        await pastDoubleTap(page);
        await button(page, 'Settings').click();
        await pastDoubleTap(page);
        await button(page, 'Change password').click();
      },
    },
  ];
  for (const { what, open } of dialogs) {
    test(`${what}, narrowed from 451 to 360`, async ({ page }) => {
      await page.setViewportSize({ width: 451, height: 891 });
      await signIn(page);
      await open(page);
      const dialog = page.getByRole('dialog');
      await expect(dialog).toHaveCSS('opacity', '1');
      await page.setViewportSize({ width: 360, height: 891 });
      await expect(async () => {
        const box = (await dialog.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(360);
        expect(box.x + box.width / 2).toBeCloseTo(180, 0);
      }).toPass();
      expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBe(360);
    });
  }
});

test('the calendar draws each of its icons', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await pastDoubleTap(page);
  await button(page, 'Continue to Checkout $13.14').click();
  await pastDoubleTap(page);
  await button(page, 'Edit payment').click();
  await pastDoubleTap(page);
  await button(page, 'CVC').click();
  // Material's "help-outline", which the icon list draws for a name it does not know.
  const unknown = String.fromCodePoint(0xe8fd);
  const glyphs = () =>
    page
      .locator('[aria-modal="true"]')
      .evaluate((modal) =>
        [...modal.querySelectorAll('*')]
          .filter((el) => /material/i.test(getComputedStyle(el).fontFamily) && el.textContent)
          .map((el) => el.textContent),
      );
  expect((await glyphs()).length).toBeGreaterThan(3);
  expect(await glyphs()).not.toContain(unknown);
  await page.getByRole('button', { name: 'Type in date' }).click();
  await expect(page.getByRole('button', { name: 'Pick date from calendar' })).toBeVisible();
  expect(await glyphs()).not.toContain(unknown);
});
