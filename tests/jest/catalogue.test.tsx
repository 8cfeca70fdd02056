/*
 * Drives the signed-in shell through its product grids, hearts, sort sheet, search, product page
 * and links, and reads the outcome from the screen and from the depth of navigation's root stack.
 * Each test starts its own run with signIn, which ends on Home, then opens a screen, acts on it
 * and checks. Hearts are found as checkboxes and tiles as buttons, both named after their product.
 * The window and exit spies are undone after each test, so neither a width nor an exit call
 * carries over.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigation } from '../../src/controller';

import { nextFrame, pressBack, signIn, spyOnExit, tap } from './app';

/**
 * The Home tab stands for the whole bar. The query gives null when the shell is off screen, which
 * lets a test assert its absence.
 */
const tabBar = () => screen.queryByRole('tab', { name: 'Home' });
/**
 * Throws unless exactly one tab is selected, so each use checks that as well.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });
const heart = (product: string) => screen.getByRole('checkbox', { name: `Favourite ${product}` });
/** The row that holds a tile's heart: the nearest box round it that is given a width. */
const heartRow = (product: string) => {
  // Styles are flattened because they may be nested arrays. If no ancestor has a width the climb
  // ends at null, and the style check that follows fails.
  let node = heart(product).parent;
  while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
  return node!;
};
/**
 * Counts the hearts on the screen in view. The trailing space in the pattern ties it to names with
 * a product after "Favourite".
 */
const checkedHearts = () =>
  screen.queryAllByRole('checkbox', { name: /^Favourite /, checked: true }).length;
/**
 * Product names in screen order. Spaces at the end of a label stay, so "Fresh Stawberry " keeps
 * its last one.
 */
const productNames = () =>
  screen
    .getAllByRole('checkbox', { name: /^Favourite / })
    .map((box) => box.props.accessibilityLabel.replace('Favourite ', ''));
/**
 * The whole name must match, so a rating badge, whose name merely ends with the product, is not
 * taken for the tile.
 */
const tile = (product: string) => screen.getByRole('button', { name: product });

/**
 * Answers whatever dimension is asked for with the same size. Call it before signIn, so that the
 * first draw already uses this width.
 */
function setWindow(width: number, height = 800) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

/**
 * The category named in "from" makes no difference to the list that opens. Waiting for a Golden
 * Delicious tile proves the list is up, since the Category page has no such button.
 */
async function openApples(from = 'Apple') {
  await tap('Category', 'tab');
  await tap(from);
  await screen.findByText('Apple', { exact: true });
  await screen.findByRole('button', { name: 'Golden Delicious' });
}

/**
 * The awaited heading is spelled as the page spells it. It is also the text that tells the product
 * page from the rating screen in the badge tests.
 */
async function openProductFromHome() {
  fireEvent.press(tile('Fresh Orange'));
  await screen.findByText('Discription');
}

// Puts back both the window size faked by setWindow and the app exit faked by spyOnExit.
afterEach(async () => {
  jest.restoreAllMocks();
});

