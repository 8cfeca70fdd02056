/*
 * Drives the app with key presses and reads back where the focus is, what the accessibility tree
 * holds and how controls look. Small helpers walk from sign-in to a screen, and tables of rows
 * pair such a walk with the control to test and the result to expect. The SPACE table serves
 * several groups: its walks are reused for the tab rows and My orders, and some of its rows again
 * under forced colours. Names are the common currency, since focus, tree and locators are all
 * compared by them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { settled, signIn } from './journeys';

/*
 * The app by keyboard alone: sheets and dialogs that take and hold the focus and hide the page
 * below, Space on every control that takes Enter, a slider's keys on the stars, Escape from
 * inside a text field; and the user's preferences for motion and for forced colours.
 */

/** What has the focus: its name and the dialog it sits in (null when it is on the page). */
const focused = (page: Page) =>
  page.evaluate(() => {
    // When nothing is focused the active element is the body, which sits in no dialog, so a lost
    // focus shows as a null dialog. A field without a label is told by its placeholder, because an
    // input has no text content.
    const el = document.activeElement as HTMLElement | null;
    return {
      dialog: el?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
      name:
        el?.getAttribute('aria-label') ??
        el?.getAttribute('placeholder') ??
        el?.textContent?.trim() ??
        '',
    };
  });

/** The names of the controls in Chromium's own accessibility tree (what a screen reader reads). */
async function accessibleControls(page: Page): Promise<string[]> {
  // The tree comes over the DevTools protocol, so this works in Chromium only. Entries read as
  // role and name, for example "button My profile", which is the form the covered names below are
  // written in.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  const controls = new Set(['button', 'checkbox', 'switch', 'tab', 'textbox', 'slider', 'link']);
  // Nodes under aria-hidden are marked as ignored, so dropping those is what makes a covered page
  // vanish from the list.
  return nodes
    .filter((node) => !node.ignored && controls.has(node.role?.value ?? ''))
    .map((node) => `${node.role!.value} ${node.name?.value ?? ''}`);
}

/**
 * Ends on the click without waiting for the profile; callers rely on their next locator to wait
 * for it.
 */
const openProfile = async (page: Page) => {
  await signIn(page);
  await page.getByRole('button', { name: 'My profile' }).click();
};

const openRating = async (page: Page) => {
  await signIn(page);
  await page.getByRole('button', { name: /ratings of Fresh Orange/i }).click();
  await expect(page.getByRole('button', { name: 'Write a review' })).toBeVisible();
};

const openSettings = async (page: Page) => {
  await openProfile(page);
  await page
    .getByRole('button', { name: /^Settings/ })
    .last()
    .click();
  // Waiting for a switch of the page itself makes sure a caller that focuses a control at once
  // finds the settings in place.
  await expect(page.getByRole('switch', { name: 'Sales' })).toBeVisible();
};

/**
 * One overlay to test. The walk in reach runs first, then the opener is focused and pressed with
 * Enter, and it is also where the focus must return.
 */
interface OverlayCase {
  /** Gets to the page with the control that opens it. */
  reach: (page: Page) => Promise<void>;
  /**
   * A function rather than a locator, because the table is built before any test has a page.
   */
  opener: (page: Page) => Locator;
  /** The dialog's name. */
  name: string;
  /** How many controls Tab goes round inside it. */
  stops: number;
  /** A control of the covered page that must be out of reach while it shows. */
  covered: string;
}

/**
 * The keys serve as test titles and, for the delete dialog, as the way a later test looks up its
 * row. A control added to one of these overlays changes its stops.
 */
