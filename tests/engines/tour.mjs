// The walk through the app that every engine takes: each screen a shopper reaches, in order, with
// the checks that hold in any engine. After each stop the runner measures the screen (probe.js).

const CARD_NUMBER = '* * * *  * * * *  * * * *  3947';

/** Query helpers, as the probe takes them. */
const button = (name) => ({ role: 'button', name });
/**
 * Called without a second argument, selected is undefined and JSON.stringify leaves it out of the
 * query, so tab('Search') says nothing about the state, while tab('Home', true) asks for the
 * chosen tab.
 */
const tab = (name, selected) => ({ role: 'tab', name, selected });
const heading = (name) => ({ role: 'heading', name });

/**
 * Checks that two tiles share each row: the first two side by side, the third below them,
 * all inside the window.
 */
async function twoTilesARow(t, names) {
  // Each box is [left, top, width, height] in window pixels. They are fetched one after another in
  // the order of names, and t.box waits for its element, so a tile that never appears throws here
  // instead of adding a problem.
  const boxes = [];
  for (const name of names) boxes.push(await t.box(button(name)));
  const [a, b, c] = boxes;
  const problems = [];
  // With the first tile at left 16, top 100 and width 150, the second passes with a top from 99 to
  // 101 and a left above 165. The pixel of slack absorbs fractional layout.
  if (Math.abs(a[1] - b[1]) > 1 || b[0] <= a[0] + a[2] - 1)
    problems.push(`"${names[1]}" is not beside "${names[0]}"`);
  // The third tile is optional. Its top is held against the first tile's bottom, without slack.
  if (c && c[1] < a[1] + a[3]) problems.push(`"${names[2]}" does not start a new row`);
  // clientWidth leaves out a classic scroll bar, which innerWidth would count, so a tile reaching
  // under the bar is reported.
  const width = await t.run('document.documentElement.clientWidth');
  for (const [i, box] of boxes.entries()) {
    if (box[0] + box[2] > width + 0.5) problems.push(`"${names[i]}" runs past the right edge`);
    // The heart is found through the tile's own name, so the checkbox label has to stay "Favourite
    // " plus that name.
    const heart = await t.box({ role: 'checkbox', name: `Favourite ${names[i]}` });
    // For a card at left 16 and 150 wide, the heart must start at 91 or later and end at 166 or
    // earlier.
    if (heart[0] + heart[2] > box[0] + box[2] || heart[0] < box[0] + box[2] / 2)
      problems.push(`the heart of "${names[i]}" is not in its card's right half`);
  }
  return problems;
}

/** The card number on one line, and the card's texture covering the card. */
async function paymentCard(t) {
  const problems = [];
  const lines = await t.run(`__engines.lines({ text: ${JSON.stringify(CARD_NUMBER)} })`);
  if (lines !== 1) problems.push(`the card number takes ${lines} lines`);
  const covers = await t.run(`__engines.covers('Card')`);
  // every() is true for an empty array, so the length test is what reports a card for which no
  // texture was found.
  if (covers.length === 0 || !covers.every(Boolean))
    problems.push(`the card's texture does not cover the card`);
  return problems;
}

/**
 * Enter in a field that submits nothing, then Tab: focus goes on to the next field in every
 * engine (WebKit went back to the page's first control once Enter had dropped the focus).
 */
async function enterThenTab(t) {
  // Relies on the sign-in stop's act having left the focus in "Email Address". The runner calls
  // the check after the act and before it measures, so the layout and screenshot show the focus
  // where Tab put it.
  await t.driver.press('Enter');
  await t.driver.press('Tab');
  // The body has no placeholder, so when no control holds the focus this is empty and the message
  // says "the page".
  const now = await t.run(`document.activeElement && document.activeElement.placeholder`);
  return now === 'Password'
    ? []
    : [`Enter, then Tab, in "Email Address" went to ${now || 'the page'}`];
}

