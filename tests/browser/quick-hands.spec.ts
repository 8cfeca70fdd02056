/*
 * Drives the app with touches, clicks, drags and keys timed like a person's, and checks that each
 * acts as often as it should. The tests run from three tables: CASES for pairs of taps, DRAGS for
 * sideways drags and OVERLAYS for what back and Escape close. A row carries functions that open a
 * screen, find a point and assert the result, and the test bodies call them in that order, since a
 * point can be read only from a screen already laid out. Timed taps go through Finger, which sends
 * raw touch events over a CDP session, and countTouches tells how many of them got through. The
 * tests after the tables cover single journeys.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { fingerDrag, rootDepth, settled, signIn } from './journeys';

/*
 * What real hands do: quick double taps and taps that come right after a change, the back button
 * and Escape over pickers and sheets, a second tap on the selected tab, taps anywhere on a product
 * tile, resized windows, and a first click that fires no pointer event (a screen reader's).
 */

const WIDTHS = [360, 411];

/**
 * In CSS pixels from the viewport's top left corner, which is both what boundingBox gives and what
 * touch events take, so no conversion is needed between them.
 */
interface Point {
  x: number;
  y: number;
}

/**
 * A zero or negative wait is allowed: Node runs such a timer after about a millisecond. Finger.tap
 * relies on this when it is already late.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads the box once, without scrolling or waiting for movement to end. A control that is not
 * visible has no box, so reading it throws here rather than giving a wrong point.
 */
async function centre(control: Locator): Promise<Point> {
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The middle of a control once it has stopped moving (a menu grows into place). */
async function settledCentre(control: Locator): Promise<Point> {
  let last = await centre(control);
  // Ends when two readings 50 ms apart are exactly equal. It has no limit of its own: something
  // that keeps moving is stopped by the test's timeout.
  for (;;) {
    await sleep(50);
    const now = await centre(control);
    if (now.x === last.x && now.y === last.y) return now;
    last = now;
  }
}

/** The middle of where two controls overlap: a finger there lands on one, then on the other. */
async function overlap(a: Locator, b: Locator): Promise<Point> {
  // Both boxes are read a single time, so the controls must be at rest before this is called.
  const [p, q] = [(await a.boundingBox())!, (await b.boundingBox())!];
  const left = Math.max(p.x, q.x);
  const right = Math.min(p.x + p.width, q.x + q.width);
  const top = Math.max(p.y, q.y);
  const bottom = Math.min(p.y + p.height, q.y + q.height);
  // For boxes that lie apart the formula below would still give a point, but one in neither of
  // them. With spans of 0 to 40 and 24 to 64, left is 24 and right is 40, so the finger goes to
  // 32.
  expect(right > left && bottom > top, 'the two controls overlap').toBe(true);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/**
 * A finger on the touch screen, timed as a hand is: each touch carries the moment it happened,
 * counted in ms from the finger's start, and is sent no sooner. A page still busy with the last
 * touch gets the next one late, with its true time, as a phone does.
 */
class Finger {
  /**
   * The zero of the finger's clock, taken when the object is made. Make it right before the first
   * tap, or that tap will already count as late.
   */
  private readonly start = Date.now();

  constructor(private readonly cdp: CDPSession) {}

  /** A tap that goes down at `at` and is lifted 40 ms later; resolves once the page has it. */
  async tap({ x, y }: Point, at: number) {
    // Waits for what is left until the tap is due. With a start of 1000 and `at` 160, a call at
    // 1100 waits 60 ms, while one at 1200 goes out at once.
    await sleep(this.start + at - Date.now());
    // The protocol wants seconds since the epoch, and Date.now() gives milliseconds. It is worked
    // out from the plan and not from the present time, so a tap sent late still tells the page
    // when it was due.
    const time = (this.start + at) / 1000;
    const touchPoints = [{ x, y }];
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints,
      timestamp: time,
    });
    // The list is empty because no finger is left on the screen. The 40 ms exist in the timestamp
    // alone: the event is sent as soon as the page has dealt with the touch going down.
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: time + 0.04,
    });
  }
}

