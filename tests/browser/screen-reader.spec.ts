import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './journeys';

/*
 * The app as a screen reader meets it in the browser: which pictures speak, how each screen's
 * headings are laid out, what a page change does to focus and the title, and which values are
 * announced.
 */

type Open = (page: Page) => Promise<void>;

const click = (role: 'button' | 'tab', name: string) => async (page: Page) => {
  await page.getByRole(role, { name, exact: true }).filter({ visible: true }).first().click();
};
const steps =
  (...all: Open[]): Open =>
  async (page) => {
    for (const step of all) await step(page);
  };

const landing: Open = async (page) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
};
const home: Open = (page) => signIn(page);
const checkout = steps(home, click('tab', 'Cart'), click('button', 'Continue to Checkout $13.14'));
const product = steps(home, click('button', 'Fresh Orange'));
const payment = steps(checkout, click('button', 'Edit payment'));

/** Names of the pictures a screen reader meets on the page on top, each once. */
async function pictureNames(page: Page) {
  const names = await page
    .getByRole('img')
    .filter({ visible: true })
    .evaluateAll((pictures) =>
      pictures.map((picture) => picture.getAttribute('aria-label') ?? picture.getAttribute('alt')),
    );
  // A drawing with no name at all (the landing's progress sign as it goes) is skipped anyway.
  return [...new Set(names.filter((name) => name !== null))].sort();
}

/** The headings of the page on top, as level and text, in reading order. */
async function outline(page: Page) {
  return page
    .getByRole('heading')
    .filter({ visible: true })
    .evaluateAll((headings) =>
      headings.map((h) => `${h.getAttribute('aria-level') ?? h.tagName.slice(1)} ${h.textContent}`),
    );
}

const SCREENS: { name: string; open: Open; pictures: string[]; headings: string[] }[] = [
  { name: 'landing', open: landing, pictures: ['Verdella'], headings: ['1 '] },
  {
    name: 'sign-in',
    open: steps(landing, click('button', 'Sign In')),
    // The heading reads the app's name in text; the logo in it is not read again.
    pictures: [],
    headings: ['1 Verdella'],
  },
  {
    name: 'Home',
    open: home,
    // The tile pictures are named by their tiles, the bell and avatar by their buttons, the
    // banners by the list of offers.
    pictures: [],
    headings: ['1 Good morning, Tova', '2 categories', '2 Fresh Fruits'],
  },
  {
    name: 'checkout',
    open: checkout,
    pictures: ['DHL', 'FedEx', 'Mastercard', 'USPS'],
    headings: ['1 Checkout', '2 Shipping address', '2 Payment', '2 Delivery method'],
  },
  {
    name: 'the product page',
    open: product,
    pictures: ['4.5 stars'],
    headings: ['1 Add To Cart', '2 Fresh Orange', '3 Discription'],
  },
  {
    name: 'payment',
    open: payment,
    // The card picture writes "mastercard" under its logo.
    pictures: [],
    headings: ['1 Payment methods', '2 Your payment cards'],
  },
];

