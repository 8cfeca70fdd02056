/*
 * Generates one browser test per table row and window width to prove that a small control takes
 * taps beyond its drawing. A row says how to bring its control on screen, on which side to miss it
 * and what shows that it acted. Each test signs in (or opens the sign-in form), opens the row's
 * screen, measures the reach, then clicks just outside the drawing. Measuring has to come first,
 * because that click changes the page. One more test per width looks over Home and the cart for
 * controls whose middle another control has taken.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { pastDoubleTap, signIn } from './journeys';

/*
 * Small controls take taps over at least 44 x 44 round their drawing (the web ignores hitSlop,
 * so the area must be really there), their drawing keeps its size, a neighbour's area never
 * covers them, and a click that just misses the drawing still acts.
 */

interface Measure {
  /** The drawing's box. */
  drawn: { width: number; height: number };
  /** How far from the drawing's middle a click still reaches the control, each way. */
  area: { width: number; height: number };
  /** The drawing's own middle reaches it (no neighbour's area lies over it). */
  ownMiddle: boolean;
}

/** Probes outward from the control's middle, pixel by pixel, for where clicks stop reaching it. */
function measure(control: Locator): Promise<Measure> {
  // The callback runs in the page, so it can use only its own argument and browser globals, and
  // must return plain data.
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // A library's control (the switch) sits in a box of its own whose empty part takes the taps.
    const own = el.getAttribute('role') === 'switch' ? el.parentElement!.parentElement! : el;
    const reaches = (px: number, py: number) => {
      // Outside the window this gives null, which counts as not reached, so a control near an edge
      // measures smaller.
      const hit = document.elementFromPoint(px, py);
      // A descendant that sticks out of the control's own box counts too; that is how the area can
      // exceed the drawing.
      return !!hit && (hit === el || own.contains(hit));
    };
    // Counts whole pixels until the first miss, up to 80. The middle pixel is in neither
    // direction's count, hence the + 1 in the sums below: 22 to the left and 21 to the right make
    // 44.
    const extent = (dx: number, dy: number) => {
      let d = 0;
      while (d < 80 && reaches(x + dx * (d + 1), y + dy * (d + 1))) d++;
      return d;
    };
    return {
      drawn: { width: r.width, height: r.height },
      area: { width: extent(-1, 0) + extent(1, 0) + 1, height: extent(0, -1) + extent(0, 1) + 1 },
      ownMiddle: reaches(x, y),
    };
  });
}

/** Clicks just outside the drawing's edge on the given side, within the 44 the area must have. */
async function nearMiss(page: Page, control: Locator, side: 'above' | 'below' | 'left' | 'right') {
  const box = (await control.boundingBox())!;
  const across = side === 'above' || side === 'below' ? box.height : box.width;
  // Stays inside the 44 area but off the drawing, by 1 to 8 pixels. A drawing 18 high leaves 13 on
  // each side, less 1 is 12, capped to 8; one 40 high leaves 2, so the click lands 1 pixel out.
  const by = Math.max(1, Math.min(8, Math.floor((44 - across) / 2) - 1));
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const at = {
    above: [x, box.y - by],
    below: [x, box.y + box.height + by],
    left: [box.x - by, y],
    right: [box.x + box.width + by, y],
  }[side];
  // A raw mouse click at a point; a locator's click would aim at the element itself and prove
  // nothing about the margin.
  await page.mouse.click(at[0], at[1]);
}

/**
 * The name must match whole and in case; of several matches the last in document order is taken.
 */
const onTop = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

async function openCart(page: Page) {
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page.getByRole('heading', { name: 'Your Cart' })).toBeVisible();
}

const orangeCount = (page: Page) => page.getByLabel('Orange quantity');

/**
 * `row` is the row's full accessible name, second line included, since `onTop` matches exactly.
 * The wait before the second click keeps it from being taken for a double tap.
 */
async function openProfileRow(page: Page, row: string) {
  await page.getByRole('button', { name: 'My profile' }).click();
  await expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible();
  await pastDoubleTap(page);
  await onTop(page, row).click();
}