/** Counts the touches that reach the page's own listeners (past the app's gate on the window). */
async function countTouches(page: Page) {
  // Call this after the last page load, since a new document drops both the listeners and the
  // counts. They listen in the capture phase on the document, so nothing deeper in the page can
  // hide an event from them, whereas a listener on the window that stops an event keeps it from
  // being counted.
  await page.evaluate(() => {
    const counts = { down: 0, click: 0 };
    Object.assign(window, { __touches: counts });
    document.addEventListener('pointerdown', () => counts.down++, true);
    // Only the clicks of fingers: the photo slot clicks a file field of its own.
    document.addEventListener('click', (event) => event.isTrusted && counts.click++, true);
  });
  // Hands back a reader, not the numbers: each call fetches the counts as they stand at that
  // moment.
  return () =>
    page.evaluate(
      () => (window as unknown as { __touches: { down: number; click: number } }).__touches,
    );
}

/**
 * The button's name includes the total, so this works only while the cart holds what it does right
 * after sign-in.
 */
async function openCheckout(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await page.getByRole('button', { name: 'Continue to Checkout $13.14' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
}

async function openAddressList(page: Page) {
  await openCheckout(page);
  await page.getByRole('button', { name: 'Edit shipping address' }).click();
  await expect(page.getByRole('heading', { name: 'Shipping Addresses' })).toBeVisible();
}

async function openAddressForm(page: Page) {
  await openAddressList(page);
  await page.getByRole('button', { name: 'Add address' }).click();
  await expect(page.getByRole('heading', { name: 'Add Shipping Address' })).toBeVisible();
}

/** Home's avatar opens the profile over the shell; a row of it replaces it there. */
async function openFromProfile(page: Page, row: RegExp) {
  // The row is a pattern because a row's name goes on after its title, as in "Shipping addresses 3
  // addresses". The new page is not awaited here; the caller's next step waits for its own
  // control.
  await signIn(page);
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByRole('button', { name: row }).click();
}

/**
 * This and the helpers like it return the retrying assertion itself. The caller has to await or
 * return it, or a failure would go unnoticed by the test.
 */
const heading = (page: Page, name: string) =>
  expect(page.getByRole('heading', { name })).toBeVisible();
const selectedTab = (page: Page, name: string) =>
  expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
/**
 * With a string, `exact` asks for the whole name in the same case, so "Back" or "Save" finds no
 * longer name. Playwright ignores it for a pattern, which has to carry its own anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });
/** The country menu is named by its choice first: "UK, Country". */
const COUNTRY = /, Country$/;
const countryShows = (page: Page, country: string) =>
  expect(button(page, COUNTRY)).toContainText(country);

/**
 * One row makes eight tests, two for each entry of GAPS. The "elsewhere" test calls open, first,
 * next and nextActed; the "same spot" test calls open and first, then onlyFirst if the second tap
 * should be dropped. All of them get nothing but the page, so anything they share has to hang on
 * it.
 */
interface Case {
  what: string;
  size?: { width: number; height: number };
  open: (page: Page) => Promise<void>;
  /** Where the tap that changes what is shown lands (the control's middle unless said). */
  first: (page: Page) => Promise<Point>;
  /** A point well away from it, read once the first tap has acted, and what shows once a tap there acted. */
  next: (page: Page) => Promise<Point>;
  nextActed: (page: Page) => Promise<void>;
  /** What shows while only the first tap has acted. */
  onlyFirst: (page: Page) => Promise<void>;
}

/**
 * Pages that are covered or hidden can stay in the document with a label of the same name, so only
 * the visible one is taken.
 */
const orangeQuantity = (page: Page) => page.getByLabel('Orange quantity').filter({ visible: true });

const CASES: Case[] = [
  {
    what: 'the Favourite tab',
    open: signIn,
    first: (page) => centre(page.getByRole('tab', { name: 'Favourite' })),
    next: (page) => centre(page.getByRole('tab', { name: 'Search' })),
    nextActed: (page) => selectedTab(page, 'Search'),
    onlyFirst: (page) => selectedTab(page, 'Favourite'),
  },
  {
    what: 'the Cart tab',
    open: signIn,
    first: (page) => centre(page.getByRole('tab', { name: 'Cart' })),
    next: (page) => centre(button(page, 'Increase quantity of Orange')),
    // The quantity starts at 0, so 1 means that the tap acted exactly once: a lost tap leaves 0
    // and a doubled one gives 2.
    nextActed: (page) => expect(orangeQuantity(page)).toHaveText('1'),
    onlyFirst: async (page) => {
      await selectedTab(page, 'Cart');
      await expect(orangeQuantity(page)).toHaveText('0');
    },
  },
  {
    what: 'the landing’s "Sign In"',
    open: async (page) => {
      await page.goto('/');
      // Once the root stack has taken the landing over.
      await expect.poll(() => rootDepth(page)).toBe(1);
    },
    first: (page) => centre(button(page, 'Sign In')),
    next: (page) => centre(page.getByRole('checkbox', { name: 'Stay Logged In' })),
    nextActed: (page) =>
      expect(page.getByRole('checkbox', { name: 'Stay Logged In', checked: true })).toBeVisible(),
    // The password field shows that the first tap opened sign-in; the absence of tabs shows that
    // the second did not go on into the shell.
    onlyFirst: async (page) => {
      await expect(page.getByPlaceholder('Password')).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(0);
    },
  },
  {
    what: 'a trash icon',
    open: async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Cart' }).click();
    },
    first: (page) => centre(button(page, 'Delete Orange')),
    // Outside the dialog, well away from the icon.
    next: async (page) => ({ x: 30, y: page.viewportSize()!.height - 120 }),
    nextActed: (page) => expect(page.getByRole('dialog')).toHaveCount(0),
    onlyFirst: (page) => expect(page.getByRole('dialog', { name: 'Delete item' })).toBeVisible(),
  },
  {
    what: 'a product tile',
    open: signIn,
    first: (page) => centre(button(page, 'Fresh Orange')),
    next: (page) => centre(button(page, 'Add To Cart')),
    nextActed: (page) => selectedTab(page, 'Cart'),
    onlyFirst: async (page) => {
      await expect(page.getByText('Discription')).toBeVisible();
      // Two copies of the product page on top of each other would look like one, so the depth of
      // the stack is checked as well as the text.
      expect(await rootDepth(page)).toBe(2);
    },
  },
  {
    what: '"Add To Cart"',
    open: async (page) => {
      await signIn(page);
      await button(page, 'Fresh Orange').click();
    },
    first: (page) => centre(button(page, 'Add To Cart')),
    next: (page) => centre(button(page, 'Increase quantity of Orange')),
    nextActed: (page) => expect(orangeQuantity(page)).toHaveText('1'),
    onlyFirst: async (page) => {
      await selectedTab(page, 'Cart');
      // The Cart tab would look selected with a further page opened over or under it too; the
      // depth rules that out.
      expect(await rootDepth(page)).toBe(2);
    },
  },
  {
    what: 'the calendar’s close "X"',
    open: async (page) => {
      await openCheckout(page);
      await button(page, 'Edit payment').click();
      // The name is typed so that onlyFirst can tell this very form from one opened afresh, which
      // would be empty.
      await page.getByPlaceholder('Name of card').fill('Ada Lovelace');
      await button(page, 'CVC').click();
      await expect(button(page, 'Save')).toBeVisible();
    },
    // The close button sits on the header's back arrow.
    first: (page) => overlap(button(page, 'Close'), button(page, 'Back')),
    next: (page) => centre(page.getByRole('checkbox', { name: 'Use as default payment method' })),
    nextActed: (page) =>
      expect(
        page.getByRole('checkbox', { name: 'Use as default payment method', checked: true }),
      ).toBeVisible(),
    // Once the calendar is gone, the same spot belongs to the back arrow. A second tap that got
    // through would leave this page, so its heading and the typed name must both still be there.
    onlyFirst: async (page) => {
      await heading(page, 'Payment methods');
      await expect(page.getByPlaceholder('Name of card')).toHaveValue('Ada Lovelace');
    },
  },
  {
    what: '"US" in the Country menu',
    size: { width: 360, height: 640 },
    open: async (page) => {
      await openAddressForm(page);
      await button(page, COUNTRY).click();
      // The result is dropped on purpose: this is just the wait for the menu to stop growing,
      // because overlap reads each box once.
      await settledCentre(page.getByRole('menuitemradio', { name: 'US' }));
    },
    // "US" lies partly over "Save Address".
    first: (page) =>
      overlap(page.getByRole('menuitemradio', { name: 'US' }), button(page, 'Save Address')),
    next: (page) => centre(button(page, 'Back')),
    nextActed: (page) => heading(page, 'Shipping Addresses'),
    // A second tap that got through would land on "Save Address" under the closed menu. The form
    // still showing, with "US" chosen, proves that it did not.
    onlyFirst: async (page) => {
      await heading(page, 'Add Shipping Address');
      await countryShows(page, 'US');
    },
  },
  {
    what: 'the Country field',
    size: { width: 360, height: 640 },
    open: openAddressForm,
    // Its left part, where "UK" shows once the menu is open.
    first: async (page) => {
      const field = (await button(page, COUNTRY).boundingBox())!;
      return { x: field.x + 60, y: field.y + field.height / 2 };
    },
    // The menu is still growing after the first tap, so a point read at once could miss the item.
    // Settling takes at least 50 ms, which is more than the 0 ms gap leaves; that tap is then sent
    // late but keeps its planned time.
    next: (page) => settledCentre(page.getByRole('menuitemradio', { name: 'US' })),
    nextActed: (page) => countryShows(page, 'US'),
    onlyFirst: (page) => expect(page.getByRole('menuitemradio', { name: 'UK' })).toBeVisible(),
  },
  {
    what: 'the review sheet’s photo slot',
    open: async (page) => {
      let requests = 0;
      // While this listener is attached Playwright catches the file dialog, so no native window
      // opens. The `cancel` event is what the file field would get from a person who closes the
      // dialog without choosing.
      page.on('filechooser', (chooser) => {
        requests++;
        void chooser.element().dispatchEvent('cancel');
      });
      // The count lives in this closure, and the page object is all that open and onlyFirst have
      // in common, so its reader is put there for onlyFirst to pick up.
      Object.assign(page, { photoRequests: () => requests });
      await signIn(page);
      await page
        .getByRole('button', { name: /ratings of / })
        .first()
        .click();
      await button(page, 'Write a review').click();
      await settled(button(page, 'Send Review'));
    },
    first: (page) => centre(button(page, 'Add your photos')),
    // The last star of the rating bar.
    next: async (page) => {
      // Ten pixels in from the right end falls on the fifth star: a bar from 100 to 300 is touched
      // at 290.
      const bar = (await page.getByRole('slider', { name: 'Your rating' }).boundingBox())!;
      return { x: bar.x + bar.width - 10, y: bar.y + bar.height / 2 };
    },
    nextActed: (page) =>
      expect(page.getByRole('slider', { name: 'Your rating' })).toHaveAttribute(
        'aria-valuenow',
        '5',
      ),
    onlyFirst: async (page) => {
      const requests = (page as unknown as { photoRequests: () => number }).photoRequests;
      await expect.poll(requests).toBe(1);
      // The poll above passes at the first request. A second one could come a little later, so the
      // count is read again after a pause.
      await sleep(200);
      expect(requests()).toBe(1);
    },
  },
  {
    what: '"Sign Up" on the sign-up form',
    open: async (page) => {
      await page.goto('/');
      await button(page, 'Sign Up').click();
      await expect(page.getByPlaceholder('Name')).toBeVisible();
    },
    first: (page) => centre(button(page, 'Sign Up')),
    next: (page) => centre(page.getByRole('tab', { name: 'Favourite' })),
    nextActed: (page) => selectedTab(page, 'Favourite'),
    onlyFirst: async (page) => {
      await selectedTab(page, 'Home');
      // The form stays under the shell, which makes two. A second sign-up from the same double tap
      // would show the same Home with a greater depth.
      expect(await rootDepth(page)).toBe(2);
    },
  },
  {
    what: '"+" on the address list',
    open: openAddressList,
    first: (page) => centre(button(page, 'Add address')),
    next: (page) => centre(button(page, 'Back')),
    nextActed: (page) => heading(page, 'Shipping Addresses'),
    onlyFirst: (page) => heading(page, 'Add Shipping Address'),
  },
  {
    what: 'the back arrow',
    open: async (page) => {
      await openAddressForm(page);
    },
    first: (page) => centre(button(page, 'Back')),
    next: (page) => centre(button(page, 'Add address')),
    nextActed: (page) => heading(page, 'Add Shipping Address'),
    onlyFirst: (page) => heading(page, 'Shipping Addresses'),
  },
];

// Machine speed, then the gaps of quick and of unhurried hands, after the first finger is lifted.
const GAPS = [0, 120, 250, 400];

test.describe('a tap right after a change', () => {
  // Has the browser context present itself as a touch device, which it does not do by default.
  test.use({ hasTouch: true });

  for (const c of CASES) {
    test.describe(`after a tap on ${c.what}`, () => {
      // The viewport is set for a whole group, so each case has a group of its own; without it one
      // case's size would apply to its neighbours.
      if (c.size) test.use({ viewport: c.size });

      for (const gap of GAPS) {
        test(`a tap elsewhere ${gap} ms later acts`, async ({ page }) => {
          await c.open(page);
          const first = await c.first(page);
          const finger = new Finger(await page.context().newCDPSession(page));
          await finger.tap(first, 0);
          // Read only now, because this control may not exist, or may be somewhere else, until the
          // first tap has acted.
          const next = await c.next(page);
          // Keeps the table honest: a nearer point could pass for a second tap on the same spot. A
          // step of 30 px both across and down is about 42 px and just passes.
          expect(Math.hypot(next.x - first.x, next.y - first.y)).toBeGreaterThan(40);
          // The first finger is lifted at 40, so the gap runs from there: for a gap of 120 the
          // second goes down at 160.
          await finger.tap(next, 40 + gap);
          await c.nextActed(page);
        });

        // Of the four gaps only 400 is past the limit. The tests therefore allow the app's own
        // limit to lie anywhere between 250 and 400 ms after the finger is lifted; narrowing that
        // takes another entry in GAPS.
        const acts = gap > 300;
        test(`a second tap on the same spot ${gap} ms later ${acts ? 'acts' : 'does nothing'}`, async ({
          page,
        }) => {
          await c.open(page);
          const first = await c.first(page);
          // Counting starts after open, whose own clicks are trusted too and would otherwise be
          // added to the two taps below.
          const touches = await countTouches(page);
          const finger = new Finger(await page.context().newCDPSession(page));
          await finger.tap(first, 0);
          await finger.tap(first, 40 + gap);
          // The counts are read once, without a retry, so a click still on its way needs this
          // moment to arrive.
          await sleep(100);
          // A dropped tap must lose both halves. A press that came through without its click, or
          // the other way round, fails here as well.
          expect(await touches()).toEqual(acts ? { down: 2, click: 2 } : { down: 1, click: 1 });
          // Where the second tap acts, its effect depends on the control under it, so for those
          // gaps the counts are the whole check.
          if (!acts) await c.onlyFirst(page);
        });
      }
    });
  }
});

async function openReviewSheet(page: Page) {
  await signIn(page);
  await page
    .getByRole('button', { name: /ratings of / })
    .first()
    .click();
  await button(page, 'Write a review').click();
  // The text lets the check after the drag tell that this same sheet is still open.
  await page.getByLabel('Your review').fill('Lovely');
}

/** Where a sideways drag may start, and what must still show after it. */
const DRAGS: {
  /**
   * The drag always goes straight to the right and ends just short of the window's edge, so a row
   * has to give only its starting point.
   */
  what: string;
  open: (page: Page) => Promise<void>;
  from: (page: Page) => Promise<Point>;
  stays: (page: Page) => Promise<void>;
}[] = [
  {
    what: 'the review stars, to the window’s edge',
    open: openReviewSheet,
    from: async (page) => {
      const bar = (await page.getByRole('slider', { name: 'Your rating' }).boundingBox())!;
      // Starts on the first star. The finger then passes the last one and goes on beyond the bar,
      // and the rating must follow it up to 5 and stay there.
      return { x: bar.x + 10, y: bar.y + bar.height / 2 };
    },
    stays: async (page) => {
      await expect(page.getByRole('slider', { name: 'Your rating' })).toHaveAttribute(
        'aria-valuenow',
        '5',
      );
      await expect(page.getByLabel('Your review')).toHaveValue('Lovely');
    },
  },
  {
    what: 'the banner carousel',
    open: signIn,
    // The start is 10 px from the window's left edge, where a browser's back swipe would begin.
    // The banner has no name to look for, so its height is taken from the "categories" label 100
    // px below.
    from: async (page) => ({ x: 10, y: (await centre(page.getByText('categories'))).y - 100 }),
    stays: (page) => selectedTab(page, 'Home'),
  },
  {
    what: 'the category strip',
    open: signIn,
    from: async (page) => ({ x: 10, y: (await centre(button(page, 'Apple'))).y }),
    stays: (page) => selectedTab(page, 'Home'),
  },
  {
    what: 'the product grid',
    open: signIn,
    from: async (page) => ({ x: 10, y: (await centre(button(page, 'Fresh Orange'))).y }),
    stays: (page) => selectedTab(page, 'Home'),
  },
  {
    what: 'the tab bar',
    open: signIn,
    from: async (page) => ({ x: 10, y: (await centre(page.getByRole('tab', { name: 'Home' }))).y }),
    stays: (page) => selectedTab(page, 'Home'),
  },
  {
    what: 'the category carousel',
    open: async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Category' }).click();
    },
    from: async (page) => ({ x: 10, y: 160 }),
    stays: (page) => selectedTab(page, 'Category'),
  },
  {
    what: 'the order pages',
    open: async (page) => {
      await signIn(page);
      await button(page, 'My profile').click();
      await button(page, 'My orders Already have 12 orders').click();
    },
    from: async (page) => ({ x: 10, y: page.viewportSize()!.height / 2 }),
    stays: (page) => heading(page, 'My Orders'),
  },
];