test.describe('pictures and headings', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: the pictures that carry information speak, the headings outline it`, async ({
      page,
    }) => {
      await screen.open(page);
      await expect.poll(() => outline(page)).toEqual(screen.headings);
      expect(await pictureNames(page)).toEqual(screen.pictures);
    });
  }

  test('the logo heading is named by its picture', async ({ page }) => {
    await landing(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Verdella' })).toBeVisible();
  });

  test('the banners are read as the list of their offers', async ({ page }) => {
    await home(page);
    const offers = page.getByRole('region', { name: 'Offers' });
    await expect(offers.getByRole('listitem')).toHaveText([
      'Fresh picks, every morning, Up to 30% off seasonal fruit',
      'Mango season is here, Sweet, ripe, delivered today',
      'Berry bowl deal, Buy 2 boxes, get 1 free',
    ]);
    // The turning slides themselves are not read: they would be met in and out of view.
    expect(await offers.getByRole('img').count()).toBe(0);
  });
});

test.describe('names read once', () => {
  test('a tile is one button named by its product, its price the description', async ({ page }) => {
    await home(page);
    const tile = page.getByRole('button', { name: 'Fresh Papaya', exact: true });
    await expect(tile).toHaveAccessibleDescription('$2.20');
    const tree = await page.getByRole('main').ariaSnapshot();
    // The name and the price drawn over the card are not read again after the button.
    expect(tree).not.toMatch(/text: .*Fresh Papaya/);
    expect(tree).not.toContain('$2.20');
    await expect(
      page.getByRole('button', { name: '4.5 stars, ratings of Fresh Papaya', exact: true }),
    ).toBeVisible();
  });

  test('a check box is read once, by its label', async ({ page }) => {
    await steps(landing, click('button', 'Sign In'))(page);
    await expect(page.getByRole('checkbox', { name: 'Stay Logged In' })).toBeVisible();
    const tree = await page.getByRole('main').ariaSnapshot();
    expect(tree.match(/Stay Logged In/g)).toHaveLength(1);
  });
});

test.describe('a page change', () => {
  const focused = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement!;
      return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.textContent}`;
    });

  test('names the page in the title and takes focus to its heading', async ({ page }) => {
    await landing(page);
    await expect(page).toHaveTitle('Verdella');
    const journey: { step: Open; title: string; focus: string }[] = [
      { step: click('button', 'Sign In'), title: 'Sign In – Verdella', focus: 'heading Verdella' },
      {
        step: click('button', 'Sign In'),
        title: 'Home – Verdella',
        focus: 'heading Good morning, Tova',
      },
      {
        step: click('button', 'Fresh Orange'),
        title: 'Fresh Orange – Verdella',
        focus: 'heading Add To Cart',
      },
      // A tab keeps focus: the bar it sits in stays.
      {
        step: click('button', 'Add To Cart'),
        title: 'Your Cart – Verdella',
        focus: 'heading Your Cart',
      },
      { step: click('tab', 'Category'), title: 'Category – Verdella', focus: 'tab Category' },
      { step: click('button', 'Apple'), title: 'Apple – Verdella', focus: 'heading Apple' },
      {
        step: async (p) => void (await p.goBack()),
        title: 'Category – Verdella',
        focus: 'heading categories',
      },
    ];
    for (const { step, title, focus } of journey) {
      await step(page);
      await expect(page).toHaveTitle(title);
      await expect.poll(() => focused(page), title).toBe(focus);
    }
  });

  test('by keyboard, Enter on a control that leads away lands on the new heading', async ({
    page,
  }) => {
    await steps(home, click('tab', 'Cart'))(page);
    // A tab that has just come in takes no key or tap for a moment.
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Continue to Checkout $13.14' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('Checkout – Verdella');
    await expect(page.getByRole('heading', { name: 'Checkout', level: 1 })).toBeFocused();
    // The next Tab goes on from the heading into the page.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Edit shipping address' })).toBeFocused();
  });
});

test.describe('counters', () => {
  const COUNTERS: { name: string; open: Open; count: string; plus: string }[] = [
    { name: 'the product page', open: product, count: 'Quantity', plus: 'Increase quantity' },
    {
      name: 'a cart line',
      open: steps(home, click('tab', 'Cart')),
      count: 'Grapes quantity',
      plus: 'Increase quantity of Grapes',
    },
  ];
  for (const counter of COUNTERS) {
    test(`${counter.name} says its new value politely`, async ({ page }) => {
      await counter.open(page);
      const count = page.getByLabel(counter.count, { exact: true });
      await expect(count).toHaveAttribute('aria-live', 'polite');
      await page.getByRole('button', { name: counter.plus, exact: true }).click();
      await expect(count).toHaveText('1');
    });
  }
});
