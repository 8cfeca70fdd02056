/*
 * Signs in, walks to each screen and compares the computed style of its texts with a table of
 * expected looks. Each table entry brings its own way to the screen, built from the small open
 * helpers, and one test is made from each entry. Texts are found without regard to outer blanks
 * and then compared with them, so finding and checking are separate steps. The tests at the end
 * cover what a table of texts cannot hold: icon tints, colours that follow a state, and the place
 * of the divider lines.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './journeys';

/*
 * What a shopper sees, screen by screen: the exact texts (blanks included) with the family, size
 * and colour each is drawn in, and the few colours that carry a state (the selected tab, a
 * filled heart, a highlighted sort option). A table per screen, read from the browser's computed
 * styles, so a changed amount, a swapped colour or a moved divider fails here.
 */

const INK = 'rgb(34, 34, 34)';
/**
 * Colours are compared as strings, so they are written the way computed styles give them, with
 * commas and spaces; a hex value would not match.
 */
const DEEP_INK = 'rgb(26, 5, 29)';
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const MUTED_GREY = 'rgb(155, 155, 155)';
const SOFT_GREY = 'rgb(171, 171, 171)';
const BRAND_GREEN = 'rgb(61, 171, 133)';
const ACCENT_ORANGE = 'rgb(253, 150, 14)';

/**
 * Each name must be the whole computed font family once the quotes are gone; a fallback list after
 * it would fail the comparison.
 */
type Family = 'PoppinsRegular' | 'PoppinsMedium' | 'PoppinsSemiBold';
/** A text exactly as drawn, with its family, size and colour. */
type Look = readonly [text: string, family: Family, size: number, colour: string];

/** The visible element drawing this text, blanks and all. */
function drawn(page: Page, text: string): Locator {
  // Exact matching ignores blanks at the ends, so the text is trimmed here and its blanks are
  // checked later through textContent. When a text is on screen more than once, the first visible
  // one stands for all.
  return page.getByText(text.trim(), { exact: true }).filter({ visible: true }).first();
}

async function lookOf(page: Page, text: string) {
  return drawn(page, text).evaluate((element) => {
    const style = getComputedStyle(element);
    // The order matches Look, so the two can be compared directly. A computed size of "10.5px"
    // becomes 10.5.
    return [
      element.textContent,
      style.fontFamily.replace(/"/g, ''),
      parseFloat(style.fontSize),
      style.color,
    ];
  });
}

async function expectLooks(page: Page, looks: readonly Look[]) {
  // The first text gets a longer wait because the screen may still be opening; the others use the
  // default. The table must therefore have at least one entry.
  await expect(drawn(page, looks[0][0])).toBeVisible({ timeout: 15_000 });
  const seen = [];
  for (const [text] of looks) {
    await expect(drawn(page, text), `"${text}" on screen`).toBeVisible();
    // The looks are gathered and compared in one go, so one failure shows each text that differs.
    seen.push(await lookOf(page, text));
  }
  expect(seen).toEqual(looks);
}

/**
 * The property name is passed as an argument because the callback runs in the browser and cannot
 * see this function's variables. The style is read once, without retrying.
 */
const colourOf = (target: Locator, property: 'color' | 'backgroundColor' = 'color') =>
  target.evaluate((element, name) => getComputedStyle(element)[name], property);

/**
 * The open helpers build on one another: checkout goes through the cart, and the cart through
 * signing in. A change to one step reaches each screen behind it.
 */
const openCart = async (page: Page) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
};
const openCheckout = async (page: Page) => {
  await openCart(page);
  // Anchored at the start alone, so the button's name may go on after these words.
  await page.getByRole('button', { name: /^Continue to Checkout/ }).click();
};
const openProfile = async (page: Page) => {
  await signIn(page);
  await page.getByRole('button', { name: 'My profile' }).click();
};

/**
 * Blanks inside the quotes are part of the check: 'Watermelon ' is found as "Watermelon" and must
 * then read with its blank at the end. The amounts belong together, as $11.14 and $2.0 make
 * $13.14, so a changed price touches several rows here and the divider test below.
 */