test.describe('a sideways drag is the app’s, never the browser’s back gesture', () => {
  test.use({ hasTouch: true });

  for (const width of WIDTHS) {
    for (const d of DRAGS) {
      test(`across ${d.what} at ${width} wide`, async ({ page }) => {
        // Set before the screen is opened, so that the points are read from a layout of this
        // width.
        await page.setViewportSize({ width, height: 800 });
        await d.open(page);
        // A step back within the app fires `popstate` without loading a new document, so a mark on
        // the window outlives it and can be read after the drag. It is attached after open, so
        // that nothing on the way there can set it.
        await page.evaluate(() => {
          window.addEventListener('popstate', () => Object.assign(window, { __wentBack: true }));
        });
        const from = await d.from(page);
        await fingerDrag(page, from, { x: width - 2, y: from.y });
        // `popstate` comes some time after the gesture; reading the mark at once could miss it.
        await sleep(300);
        expect(await page.evaluate(() => 'wentBack' in window || '__wentBack' in window)).toBe(
          false,
        );
        await d.stays(page);
      });
    }
  }
});

/** Each overlay: how to open it, what shows while it is open, and the page under it. */
const OVERLAYS = {
  'the CVC calendar': {
    open: async (page: Page) => {
      await openCheckout(page);
      await page.getByRole('button', { name: 'Edit payment' }).click();
      await page.getByRole('button', { name: 'CVC' }).click();
    },
    // `exact` keeps longer texts that contain the word from matching, which would break both the
    // visible check and the count of none.
    shows: (page: Page) => page.getByText('Save', { exact: true }),
    page: 'Payment methods',
  },
  'the Country menu': {
    open: async (page: Page) => {
      await openAddressForm(page);
      await page.getByRole('button', { name: /, Country$/ }).click();
    },
    shows: (page: Page) => page.getByRole('menuitemradio', { name: 'US' }),
    page: 'Add Shipping Address',
  },
  'the Country menu on a page over the shell': {
    open: async (page: Page) => {
      await openFromProfile(page, /^Shipping addresses/);
      await page.getByRole('button', { name: 'Add address' }).click();
      await page.getByRole('button', { name: /, Country$/ }).click();
    },
    shows: (page: Page) => page.getByRole('menuitemradio', { name: 'US' }),
    page: 'Add Shipping Address',
  },
  'the change-password dialog on a page over the shell': {
    open: async (page: Page) => {
      await openFromProfile(page, /^Settings/);
      await page.getByRole('button', { name: 'Change password' }).click();
    },
    // `exact` also minds the case, so this finds the dialog's title and not a text written "Change
    // password".
    shows: (page: Page) => page.getByText('Change Password', { exact: true }),
    page: 'Settings',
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

    for (const [name, overlay] of Object.entries(OVERLAYS)) {
      // Both ways of closing go through one test body, so an overlay added to the table is tried
      // with each of them at both widths.
      for (const key of ['the back button', 'Escape'] as const) {
        test(`${key} over ${name} closes only it`, async ({ page }) => {
          await overlay.open(page);
          // Without this wait the count of none below could pass before the overlay had even
          // opened.
          await expect(overlay.shows(page)).toBeVisible();
          if (key === 'Escape') await page.keyboard.press('Escape');
          else await page.goBack();
          await expect(overlay.shows(page)).toHaveCount(0);
          // Shows that the step back was used up by the overlay and did not take the page under it
          // as well. An overlay without a page name lies over Home, where the selected tab is
          // checked instead.
          if (overlay.page)
            await expect(page.getByRole('heading', { name: overlay.page })).toBeVisible();
          else await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
          // A tab's history begins with a blank page, so one step too many would leave the site
          // and show up in the address.
          expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
        });
      }
    }

    test('the selected tab tapped again changes nothing', async ({ page }) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Category' }).click();
      // Goes one level into the category, so that a tab which started over would visibly lose its
      // place.
      await page.getByRole('button', { name: 'Apple', exact: true }).click();
      await expect(
        page.getByRole('button', { name: 'Golden Delicious', exact: true }),
      ).toBeVisible();
      await page.getByRole('tab', { name: 'Category' }).click();
      // What is expected already shows, so an assertion made at once would pass before a reset had
      // time to happen.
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
      // Level with the middle of the heart but 12 px in from the tile's left edge, so the click
      // falls in the heart's row without touching the heart.
      await page.mouse.click(tile.x + 12, box.y + box.height / 2);
      await expect(page.getByText('Discription')).toBeVisible();
      // The product page alone would not prove that the click had left the favourite as it was.
      await expect(
        page.getByRole('checkbox', { name: 'Favourite Fresh Orange', checked: true }),
      ).toHaveCount(0);
    });
  });
}