/** @type {{ name: string, act: (t: any) => Promise<void>, check?: (t: any) => Promise<string[]> }[]} */
export const TOUR = [
  {
    name: 'landing',
    // The one stop that opens an address. Every later act starts on the screen the stop before it
    // left, so the order of TOUR matters, and the runner ends the tour at the first act that
    // throws.
    act: async (t) => {
      await t.open('/');
      await t.waitFor(button('Sign In'));
    },
  },
  {
    name: 'sign-in',
    act: async (t) => {
      await t.tapOn(button('Sign In'));
      await t.waitFor({ placeholder: 'Email Address' });
      await t.tapOn({ placeholder: 'Email Address' });
      await t.driver.type('ada@example.com');
      // Reading the value from the focused element proves both that the text arrived and that the
      // field still has the focus, which the check then builds on.
      await t.until(
        `document.activeElement && document.activeElement.value === 'ada@example.com'`,
        'the typed email address',
      );
    },
    check: enterThenTab,
  },
  {
    name: 'home',
    act: async (t) => {
      await t.tapOn(button('Sign In'));
      await t.waitFor(tab('Home', true));
      await t.waitFor(button('Fresh Orange'));
    },
    check: (t) => twoTilesARow(t, ['Fresh Orange', 'Fresh Stawberry', 'Fresh Papaya']),
  },
  {
    name: 'home-swiped-scrolled',
    act: async (t) => {
      // A swipe to the right on the offers turns the carousel back a slide, which it never does
      // by itself; the wheel moves the page.
      const offers = await t.box({ role: 'region', name: 'Offers' });
      const y = offers[1] + offers[3] / 2;
      const order = ['homeslider.', 'homeslider2.', 'homeslider3.'];
      const on = await t.run('__engines.centredOffer()');
      // at() counts negative indexes from the end, so the list wraps: from homeslider2. (index 1)
      // back is homeslider., and from homeslider. (index 0) it is at(-1), homeslider3. The
      // trailing dot keeps homeslider. from matching homeslider2.
      const back = order.at(order.findIndex((name) => on.includes(name)) - 1);
      // The drag runs along the middle of the offers from 20% to 80% of their width: 72 to 288 for
      // a box at 0 that is 360 wide.
      await t.driver.drag([offers[0] + offers[2] * 0.2, y], [offers[0] + offers[2] * 0.8, y]);
      await t.until(
        `__engines.centredOffer().includes(${JSON.stringify(back)})`,
        `the carousel to turn back to ${back}`,
        3000,
      );
      // Once it has come to rest, so the wheel reaches the page and not a turn in progress.
      for (
        let last = null, now;
        last !== (now = await t.run('JSON.stringify(__engines.slides())'));
      ) {
        // last starts as null, which no JSON string equals, so the slides are read at least twice,
        // 300 ms apart, and the loop ends at two equal readings.
        last = now;
        await new Promise((done) => setTimeout(done, 300));
      }
      // Measured before the wheel turns: its top is the baseline for the scroll test. From a top
      // of 400, the tile has to rise above 380.
      const tile = await t.box(button('Fresh Orange'));
      await t.driver.wheel(tile[0] + 10, tile[1] + 10, 200);
      await t.until(
        `__engines.rect(__engines.all({ role: 'button', name: 'Fresh Orange' })[0])[1] < ${tile[1] - 20}`,
        'the wheel to scroll Home',
      );
    },
  },
  {
    name: 'product',
    act: async (t) => {
      await t.tapOn(button('Fresh Orange'));
      await t.waitFor(button('Add To Cart'));
      // Two up and one down give 1 from a start of 0. A dropped second tap would end at 0, so this
      // also shows that quick taps on one spot count; tapOn spaces them past the double-tap
      // window.
      await t.tapOn(button('Increase quantity'));
      await t.tapOn(button('Increase quantity'));
      await t.tapOn(button('Decrease quantity'));
      await t.until(`__engines.textOf({ label: 'Quantity' }) === '1'`, 'the counter at 1');
    },
  },
  {
    name: 'cart',
    act: async (t) => {
      await t.tapOn(button('Add To Cart'));
      await t.waitFor(tab('Cart', true));
      await t.waitFor(heading('Your Cart'));
    },
  },
  {
    name: 'delete-dialog',
    act: async (t) => {
      await t.tapOn(button('Delete Grapes'));
      await t.until(`__engines.settled({ role: 'dialog' })`, 'the delete dialog');
    },
    // The question stays centred, on one line or wrapped onto two.
    check: async (t) => {
      const { lines, off } = await t.run(
        `__engines.offCentre({ text: 'Are you sure you want to delete.?' })`,
      );
      // Up to 2 px off the middle passes.
      return off > 2 ? [`the question's ${lines} line(s) lie up to ${off} px off the middle`] : [];
    },
  },
  {
    name: 'checkout',
    act: async (t) => {
      await t.tapOn(button('Delete'));
      await t.gone({ role: 'dialog' });
      // The total is part of the button's name, so this tap also checks the sum left after the
      // deletion. A change to the prices, the starting cart or the quantity chosen earlier needs a
      // new amount here.
      await t.tapOn(button('Continue to Checkout $13.14'));
      await t.waitFor(heading('Checkout'));
    },
  },
  {
    name: 'address-form',
    act: async (t) => {
      await t.tapOn(button('Edit shipping address'));
      await t.waitFor(heading('Shipping Addresses'));
      await t.tapOn(button('Add address'));
      await t.waitFor(heading('Add Shipping Address'));
    },
  },
  {
    name: 'country-menu',
    act: async (t) => {
      // The name carries the current choice, so the form has to open with UK selected.
      await t.tapOn(button('UK, Country'));
      await t.until(`__engines.settled({ role: 'menuitemradio', name: 'US' })`, 'the Country menu');
    },
  },
  {
    name: 'payment',
    act: async (t) => {
      // Back closes the menu only; the form stays.
      await t.driver.back();
      await t.gone({ role: 'menuitemradio', name: 'US' });
      await t.waitFor(heading('Add Shipping Address'));
      // Both screens name their button "Back", so the heading is awaited between the two taps;
      // otherwise the second could hit the screen that is still leaving.
      await t.tapOn(button('Back'));
      await t.waitFor(heading('Shipping Addresses'));
      await t.tapOn(button('Back'));
      await t.waitFor(heading('Checkout'));
      await t.tapOn(button('Edit payment'));
      await t.waitFor(heading('Payment methods'));
    },
    check: paymentCard,
  },
  {
    name: 'calendar',
    act: async (t) => {
      await t.tapOn(button('CVC'));
      await t.waitFor(button('Save'));
    },
  },
  {
    name: 'confirmation',
    act: async (t) => {
      // Back closes the calendar only.
      await t.driver.back();
      await t.gone(button('Save'));
      await t.waitFor(heading('Payment methods'));
      await t.tapOn(button('Confirm Payment'));
      await t.waitFor(heading('Checkout'));
      await t.tapOn(button('Confirm Order'));
      await t.waitFor(button('Continue Shopping'));
    },
  },
  {
    name: 'search',
    act: async (t) => {
      await t.tapOn(button('Continue Shopping'));
      await t.waitFor(tab('Home', true));
      await t.tapOn(tab('Search'));
      await t.waitFor({ role: 'textbox', name: 'Search query' });
      await t.tapOn({ role: 'textbox', name: 'Search query' });
      await t.driver.type('ang');
      // Exactly two list items must remain, so a change to the products that match "ang" changes
      // this count.
      await t.until(`__engines.all({ role: 'listitem' }).length === 2`, 'two matches for "ang"');
    },
  },
  {
    name: 'category',
    act: async (t) => {
      await t.tapOn(tab('Category'));
      await t.waitFor(button('Kiwi'));
    },
  },
  {
    name: 'subcategory',
    act: async (t) => {
      await t.tapOn(button('Apple'));
      await t.waitFor(button('Golden Delicious'));
    },
    check: (t) => twoTilesARow(t, ['Cherimoya Apple', 'Gala Best Quality', 'Ginger Gold Apple']),
  },
  {
    name: 'favourites',
    act: async (t) => {
      await t.tapOn(tab('Favourite'));
      await t.waitFor(button('Fresh kiwi'));
      await t.tapOn({ role: 'checkbox', name: 'Favourite Fresh Orange' });
      // The tap toggles, so the heart has to start out empty; one already filled would be cleared
      // and this wait would time out.
      await t.until(
        `__engines.top({ role: 'checkbox', name: 'Favourite Fresh Orange' }).getAttribute('aria-checked') === 'true'`,
        'the heart filled',
      );
    },
    check: (t) => twoTilesARow(t, ['Fresh Orange', 'Fresh Stawberry', 'Fresh Paineapple']),
  },
  {
    name: 'cart-tab',
    // The cart was first reached through Add To Cart; here it is reached by its tab, after the
    // order was confirmed.
    act: async (t) => {
      await t.tapOn(tab('Cart'));
      await t.waitFor(heading('Your Cart'));
    },
  },
  {
    name: 'profile',
    act: async (t) => {
      await t.tapOn(tab('Home'));
      await t.waitFor(tab('Home', true));
      await t.tapOn(button('My profile'));
      await t.waitFor(heading('My profile'));
    },
  },
  {
    name: 'orders',
    act: async (t) => {
      await t.tapOn({ text: 'My orders' });
      await t.waitFor(heading('My Orders'));
    },
  },
  {
    name: 'profile-payment',
    act: async (t) => {
      await t.tapOn(button('Back'));
      await t.waitFor(heading('My profile'));
      await t.tapOn({ text: 'Payment methods' });
      await t.waitFor(heading('Payment methods'));
    },
    check: paymentCard,
  },
  {
    name: 'settings',
    act: async (t) => {
      await t.tapOn(button('Back'));
      await t.waitFor(heading('My profile'));
      await t.tapOn({ text: 'Settings' });
      await t.waitFor(heading('Settings'));
    },
  },
  {
    name: 'notifications',
    act: async (t) => {
      await t.tapOn(button('Back'));
      await t.waitFor(heading('My profile'));
      // The device's back shows the shell below the profile again.
      await t.driver.back();
      await t.waitFor(tab('Home', true));
      await t.tapOn(button('Notifications'));
      await t.waitFor(heading('Notification'));
    },
  },
  {
    name: 'rating',
    act: async (t) => {
      await t.tapOn(button('Back'));
      await t.waitFor(tab('Home', true));
      // The rating is part of the button's name, so this stop depends on the product's figure
      // staying 4.5.
      await t.tapOn(button('4.5 stars, ratings of Fresh Orange'));
      await t.waitFor(heading('Rating&Reviews'));
    },
  },
  {
    name: 'review-sheet',
    act: async (t) => {
      await t.tapOn(button('Write a review'));
      await t.until(
        `__engines.settled({ role: 'textbox', name: 'Your review' })`,
        'the review sheet',
      );
    },
  },
];