const OVERLAYS: Record<string, OverlayCase> = {
  'the sort sheet': {
    reach: signIn,
    opener: (page) => page.getByRole('button', { name: 'Sort by' }),
    name: 'Sort by',
    stops: 5,
    covered: 'button My profile',
  },
  'the delete dialog': {
    reach: async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Cart' }).click();
    },
    // Deleting is asked about for one named item, so the starting cart has to hold Grapes.
    opener: (page) => page.getByRole('button', { name: 'Delete Grapes' }),
    name: 'Delete item',
    stops: 2,
    covered: 'button Continue to Checkout $13.14',
  },
  'the review sheet': {
    reach: openRating,
    opener: (page) => page.getByRole('button', { name: 'Write a review' }),
    name: 'Write a review',
    stops: 4,
    covered: 'checkbox With photo',
  },
  'the change-password dialog': {
    reach: openSettings,
    opener: (page) => page.getByRole('button', { name: 'Change password' }),
    name: 'Change password',
    stops: 4,
    covered: 'switch Sales',
  },
};

test.describe('a sheet or dialog holds the focus', () => {
  for (const [what, overlay] of Object.entries(OVERLAYS)) {
    test(`${what}: focus moves in, Tab and Shift+Tab go round it, the page is hidden, focus comes back`, async ({
      page,
    }) => {
      await overlay.reach(page);
      const opener = overlay.opener(page);
      // The overlay is opened by keyboard so that the opener really has the focus beforehand;
      // otherwise its return could not be checked.
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: overlay.name })).toBeVisible();
      // Read once, without retrying: the focus must already be inside by the time the dialog is
      // visible.
      expect((await focused(page)).dialog, 'focus on opening').toBe(overlay.name);

      // Tab walks the dialog's controls and comes back to the first; never onto the page.
      const walk: string[] = [];
      // Runs one press more than there are stops. With 2 stops it presses three times: the first
      // two names must differ and the third must equal the first.
      for (let press = 0; press <= overlay.stops; press += 1) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        expect(now.dialog, `Tab ${press + 1} lands in the dialog (on ${now.name})`).toBe(
          overlay.name,
        );
        walk.push(now.name);
      }
      // Stops are counted by distinct name, so two controls with the same name would count as one
      // and fail here.
      expect(new Set(walk.slice(0, overlay.stops)).size, walk.join(' > ')).toBe(overlay.stops);
      expect(walk[overlay.stops], 'Tab after the last control').toBe(walk[0]);
      // Shift+Tab from the first goes round to the last.
      await page.keyboard.press('Shift+Tab');
      // The walk ended on its first control, so one step back must give the last: with 4 stops
      // that is walk[3].
      expect(await focused(page)).toEqual({
        dialog: overlay.name,
        name: walk[overlay.stops - 1],
      });

      // The covered page is out of the accessibility tree; the dialog's controls are in it.
      const tree = await accessibleControls(page);
      expect(tree).not.toContain(overlay.covered);
      // Leaves room for one control that is in the tree without being a Tab stop, so the delete
      // dialog may show up to 3.
      expect(tree.length, tree.join(', ')).toBeLessThanOrEqual(overlay.stops + 1);
      await page.screenshot({ path: screenshotPath(`keyboard-${overlay.name}`) });

      // Escape closes it and the focus is back on the control that opened it.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(opener).toBeFocused();
      // Finding the covered control again also proves its name was right, and that its absence
      // above was not just a misspelling.
      expect(await accessibleControls(page)).toContain(overlay.covered);
    });
  }

  test('with the delete dialog open, Enter never reaches the cart below', async ({ page }) => {
    await OVERLAYS['the delete dialog'].reach(page);
    await page.getByRole('button', { name: 'Continue to Checkout $13.14' }).focus();
    await OVERLAYS['the delete dialog'].opener(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Delete item' })).toBeVisible();
    // Six presses go round the two controls three times, so a leak at either end of the dialog
    // would show.
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Shift+Tab');
      expect((await focused(page)).dialog).toBe('Delete item');
    }
    // Closing it by its own button hands the focus back to the trash icon, on the cart.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The opener is looked up by the item's name, so this also shows that Grapes is still in the
    // cart.
    await expect(OVERLAYS['the delete dialog'].opener(page)).toBeFocused();
    await expect(page.getByRole('heading', { name: 'Your Cart' })).toBeVisible();
  });
});

/**
 * One control to press. It has to start in its off state, because acted looks only at the state
 * after the press and could not tell a control that was on from the beginning.
 */