describe('product grid layout by screen width', () => {
  // The three grids are opened one after another in a single run. Home comes first because signIn
  // ends there, and the other two need the shell's tabs, which stay in view throughout.
  const variants = {
    home: { open: async () => {}, product: 'Fresh Papaya' },
    subcategory: { open: () => openApples(), product: 'Golden Delicious' },
    favourites: { open: () => tap('Favourite', 'tab'), product: 'Fresh kiwi' },
  };
  // [width, ratio per variant, heart inset per variant]. The heart's row is the inset plus the
  // heart, capped by the card's width where that is less (from 361 to about 377 wide, or beside a
  // scroll bar): that cap is the browser's layout, checked in the engine suite.
  const narrow = {
    home: 0.5785714285714286,
    subcategory: 0.6071428571428572,
    favourites: 0.6214285714285714,
  };
  const middle = { home: 0.604, subcategory: 0.6799999999999999, favourites: 0.6799999999999999 };
  const wide = {
    home: 0.7523809523809524,
    subcategory: 0.7761904761904761,
    favourites: 0.8095238095238094,
  };
  const all = (inset: number) => ({ home: inset, subcategory: inset, favourites: inset });
  // The widths sit on both sides of each switch: the inset changes between 360 and 361, the ratio
  // between 369 and 370 and again between 450 and 451. A comparison that is off by one fails here.
  const cases = [
    { width: 360, ratio: narrow, inset: { home: 120, subcategory: 130, favourites: 130 } },
    { width: 361, ratio: narrow, inset: all(155) },
    { width: 369, ratio: narrow, inset: all(155) },
    { width: 370, ratio: middle, inset: all(155) },
    { width: 411, ratio: middle, inset: all(155) },
    { width: 450, ratio: middle, inset: all(155) },
    { width: 451, ratio: wide, inset: all(155) },
  ];

  it.each(cases)('at $width wide', async ({ width, ratio, inset }) => {
    setWindow(width);
    await signIn();
    for (const [variant, { open, product }] of Object.entries(variants)) {
      await open();
      const name = variant as keyof typeof variants;
      expect(tile(product)).toHaveStyle({ aspectRatio: ratio[name] });
      // The 18 is the heart itself. On Home at 360 wide the row is 120 + 18 = 138, and at 361 it
      // is 155 + 18 = 173.
      expect(heartRow(product)).toHaveStyle({ width: inset[name] + 18, maxWidth: '100%' });
    }
  });
});

describe('favourite hearts', () => {
  // Hearts are ticked on Home, the Favourite tab, the apple list and the product page in turn.
  // After each move the earlier ticks must still be there and no new ones may have leaked in.
  it('each grid and the product page keep hearts of their own', async () => {
    await signIn();
    expect(checkedHearts()).toBe(0);

    await tap('Favourite Fresh Papaya', 'checkbox');
    expect(heart('Fresh Papaya')).toBeChecked();
    expect(checkedHearts()).toBe(1);

    await tap('Favourite', 'tab');
    expect(heart('Fresh Orange')).not.toBeChecked();
    await tap('Favourite Fresh kiwi', 'checkbox');

    await openApples();
    expect(screen.queryByRole('checkbox', { checked: true, name: /Golden/ })).toBeNull();
    await tap('Favourite Golden Delicious', 'checkbox');

    await tap('Home', 'tab');
    expect(heart('Fresh Papaya')).toBeChecked();
    expect(heart('Fresh Orange')).not.toBeChecked();

    await openProductFromHome();
    expect(heart('Fresh Orange')).not.toBeChecked();
    await tap('Favourite Fresh Orange', 'checkbox');
    await pressBack();
    // Fresh Orange was ticked on its product page, yet the Home tile for the same product stays
    // clear: the two hearts share no state.
    expect(heart('Fresh Orange')).not.toBeChecked();
    expect(heart('Fresh Papaya')).toBeChecked();
    await tap('Favourite', 'tab');
    expect(heart('Fresh kiwi')).toBeChecked();
    expect(heart('Fresh Orange')).not.toBeChecked();
  });

  it("Home's hearts and the Favourite tab's hearts are set apart, tile for tile", async () => {
    await signIn();
    for (const product of ['Fresh Orange', 'Fresh Papaya', 'Fresh Blackcurrant']) {
      await tap(`Favourite ${product}`, 'checkbox');
    }
    await tap('Favourite', 'tab');
    expect(checkedHearts()).toBe(0);
    // Home has three ticks by now, on other products than the two ticked here. The counts of 3 and
    // 2 further down would differ if the grids shared a set.
    await tap('Favourite Fresh Stawberry ', 'checkbox');
    await tap('Favourite Fresh kiwi', 'checkbox');
    await tap('Home', 'tab');
    expect(checkedHearts()).toBe(3);
    expect(screen.getByRole('checkbox', { name: 'Favourite Fresh Stawberry ' })).not.toBeChecked();
    await tap('Favourite', 'tab');
    expect(checkedHearts()).toBe(2);
  });

  it('two taps on a heart leave it as it was, without opening the product page', async () => {
    await signIn();
    await tap('Favourite Fresh Blackcurrant', 'checkbox');
    await tap('Favourite Fresh Blackcurrant', 'checkbox');
    expect(heart('Fresh Blackcurrant')).not.toBeChecked();
    // The heart lies within the tile's area. Had a tap reached the tile too, the product page
    // would have covered the shell and the tab bar would be gone.
    expect(tabBar()).not.toBeNull();
  });

  it('the product page heart is 20 outlined and 18 filled', async () => {
    await signIn();
    await openProductFromHome();
    // The glyph is hidden from screen readers: the box names the heart.
    const icon = () =>
      within(heart('Fresh Orange')).getByText(/./, { includeHiddenElements: true });
    // The icon is looked up afresh for each check, because the tap between them changes the glyph
    // and its size.
    expect(icon()).toHaveStyle({ fontSize: 20 });
    await tap('Favourite Fresh Orange', 'checkbox');
    expect(icon()).toHaveStyle({ fontSize: 18 });
  });
});