const SCREENS: readonly { name: string; open: (page: Page) => Promise<void>; looks: Look[] }[] = [
  {
    name: 'Home',
    open: signIn,
    looks: [
      ['TUESDAY, 24 OCTOBER', 'PoppinsRegular', 11, DEEP_INK],
      ['Good morning, Tova', 'PoppinsRegular', 18, DEEP_INK],
      ['categories', 'PoppinsSemiBold', 17, BLACK],
      ['Watermelon ', 'PoppinsRegular', 10, BLACK],
      ['Fresh Fruits', 'PoppinsSemiBold', 17, BLACK],
      ['Fresh Stawberry ', 'PoppinsRegular', 10.5, BLACK],
      ['$2.20', 'PoppinsSemiBold', 12, BLACK],
      ['Home', 'PoppinsRegular', 12, BRAND_GREEN],
      ['Search', 'PoppinsRegular', 12, SOFT_GREY],
    ],
  },
  {
    name: 'Cart',
    open: openCart,
    looks: [
      ['Order', 'PoppinsRegular', 14, MUTED_GREY],
      ['$11.14', 'PoppinsMedium', 16, BLACK],
      ['Delivery Fee', 'PoppinsRegular', 14, MUTED_GREY],
      ['$2.0', 'PoppinsMedium', 16, BLACK],
      ['Summary', 'PoppinsRegular', 14, MUTED_GREY],
      ['$13.14', 'PoppinsMedium', 16, BLACK],
    ],
  },
  {
    name: 'Checkout',
    open: openCheckout,
    looks: [
      ['Checkout', 'PoppinsMedium', 18, INK],
      ['Shipping address', 'PoppinsMedium', 16, INK],
      ['Mabel Finch', 'PoppinsRegular', 14, INK],
      ['3 Newbridge Court Chino Hills, CA 91709, United States', 'PoppinsRegular', 14, INK],
      ['**** **** **** 3947', 'PoppinsRegular', 14, INK],
      [' 2-3 days', 'PoppinsRegular', 11, MUTED_GREY],
      ['Order', 'PoppinsRegular', 14, MUTED_GREY],
      ['$11.14', 'PoppinsMedium', 16, BLACK],
      ['$2.0', 'PoppinsMedium', 16, BLACK],
      ['$13.14', 'PoppinsMedium', 16, BLACK],
    ],
  },
  {
    name: 'Payment methods',
    open: async (page) => {
      await openCheckout(page);
      await page.getByRole('button', { name: 'Edit payment' }).click();
    },
    looks: [
      ['Your payment cards', 'PoppinsMedium', 16, INK],
      ['* * * *  * * * *  * * * *  3947', 'PoppinsRegular', 24, WHITE],
      ['Card Holder Name', 'PoppinsRegular', 10, WHITE],
      ['Corinne Finch', 'PoppinsRegular', 14, WHITE],
      ['05/23', 'PoppinsRegular', 14, WHITE],
      ['mastercard', 'PoppinsRegular', 10, WHITE],
      ['Use as default payment method', 'PoppinsRegular', 14, INK],
    ],
  },
  {
    name: 'Profile',
    open: openProfile,
    looks: [
      ['Tova Senna', 'PoppinsRegular', 18, INK],
      ['Payment methods', 'PoppinsRegular', 16, INK],
      ['Visa  **34', 'PoppinsRegular', 11, MUTED_GREY],
    ],
  },
  {
    name: 'My Orders',
    open: async (page) => {
      await openProfile(page);
      await page.getByRole('button', { name: 'My orders' }).click();
    },
    looks: [
      ['Order No 1947034', 'PoppinsRegular', 16, INK],
      ['IW3475453455', 'PoppinsRegular', 14, INK],
      [' 1', 'PoppinsRegular', 16, INK],
      [' 3.00$', 'PoppinsRegular', 16, INK],
      ['Processing', 'PoppinsRegular', 14, INK],
    ],
  },
  {
    name: 'Order Details',
    open: async (page) => {
      await openProfile(page);
      await page.getByRole('button', { name: 'My orders' }).click();
      // The expected details are those of the order listed first, so a new order at the top would
      // change this table.
      await page.getByRole('button', { name: 'Details' }).first().click();
    },
    looks: [
      ['Order No 1947034', 'PoppinsRegular', 16, INK],
      [' IW3475453455', 'PoppinsRegular', 14, INK],
      ['1 items', 'PoppinsRegular', 14, INK],
      ['Qty:  1', 'PoppinsRegular', 10, MUTED_GREY],
      ['3 Newbridge Court ,Chino Hills,CA 91709, United States', 'PoppinsRegular', 14, INK],
      ['**** **** **** 3947', 'PoppinsRegular', 14, INK],
      ['FedEx, 3 days, 15$', 'PoppinsRegular', 14, INK],
    ],
  },
];