interface SpaceCase {
  reach: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** What shows that Space acted. */
  acted: (control: Locator) => Promise<void>;
}

/**
 * Covers checkboxes and switches alike, as toBeChecked reads aria-checked on both roles. Tabs have
 * no checked state and need the aria-selected check instead.
 */
const checked = (control: Locator) => expect(control).toBeChecked();
const selected = (control: Locator) => expect(control).toHaveAttribute('aria-selected', 'true');

/**
 * Rows are looked up by key further down, so renaming one here breaks those uses as well as the
 * test titles.
 */
const SPACE: Record<string, SpaceCase> = {
  '"Stay Logged In"': {
    reach: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Sign In' }).click();
    },
    control: (page) => page.getByRole('checkbox', { name: 'Stay Logged In' }),
    acted: checked,
  },
  'a heart': {
    reach: signIn,
    control: (page) => page.getByRole('checkbox', { name: 'Favourite Fresh Papaya' }),
    acted: checked,
  },
  'a sort option': {
    reach: async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: 'Sort by' }).click();
      // The test compares the control's box before and after the key, so the sheet must have
      // stopped sliding first, or its own movement would look like scrolling.
      await settled(page.getByRole('checkbox', { name: 'Newest' }));
    },
    control: (page) => page.getByRole('checkbox', { name: 'Newest' }),
    acted: checked,
  },
  'a tab of the tab bar': {
    reach: signIn,
    // Sign-in ends on Home, so Favourite becomes selected only through the press.
    control: (page) => page.getByRole('tab', { name: 'Favourite' }),
    acted: selected,
  },
  'a tab of My orders': {
    // This walk stands for My orders elsewhere too: the arrow-key rows and the test of its cards
    // both borrow it.
    reach: async (page) => {
      await openProfile(page);
      await page
        .getByRole('button', { name: /^My orders/ })
        .last()
        .click();
    },
    control: (page) => page.getByRole('tab', { name: 'Cancelled' }),
    acted: selected,
  },
  'an address tick': {
    reach: async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Cart' }).click();
      await page.getByRole('button', { name: 'Continue to Checkout $13.14' }).click();
      await page.getByRole('button', { name: 'Edit shipping address' }).click();
    },
    control: (page) =>
      page.getByRole('checkbox', { name: 'Use address 2 as the shipping address' }),
    acted: checked,
  },
  'the card tick': {
    reach: async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Cart' }).click();
      await page.getByRole('button', { name: 'Continue to Checkout $13.14' }).click();
      await page.getByRole('button', { name: 'Edit payment' }).click();
    },
    control: (page) => page.getByRole('checkbox', { name: 'Use as default payment method' }),
    acted: checked,
  },
  'a switch': {
    reach: openSettings,
    control: (page) => page.getByRole('switch', { name: 'New arrivals' }),
    acted: checked,
  },
};

test.describe('Enter and Space each press the control', () => {
  for (const [what, row] of Object.entries(SPACE)) {
    // Eight controls with two keys make sixteen tests, each with its own page, so one press cannot
    // undo another.
    for (const key of ['Enter', 'Space']) {
      test(`${key} on ${what}, without scrolling the page`, async ({ page }) => {
        await row.reach(page);
        const control = row.control(page);
        await control.focus();
        await expect(control).toBeFocused();
        // Space scrolls a page by default when nothing handles it. The box is measured from the
        // viewport, so any scroll would shift its y and break the comparison below.
        const before = await control.boundingBox();
        await page.keyboard.press(key);
        await row.acted(control);
        expect(await control.boundingBox(), 'the page did not scroll').toEqual(before);
      });
    }
  }
});