describe('sort-by sheet', () => {
  // Takes ticked checkboxes of whatever kind, not just the sheet's rows, so this test must leave
  // Home's hearts alone.
  const highlighted = () =>
    screen.queryAllByRole('checkbox', { checked: true }).map((row) => row.props.accessibilityLabel);

  it('toggles each option alone and keeps the highlights after closing', async () => {
    await signIn();
    await tap('Sort by');
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(highlighted()).toEqual([]);
    await tap('Popular', 'checkbox');
    await tap('Newest', 'checkbox');
    expect(highlighted()).toEqual(['Popular', 'Newest']);
    await tap('Newest', 'checkbox');
    expect(highlighted()).toEqual(['Popular']);

    await tap('Close');
    await nextFrame();
    // Home's opener carries "Sort by" as its accessible name and not as visible text, so finding
    // no such text means that the sheet is gone.
    expect(screen.queryByText('Sort by')).toBeNull();
    await tap('Sort by');
    // The sheet was closed and a frame has passed, so this highlight comes from state that
    // outlives the sheet.
    expect(highlighted()).toEqual(['Popular']);
    await pressBack();
    expect(screen.queryByText('Sort by')).toBeNull();

    // The chosen options are highlights alone: the grid keeps its order with Popular still ticked.
    expect(productNames()).toEqual([
      'Fresh Orange',
      'Fresh Stawberry ',
      'Fresh Papaya',
      'Fresh Blackcurrant',
    ]);
  });
});

describe('search', () => {
  // Result titles are one space followed by the record's text.
  const rows = () =>
    screen
      .queryAllByText(/^ \S/, { normalizer: getDefaultNormalizer({ trim: false }) })
      .map((row) => row.props.children);

  // Matching is by case and anywhere in the record's own text. " Apple" finds "Fresh Apple"
  // because that record has a space inside, but " Mango" finds nothing: the space before a title
  // is added when it is drawn.
  it.each([
    { typed: ['a'], shown: [' orange', ' banana', ' Mango'] },
    { typed: ['an'], shown: [' orange', ' banana', ' Mango'] },
    { typed: ['Mango'], shown: [' Mango'] },
    { typed: ['mango'], shown: [] },
    { typed: [' Mango'], shown: [] },
    { typed: [' Apple'], shown: [' Fresh Apple'] },
    { typed: ['an', ''], shown: [] },
    // As many matches as before, but other records: the rows must follow.
    { typed: ['or', 'Ma'], shown: [' Mango'] },
  ])('typing $typed shows $shown', async ({ typed, shown }) => {
    await signIn();
    await tap('Search', 'tab');
    // An untouched field shows the four records, yet typing "an" and clearing it shows none. An
    // empty query is therefore not the same state as no typing.
    expect(rows()).toEqual([' orange', ' banana', ' Fresh Apple', ' Mango']);
    for (const text of typed) fireEvent.changeText(screen.getByLabelText('Search query'), text);
    await act(async () => {});
    expect(rows()).toEqual(shown);
  });

  it('keeps the text and the results across a tab switch', async () => {
    await signIn();
    await tap('Search', 'tab');
    fireEvent.changeText(screen.getByLabelText('Search query'), 'Mango');
    await tap('Home', 'tab');
    await tap('Search', 'tab');
    expect(screen.getByDisplayValue('Mango')).toBeTruthy();
    expect(rows()).toEqual([' Mango']);
  });
});