test('a resized window lays the landing screen out for its new size', async ({ page }) => {
  // Differs from both sizes below in width and in height, so each step of the loop is a real
  // resize.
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
      // The whole block is tried again until it passes, and a button without a box for a moment
      // just counts as a failed try. At 640 high a button should be 40 px; at 891 it should be
      // about 55.7, and a height within half a pixel of that is accepted.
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
  // `dispatchEvent` fires the click alone, with no press or release before it, so anything the app
  // sets up on `pointerdown` has not run by now.
  await page.getByRole('button', { name: 'Sign Up' }).dispatchEvent('click');
  await page.getByPlaceholder('Name').fill('Ada');
  const signUp = page.getByRole('button', { name: 'Sign Up' });
  await signUp.dispatchEvent('click');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // One step back must lead from the shell to the form, with the name still in it, although no
  // real press has taken place on the page.
  await page.goBack();
  await expect(page.getByPlaceholder('Name')).toHaveValue('Ada');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});

test('a double click selects no label, while a field still selects what was typed', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  // The second click of the pair comes while the screen is changing, and checkout must still be
  // what shows.
  await page.getByRole('button', { name: 'Continue to Checkout $13.14' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  // A double click on plain text normally selects the word under it, which makes this the test of
  // labels.
  await page.getByText('Shipping address').dblclick();
  expect(await page.evaluate(() => String(getSelection()))).toBe('');

  await page.getByRole('button', { name: 'Edit shipping address' }).click();
  await page.getByRole('button', { name: 'Add address' }).click();
  const name = page.getByPlaceholder('Full name');
  await name.fill('Ada Lovelace');
  await name.dblclick();
  // A field keeps its own selection, which is read here from its start and end. In "Ada Lovelace"
  // the second word runs from 4 to 12; a double click past the end of the text selects that last
  // word.
  expect(
    await name.evaluate((field: HTMLInputElement) =>
      field.value.slice(field.selectionStart!, field.selectionEnd!),
    ),
  ).toBe('Lovelace');
});