test('the review stars take a slider’s keys', async ({ page }) => {
  await openRating(page);
  await page.getByRole('button', { name: 'Write a review' }).click();
  const stars = page.getByRole('slider', { name: 'Your rating' });
  await stars.focus();
  // Starting with End makes the opening rating irrelevant. From there the value goes 5, 4, 0, 1,
  // 5, and ArrowUp at 5 stays at 5 rather than wrapping; Home means no stars, not one.
  const keys: [string, string][] = [
    ['End', '5'],
    ['ArrowLeft', '4'],
    ['Home', '0'],
    ['ArrowRight', '1'],
    ['End', '5'],
    ['ArrowUp', '5'],
  ];
  for (const [key, value] of keys) {
    await page.keyboard.press(key);
    await expect(stars, `after ${key}`).toHaveAttribute('aria-valuenow', value);
  }
  // The arrow and Home or End keys must act on the stars alone and leave the sheet open.
  await expect(page.getByRole('dialog', { name: 'Write a review' })).toBeVisible();
});

test('the Country menu: arrows, Home and End move among its items; closing gives focus back to the field, Tab goes on from it', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await page.getByRole('button', { name: /^Continue to Checkout/ }).click();
  await page.getByRole('button', { name: 'Edit shipping address' }).click();
  await page.getByRole('button', { name: 'Add address' }).click();
  // Matches the end of the name because the front is the chosen country: the same locator finds
  // "UK, Country" now and "US, Country" after the pick.
  const field = page.getByRole('button', { name: /, Country$/ });
  await expect(field).toHaveAttribute('aria-haspopup', 'menu');
  await expect(field).toHaveAttribute('aria-expanded', 'false');
  const item = (name: string) => page.getByRole('menuitemradio', { name, exact: true });
  const menu = page.getByRole('menu', { name: 'Country' });

  await field.focus();
  await page.keyboard.press('Enter');
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  await expect(menu).toBeVisible();
  await expect(item('UK')).toBeFocused();
  await expect(item('UK')).toBeChecked();
  await expect(item('US')).not.toBeChecked();
  // With two items both ends wrap. From UK, ArrowDown goes to US, a second one round to UK, and
  // ArrowUp from there round to US.
  const keys: [string, string][] = [
    ['ArrowDown', 'US'],
    ['ArrowDown', 'UK'],
    ['ArrowUp', 'US'],
    ['Home', 'UK'],
    ['End', 'US'],
  ];
  for (const [key, name] of keys) {
    await page.keyboard.press(key);
    await expect(item(name), `after ${key}`).toBeFocused();
  }

  // Escape closes it without a choice, a pick closes it with one: focus is on the field again.
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'UK, Country' })).toBeFocused();
  await expect(field).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Enter');
  // Focus was on US when Escape closed the menu, yet the field still says UK: moving along the
  // items chooses nothing until Enter.
  await expect(item('UK')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'US, Country' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(item('US')).toBeChecked();
  await expect(item('UK')).not.toBeChecked();
  // US is the checked item now but the focus still starts on UK, so the menu opens on its first
  // item, not on the chosen one.
  await expect(item('UK')).toBeFocused();

  // Tab and Shift+Tab leave the menu closed and go on from the field, as from a drop-down.
  await page.keyboard.press('Tab');
  await expect(menu).toHaveCount(0);
  // Save Address follows the Country field and the Zip Code field precedes it, so the two
  // directions land on its neighbours and not back on the field itself.
  await expect(page.getByRole('button', { name: 'Save Address' })).toBeFocused();
  await field.focus();
  await page.keyboard.press('Enter');
  await expect(item('UK')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Zip Code (Postal Code)' })).toBeFocused();
});