const CONTROLS: {
  name: string;
  /** Its drawing's size, unchanged. */
  drawn: [number, number];
  /**
   * Runs after the sign-in step; empty where the control is already on the screen that step ends
   * on.
   */
  open: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  side: 'above' | 'below' | 'left' | 'right';
  /** What the near miss must have done. */
  acted: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a tile heart (18)',
    drawn: [18, 18],
    open: async () => {},
    control: (page) => page.getByRole('checkbox', { name: 'Favourite Fresh Orange' }),
    side: 'below',
    acted: (page) =>
      expect(page.getByRole('checkbox', { name: 'Favourite Fresh Orange' })).toBeChecked(),
  },
  {
    name: 'the product heart (24)',
    drawn: [24, 24],
    open: async (page) => {
      // Without `exact` the rating badge, whose name ends in "Fresh Orange", would match as well.
      await page.getByRole('button', { name: 'Fresh Orange', exact: true }).click();
    },
    control: (page) => page.getByRole('checkbox', { name: 'Favourite Fresh Orange' }),
    side: 'left',
    acted: (page) =>
      expect(page.getByRole('checkbox', { name: 'Favourite Fresh Orange' })).toBeChecked(),
  },
  {
    name: 'a rating badge (38 x 20)',
    drawn: [38, 20],
    open: async () => {},
    control: (page) => page.getByRole('button', { name: '4.5 stars, ratings of Fresh Orange' }),
    side: 'above',
    acted: (page) => expect(page.getByRole('heading', { name: 'Rating&Reviews' })).toBeVisible(),
  },
  {
    name: 'All categories (24) over the category strip',
    drawn: [24, 24],
    open: async () => {},
    control: (page) => page.getByRole('button', { name: 'All categories' }),
    side: 'above',
    acted: (page) =>
      expect(page.getByRole('tab', { name: 'Category', selected: true })).toBeVisible(),
  },
  {
    name: 'a cart counter plus (20)',
    drawn: [20, 20],
    open: openCart,
    control: (page) => page.getByRole('button', { name: 'Increase quantity of Orange' }),
    side: 'below',
    acted: (page) => expect(orangeCount(page)).toHaveText('1'),
  },
  {
    name: 'a cart counter minus (20) beside its count',
    drawn: [20, 20],
    // Raises the count to 1 first, so that the near miss on minus has something to show: 1 becomes
    // 0.
    open: async (page) => {
      await openCart(page);
      await page.getByRole('button', { name: 'Increase quantity of Orange' }).click();
      await expect(orangeCount(page)).toHaveText('1');
    },
    control: (page) => page.getByRole('button', { name: 'Decrease quantity of Orange' }),
    side: 'right',
    acted: (page) => expect(orangeCount(page)).toHaveText('0'),
  },
  {
    name: 'a cart line delete icon (24)',
    drawn: [24, 24],
    open: openCart,
    control: (page) => page.getByRole('button', { name: 'Delete Orange' }),
    side: 'below',
    acted: (page) => expect(page.getByRole('dialog', { name: 'Delete item' })).toBeVisible(),
  },
  {
    name: 'the delete dialog button (115 x 40, bordered)',
    drawn: [115, 40],
    open: async (page) => {
      await openCart(page);
      await page.getByRole('button', { name: 'Delete Orange' }).click();
    },
    // Without `exact` this would also match names such as "Delete Orange".
    control: (page) => page.getByRole('button', { name: 'Delete', exact: true }),
    side: 'below',
    acted: (page) => expect(page.getByRole('dialog', { name: 'Delete item' })).toBeHidden(),
  },
  {
    name: 'the avatar',
    drawn: [40, 40],
    open: async () => {},
    control: (page) => page.getByRole('button', { name: 'My profile' }),
    side: 'below',
    acted: (page) => expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible(),
  },
  {
    name: 'a switch',
    drawn: [0, 0],
    open: (page) => openProfileRow(page, 'Settings Notifications, password'),
    control: (page) => page.getByRole('switch', { name: 'Sales' }),
    side: 'below',
    // Relies on the switch starting off: one click that reaches it turns it on.
    acted: (page) => expect(page.getByRole('switch', { name: 'Sales' })).toBeChecked(),
  },
  {
    name: 'an order tab',
    drawn: [0, 35],
    open: (page) => openProfileRow(page, 'My orders Already have 12 orders'),
    control: (page) => page.getByRole('tab', { name: 'Processing' }),
    side: 'above',
    acted: (page) =>
      expect(page.getByRole('tab', { name: 'Processing', selected: true })).toBeVisible(),
  },
  {
    name: 'a text link',
    drawn: [0, 0],
    open: async () => {},
    // `exact` also makes case count, so a button named "Sign Up" is not taken for this link.
    control: (page) => page.getByRole('button', { name: 'Sign up', exact: true }),
    side: 'below',
    acted: (page) => expect(page.getByPlaceholder('Confirm Password')).toBeVisible(),
  },
];