// Each screen gets its own test and a fresh page, so one wrong screen does not hide the others.
for (const { name, open, looks } of SCREENS) {
  test(`${name}: every text in its words, family, size and colour`, async ({ page }) => {
    await open(page);
    await expectLooks(page, looks);
  });
}

/** The colour of the icon a tab shows now (the bar keeps both states' icons, one faded out). */
const iconColour = (tab: Locator) =>
  tab.evaluate((element) => {
    const shown = [...element.querySelectorAll('svg')].filter((svg) => {
      // Opacity is not inherited in computed styles: an icon in a faded wrapper still reads 1
      // itself. So each element from the icon up to the tab is checked, the tab itself left out.
      for (let node: Element | null = svg; node && node !== element; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) === 0) return false;
      }
      return true;
    });
    // A list comes back, so comparing it with a single colour also proves that exactly one icon
    // shows.
    return shown.map((svg) => getComputedStyle(svg).color);
  });

test('the tab bar tints the selected tab green and the others soft grey, icon and label', async ({
  page,
}) => {
  await signIn(page);
  const search = page.getByRole('tab', { name: 'Search' });
  const category = page.getByRole('tab', { name: 'Category' });
  expect(await iconColour(search)).toEqual([SOFT_GREY]);
  expect(await colourOf(search.getByText('Search'))).toBe(SOFT_GREY);
  await search.click();
  await expect(page.getByRole('tab', { name: 'Search', selected: true })).toBeVisible();
  // Polled, because during a fade neither icon is at opacity 0 and both colours come back.
  await expect.poll(() => iconColour(search)).toEqual([BRAND_GREEN]);
  expect(await colourOf(search.getByText('Search'))).toBe(BRAND_GREEN);
  expect(await iconColour(category)).toEqual([SOFT_GREY]);
  // Home was green after signing in, so this shows that the old tab loses its tint.
  expect(await colourOf(page.getByRole('tab', { name: 'Home' }).getByText('Home'))).toBe(SOFT_GREY);
});

test("a filled heart is accent orange, and a highlighted sort option's text white on green", async ({
  page,
}) => {
  await signIn(page);
  const heart = page.getByRole('checkbox', { name: 'Favourite Fresh Papaya' });
  await heart.click();
  await expect(heart).toBeChecked();
  // The heart is drawn as text inside the checkbox, and /./ finds it whatever its character is.
  expect(await colourOf(heart.getByText(/./))).toBe(ACCENT_ORANGE);

  await page.getByRole('button', { name: 'Sort by' }).click();
  const popular = page.getByRole('checkbox', { name: 'Popular' });
  await popular.click();
  await expect(popular).toBeChecked();
  // This check retries until the green is reached, whereas colourOf reads once, so it comes before
  // the text colour.
  await expect(popular).toHaveCSS('background-color', BRAND_GREEN);
  expect(await colourOf(popular.getByText('Popular'))).toBe(WHITE);
  // An option that was not chosen must keep its dark text on white.
  const newest = page.getByRole('checkbox', { name: 'Newest' });
  expect([
    await colourOf(newest, 'backgroundColor'),
    await colourOf(newest.getByText('Newest')),
  ]).toEqual([WHITE, INK]);
});

test('the cart summary\'s dividers lie under "Order" and under "Summary", none between', async ({
  page,
}) => {
  await openCart(page);
  // The centre of a row is compared with the lines, so a divider may lie anywhere between two
  // centres.
  const middle = async (text: string) => {
    const box = await drawn(page, text).boundingBox();
    return box!.y + box!.height / 2;
  };
  const rows = {
    order: await middle('$11.14'),
    fee: await middle('$2.0'),
    summary: await middle('$13.14'),
  };
  // The summary's thin lines, found by their colour.
  const dividers = await page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((element) => getComputedStyle(element).backgroundColor === 'rgb(226, 226, 226)')
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0 && box.height < 2)
      .map((box) => box.y),
  );
  // Exactly two lines are allowed. With one found above the fee and one below the summary, none
  // can be left between those two rows.
  expect(dividers).toHaveLength(2);
  // The order in the document need not be the order on screen. The comparison by number matters,
  // as a plain sort would put 1000 before 90.
  const [first, second] = dividers.sort((a, b) => a - b);
  expect(first).toBeGreaterThan(rows.order);
  expect(first).toBeLessThan(rows.fee);
  expect(second).toBeGreaterThan(rows.summary);
});