test.describe('a row of tabs takes the arrow keys, Home and End', () => {
  // Tabs are listed in the order they stand in the row, since the expected names are worked out
  // from their positions.
  const ROWS: { what: string; reach: (page: Page) => Promise<void>; tabs: string[] }[] = [
    {
      what: 'the tab bar',
      reach: signIn,
      tabs: ['Search', 'Category', 'Home', 'Favourite', 'Cart'],
    },
    {
      what: 'the order status tabs',
      reach: SPACE['a tab of My orders']!.reach,
      tabs: ['Delivered', 'Processing', 'Cancelled'],
    },
  ];
  for (const { what, reach, tabs } of ROWS) {
    test(`${what}: focus moves along the row and round; Enter selects`, async ({ page }) => {
      await reach(page);
      // With several matches last() takes the one latest in the document, where a strict locator
      // would fail.
      const tab = (name: string) => page.getByRole('tab', { name, exact: true }).last();
      await tab(tabs[0]!).focus();
      const last = tabs.at(-1)!;
      // For the tab bar this goes from Search to Category, back to Search, round to Cart, round to
      // Search, then by End to Cart and by Home to Search.
      const keys: [string, string][] = [
        ['ArrowRight', tabs[1]!],
        ['ArrowLeft', tabs[0]!],
        ['ArrowLeft', last],
        ['ArrowRight', tabs[0]!],
        ['End', last],
        ['Home', tabs[0]!],
      ];
      for (const [key, name] of keys) {
        await page.keyboard.press(key);
        await expect(tab(name), `after ${key}`).toBeFocused();
      }
      // The last tab is not the one selected on arrival in either row, so its selection has to
      // come from Enter.
      await page.keyboard.press('End');
      await page.keyboard.press('Enter');
      await expect(tab(last)).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test('Tab goes round the tab shown and the tab bar only; typing never reaches a hidden tab', async ({
  page,
}) => {
  await signIn(page);
  // Every tab visited stays drawn behind the one shown.
  await page.getByRole('tab', { name: 'Search' }).click();
  // Leaving Search for Cart puts a text field among the hidden content, which is what stray typing
  // could fall into.
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page.getByRole('button', { name: 'Continue to Checkout $13.14' })).toBeVisible();
  const reached = new Set<string>();
  for (let press = 0; press < 30; press++) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const name = el.getAttribute('aria-label') ?? el.tagName;
      // Looks up through the ancestors, since a tab page is hidden by an attribute on a container
      // and not on each control. The prefix keeps the control's name readable in a failure.
      return el.closest('[aria-hidden="true"]') ? `hidden: ${name}` : name;
    });
    reached.add(where);
    // Types after every Tab press, so a focus that slipped into a hidden field would leave text
    // there for the last check to find.
    await page.keyboard.type('an');
  }
  // Comparing a list with an empty one, rather than a count with 0, prints the names of the hidden
  // controls reached.
  expect([...reached].filter((name) => name.startsWith('hidden'))).toEqual([]);
  // The cart's own controls and the tab bar are all in the round.
  for (const name of ['Back', 'Delete Orange', 'Continue to Checkout $13.14', 'Search', 'Cart']) {
    expect(reached, name).toContain(name);
  }
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page.getByRole('textbox', { name: 'Search query' })).toHaveValue('');
});

test('My orders: Tab reaches the selected page’s cards only, and leaves the selection as it is', async ({
  page,
}) => {
  await SPACE['a tab of My orders']!.reach(page);
  // Focusing Cancelled does not select it: Delivered stays the page shown, and it is Delivered's
  // cards that the following Tabs should meet.
  await page.getByRole('tab', { name: 'Cancelled' }).focus();
  const details: string[] = [];
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
    if (name === 'Details') details.push(name);
  }
  // The shown page has three cards with a Details button. More than three within six presses would
  // mean that cards of an unselected page can be reached.
  expect(details).toHaveLength(3);
  await expect(page.getByRole('tab', { name: 'Delivered', selected: true })).toBeVisible();
  // Tab order and the accessibility tree are separate things, so the same three are counted in the
  // tree as well.
  expect((await accessibleControls(page)).filter((c) => c === 'button Details')).toHaveLength(3);
});

test.describe('Escape closes the overlay from inside its text field', () => {
  // Here the opener is a plain name, not a function as in OVERLAYS, because it is used just once,
  // to find the button that should have the focus at the end.
  const FIELDS = {
    'the review field': {
      reach: async (page: Page) => {
        await openRating(page);
        await page.getByRole('button', { name: 'Write a review' }).click();
      },
      field: 'Your review',
      opener: 'Write a review',
    },
    'the old password': {
      reach: async (page: Page) => {
        await openSettings(page);
        await page.getByRole('button', { name: 'Change password' }).click();
      },
      field: 'Old Password',
      opener: 'Change password',
    },
  };
  for (const [what, { reach, field, opener }] of Object.entries(FIELDS)) {
    test(what, async ({ page }) => {
      await reach(page);
      const input = page.getByLabel(field, { exact: true });
      await input.click();
      // Text is typed first so that Escape is pressed in a field with content, where it must still
      // close the overlay at once.
      await page.keyboard.type('abc');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('button', { name: opener })).toBeFocused();
    });
  }
});