// The width goes into the group's title, which keeps the titles of the repeated tests distinct.
for (const width of [360, 411]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const item of CONTROLS) {
      test(`${item.name} takes taps over 44 x 44 and a near miss acts`, async ({ page }) => {
        // Chosen by the row's name, so renaming that row means changing this too. Its link is on
        // the sign-in form, which is gone after signing in.
        if (item.name === 'a text link') {
          await page.goto('/');
          await page.getByRole('button', { name: 'Sign In' }).click();
        } else {
          await signIn(page);
        }
        await item.open(page);
        const control = item.control(page);
        await expect(control).toBeVisible();
        // A tap below may land where the page's opener did: let the double-tap window pass.
        await pastDoubleTap(page);
        const measured = await measure(control);
        expect(measured.ownMiddle).toBe(true);
        expect(measured.area.width).toBeGreaterThanOrEqual(44);
        expect(measured.area.height).toBeGreaterThanOrEqual(44);
        // A 0 means that side is not checked: [0, 35] checks the height alone. With 0 digits,
        // `toBeCloseTo` allows a difference below 0.5, so 18.4 passes for 18 and 18.6 does not.
        const [w, h] = item.drawn;
        if (w) expect(measured.drawn.width).toBeCloseTo(w, 0);
        if (h) expect(measured.drawn.height).toBeCloseTo(h, 0);
        await nearMiss(page, control, item.side);
        await item.acted(page);
        // Taken after the effect has shown, so the picture holds the result of the tap. Runs of
        // other characters become one dash: "a tile heart (18)" at 360 gives
        // "touch-a-tile-heart-18--360".
        await page.screenshot({
          path: screenshotPath(`touch-${item.name.replace(/\W+/g, '-')}-${width}`),
        });
      });
    }

    test('neighbouring controls keep their own middles', async ({ page }) => {
      await signIn(page);
      // Every control on Home and in the cart still takes a click on its own middle.
      for (const tab of ['Home', 'Cart'] as const) {
        await page.getByRole('tab', { name: tab }).click();
        await pastDoubleTap(page);
        // Collects the labels of covered controls rather than a count, so a failure names them.
        const covered = await page.evaluate(() =>
          [...document.querySelectorAll('[role=button],[role=checkbox],[role=tab]')]
            .filter((el) => !el.closest('[aria-hidden=true]'))
            .filter((el) => {
              const r = el.getBoundingClientRect();
              const x = r.left + r.width / 2;
              const y = r.top + r.height / 2;
              // Skips controls too thin to hit and those whose middle is outside the window or in
              // its lowest 80 pixels; at 800 high, anything with its middle below 720.
              if (r.width < 2 || x < 0 || y < 0 || x > innerWidth || y > innerHeight - 80)
                return false;
              const hit = document.elementFromPoint(x, y);
              // Covered means that the hit lies in another control. A hit on the control's own
              // content, or on something that belongs to no control, is not counted.
              return (
                !!hit &&
                hit !== el &&
                !el.contains(hit) &&
                hit.closest('[role=button],[role=checkbox],[role=tab]') !== null
              );
            })
            .map((el) => el.getAttribute('aria-label') ?? el.textContent),
        );
        expect(covered, tab).toEqual([]);
      }
    });
  });
}