describe('product page counter', () => {
  const quantity = () => screen.getByLabelText('Quantity');

  // The last row shows that the count is held at 0 and not merely drawn as 0: up to 1, down to 0,
  // held at 0, up to 1. A hidden -1 would end at 0.
  it.each([
    { taps: [], shows: '0' },
    { taps: ['Increase', 'Increase', 'Increase', 'Decrease'], shows: '2' },
    { taps: ['Decrease'], shows: '0' },
    { taps: ['Increase', 'Decrease', 'Decrease', 'Increase'], shows: '1' },
  ])('after $taps it shows $shows', async ({ taps, shows }) => {
    await signIn();
    await openProductFromHome();
    for (const step of taps) await tap(`${step} quantity`);
    expect(quantity()).toHaveTextContent(shows);
  });
});

describe('where each control leads, and where back goes then', () => {
  it('a Home tile opens the product page over the shell; back shows the shell again', async () => {
    await signIn();
    await openProductFromHome();
    expect(tabBar()).toBeNull();
    // One entry for the shell and one for the product page over it.
    expect(navigation.rootDepth).toBe(2);
    await pressBack();
    expect(selectedTab()).toHaveAccessibleName('Home');
    expect(navigation.rootDepth).toBe(1);
  });

  it.each([
    { control: 'Back', tab: 'Home' },
    { control: 'Add To Cart', tab: 'Cart' },
  ])(
    'the product page "$control" shows $tab in a fresh shell, the old one below',
    async ({ control, tab }) => {
      await signIn();
      await openProductFromHome();
      await tap(control);
      expect(selectedTab()).toHaveAccessibleName(tab);
      // Still two entries: the new shell took the product page's place, and the shell that was
      // left stays below it. Back then shows that one, on Home.
      expect(navigation.rootDepth).toBe(2);
      await pressBack();
      expect(selectedTab()).toHaveAccessibleName('Home');
      expect(navigation.rootDepth).toBe(1);
    },
  );

  it.each([
    { from: 'the apple list', open: () => openApples(), product: 'Red Apple' },
    { from: 'favourites', open: () => tap('Favourite', 'tab'), product: 'Fresh Mango' },
  ])('a tile of $from replaces the shell; back then closes the app', async ({ open, product }) => {
    const exit = spyOnExit();
    await signIn();
    await open();
    fireEvent.press(tile(product));
    // The page reads Fresh Orange although the tile was Red Apple or Fresh Mango. The missing tab
    // bar and the depth of 1 prove that the shell was replaced.
    await screen.findByText('Fresh Orange');
    expect(tabBar()).toBeNull();
    expect(navigation.rootDepth).toBe(1);
    await pressBack();
    expect(exit).toHaveBeenCalled();
  });

  it.each([
    { from: 'Home', open: async () => {}, badge: '4.5 stars, ratings of Fresh Orange' },
    { from: 'the apple list', open: () => openApples(), badge: '4.5 stars, ratings of Red Apple' },
    {
      from: 'favourites',
      open: () => tap('Favourite', 'tab'),
      badge: '4.5 stars, ratings of Fresh kiwi',
    },
  ])(
    'a rating badge on $from puts the rating screen in place of the shell',
    async ({ open, badge }) => {
      await signIn();
      await open();
      await tap(badge);
      expect(tabBar()).toBeNull();
      // Rules out that the press went to the tile around the badge and opened the product page
      // instead.
      expect(screen.queryByText('Discription')).toBeNull();
      expect(navigation.rootDepth).toBe(1);
    },
  );

  it.each([
    { control: 'Notifications', pageName: '/NotificationScreen' },
    { control: 'My profile', pageName: '/MyProfile' },
  ])('Home\'s "$control" opens its page over everything', async ({ control, pageName }) => {
    await signIn();
    await tap(control);
    expect(navigation.currentPageName()).toBe(pageName);
    // Unlike the tiles of the other grids, these pages are stacked on the shell, so back has
    // something to return to.
    expect(navigation.rootDepth).toBe(2);
    await pressBack();
    expect(selectedTab()).toHaveAccessibleName('Home');
  });

  it.each(['All categories', 'Apple', 'Pineapple'])(
    'Home\'s "%s" shows the Category tab in a fresh shell',
    async (control) => {
      await signIn();
      await tap(control);
      expect(selectedTab()).toHaveAccessibleName('Category');
      expect(screen.getByRole('button', { name: 'Guava' })).toBeTruthy();
      // Guava shows that the tab is on its category list, and a depth of 1 that the fresh shell
      // took the old one's place instead of covering it.
      expect(navigation.rootDepth).toBe(1);
    },
  );

  it('typing in Home\'s search field and tapping "Fresh Fruits" change nothing', async () => {
    await signIn();
    fireEvent.changeText(screen.getByLabelText('Search products'), 'Papaya');
    // The press is aimed at the text itself and must cause no navigation: Home stays selected with
    // its four products.
    fireEvent.press(screen.getByText('Fresh Fruits'));
    await act(async () => {});
    expect(selectedTab()).toHaveAccessibleName('Home');
    expect(productNames()).toHaveLength(4);
  });

  it('any category opens the apple list within the tab; back pops to Category, then exits', async () => {
    const exit = spyOnExit();
    await signIn();
    await openApples('Guava');
    expect(selectedTab()).toHaveAccessibleName('Category');
    await pressBack();
    expect(screen.queryByRole('button', { name: 'Golden Delicious' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Kiwi' })).toBeTruthy();
    // The first back is used up inside the Category tab, which pops its own page. The second finds
    // nothing left to pop there and leaves the app.
    expect(exit).not.toHaveBeenCalled();
    await pressBack();
    expect(exit).toHaveBeenCalled();
  });

  it('the apple list is still there after a visit to Home', async () => {
    await signIn();
    await openApples('Kiwi');
    await tap('Favourite Cherimoya Apple ', 'checkbox');
    await tap('Home', 'tab');
    await tap('Category', 'tab');
    // The tab reopens on the apple list and not on the categories, with the tick intact, so the
    // tab's own stack was kept while Home was in view.
    expect(heart('Cherimoya Apple ')).toBeChecked();
  });

  it.each([
    { screenName: 'the apple list', open: () => openApples() },
    { screenName: 'Category', open: () => tap('Category', 'tab') },
    { screenName: 'favourites', open: () => tap('Favourite', 'tab') },
  ])('the back arrow of $screenName shows Home in a fresh shell', async ({ open }) => {
    await signIn();
    await open();
    const [arrow] = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(arrow);
    await act(async () => {});
    expect(selectedTab()).toHaveAccessibleName('Home');
    expect(navigation.rootDepth).toBe(1);
  });

  it.each([
    { screenName: 'Category', open: () => tap('Category', 'tab') },
    { screenName: 'favourites', open: () => tap('Favourite', 'tab') },
  ])('the magnifier of $screenName shows the Search tab in a fresh shell', async ({ open }) => {
    await signIn();
    await open();
    // By default tap looks for a button, so this is the magnifier and not the tab of the same
    // name.
    await tap('Search');
    expect(selectedTab()).toHaveAccessibleName('Search');
  });

  it('the magnifier of the apple list puts the search screen in place of the shell', async () => {
    const exit = spyOnExit();
    await signIn();
    await tap('Search', 'tab');
    // This text goes into the Search tab's field. The page opened by the magnifier must start
    // empty with its full list, which shows that it has state of its own.
    fireEvent.changeText(screen.getByLabelText('Search query'), 'Mango');
    await openApples();
    await tap('Search');
    expect(tabBar()).toBeNull();
    expect(navigation.currentPageName()).toBe('/SearchScreen');
    expect(screen.getByLabelText('Search query')).toHaveDisplayValue('');
    expect(screen.getByText(' Mango')).toBeTruthy();
    await pressBack();
    expect(exit).toHaveBeenCalled();
  });
});