test.describe('with reduced motion', () => {
  // Applies to the tests of this group alone; the rest of the file runs with the default motion
  // setting.
  test.use({ reducedMotion: 'reduce' });

  /** The carousel once it holds still (its pictures decoded, any turn finished). */
  async function steady(carousel: Locator) {
    // Compares each picture with the one 150 ms before and returns the first that is identical. It
    // gives up after 20 tries, at least 3 seconds, so a carousel that keeps moving fails clearly.
    let last = await carousel.screenshot();
    for (let tries = 0; tries < 20; tries += 1) {
      await carousel.page().waitForTimeout(150);
      const now = await carousel.screenshot();
      if (now.equals(last)) return now;
      last = now;
    }
    throw new Error('the carousel never held still');
  }

  test('the carousel turns only by hand, and without animating', async ({ page }) => {
    await signIn(page);
    const carousel = page.getByRole('region', { name: 'Offers' });
    const first = await steady(carousel);
    // It would have turned once after 4 s (3.2 s on the code that did not heed the setting).
    await page.waitForTimeout(5000);
    // The screenshots are compared byte by byte, which works because steady has already shown that
    // two pictures of a still carousel come out equal.
    expect((await carousel.screenshot()).equals(first), 'no turn by itself').toBe(true);

    // A swipe still turns it, at once.
    const box = (await carousel.boundingBox())!;
    // The swipe runs along the middle from 80% to 20% of the width: on a 400 px carousel from x
    // 320 to 80, or 240 px to the left. The small steps make it a drag and not a jump.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    const turned = await carousel.screenshot();
    expect(turned.equals(first), 'the swipe turned it').toBe(false);
    await page.waitForTimeout(1000);
    // An animated turn still running after 300 ms would look different a second later, so equal
    // pictures mean the slide was in place by then.
    expect((await carousel.screenshot()).equals(turned), 'settled at once').toBe(true);
  });
});

test.describe('with forced colours', () => {
  // Forced colours replace a page's own colours with the user's system palette, so a state told by
  // background colour alone can disappear.
  test.use({ forcedColors: 'active' });

  /** Each control in its off state, then after one press: the two must not look alike. */
  const STATES: Record<string, SpaceCase> = {
    'a sort option': SPACE['a sort option'],
    'a tab of My orders': SPACE['a tab of My orders'],
    'a tab of the tab bar': SPACE['a tab of the tab bar'],
    '"Stay Logged In"': SPACE['"Stay Logged In"'],
    'a switch': SPACE['a switch'],
    'a heart': SPACE['a heart'],
  };
  for (const [what, row] of Object.entries(STATES)) {
    test(`${what} shows when it is on`, async ({ page }) => {
      await row.reach(page);
      const control = row.control(page);
      // Taken before the press, as the picture of the off state; reach must therefore leave the
      // control off and standing still.
      const off = await control.screenshot();
      await control.click();
      // Makes sure the press took effect before the pictures are compared; without it, alike
      // pictures could also mean that nothing was switched.
      await row.acted(control);
      // Away from the control, so no hover or focus mark stands in for its state.
      await page.mouse.move(0, 0);
      await control.evaluate((el) => (el as HTMLElement).blur());
      // Lets a transition finish, since a half-way frame would differ from the off picture even if
      // the final state did not.
      await page.waitForTimeout(300);
      const on = await control.screenshot();
      expect(on.equals(off), 'on and off look alike').toBe(false);
      // Runs of characters other than letters, digits and underscores become one hyphen, so 'a
      // sort option' is saved under "forced-colors-a-sort-option" and the quotes of "Stay Logged
      // In" stay out of the file name.
      await page.screenshot({ path: screenshotPath(`forced-colors-${what.replace(/\W+/g, '-')}`) });
    });
  }
});
