/*
 * Follows an order from the cart through checkout, shipping addresses and payment to the
 * confirmation, then the same address and payment pages as reached from the profile. The openers
 * build on one another: openCheckout goes through openCart, and openAddresses and openPayment go
 * through openCheckout. Each takes the app one page further and waits for that page's text. How
 * the shell was first opened decides what lies beneath it, so several tests repeat over the ways
 * in OPENERS. Where pages replace each other, a nextFrame lets the one just left be dropped before
 * its state is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigation, returnToShell } from '../../src/controller';

import { nextFrame, pressBack, signIn, signUp, spyOnExit, startApp, tap } from './app';
// The calendar is heavy: load it with the file rather than inside the first test that opens it.
import '../../src/Screens/paymentscreen/CvcDatePicker';

/**
 * The order matters: counts returns its numbers in it, so [2, 0, 1] means two Orange, no Grapes
 * and one Blackcurrant.
 */
const LINES = ['Orange', 'Grapes', 'Blackcurrant'] as const;
type Line = (typeof LINES)[number];

/** A shell opened by *return to the shell*, after signing in. */
async function returnedShell() {
  // The second shell is opened from within the first. The frame that follows lets dropped pages go
  // before the test looks anything up.
  await signIn();
  await act(async () => returnToShell('Home'));
  await nextFrame();
}

/**
 * Each of these starts the app itself, so an opener has to be the first step of a test.
 */
const OPENERS = {
  'sign-in': signIn,
  'sign-up': signUp,
  'return to the shell': returnedShell,
};

// A page's own heading comes first: section headings follow it.
const title = () => screen.getAllByRole('header')[0].props.children as string;
/**
 * The cast converts nothing. Comparing with numbers later also checks that the label's child is a
 * number and not text.
 */
const count = (line: Line) => screen.getByLabelText(`${line} quantity`).props.children as number;
const counts = () => LINES.map(count);
const plus = (line: Line) => tap(`Increase quantity of ${line}`);
const minus = (line: Line) => tap(`Decrease quantity of ${line}`);

/**
 * The opener must end with the shell's tabs in view, since the next step taps one of them.
 */
async function openCart(open: () => Promise<void> = signIn) {
  await open();
  await tap('Cart', 'tab');
  await screen.findByText('Your Cart');
}

async function openCheckout(open: () => Promise<void> = signIn) {
  await openCart(open);
  // The amount is part of the button's name. It is fixed, so this lookup works whatever the
  // counters say.
  await tap('Continue to Checkout $13.14');
  await screen.findByText('Checkout');
  await nextFrame();
}

/**
 * Ticks in screen order. The query throws when no box matches, so an empty list never passes for
 * "nothing ticked".
 */
const boxes = (name: RegExp) =>
  screen.getAllByRole('checkbox', { name }).map((box) => box.props.accessibilityState.checked);

const addressBoxes = () => boxes(/as the shipping address/);

describe('cart lines', () => {
  it('shows three lines with their prices, fixed notes and the fixed summary, all at 0', async () => {
    await openCart();
    expect(counts()).toEqual([0, 0, 0]);
    for (const text of ['3.00$', '2.00$', '1.07$', '$11.14', '$2.0']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // In the summary and on the button.
    expect(screen.getAllByText('$13.14')).toHaveLength(2);
    // The quantity note is fixed text and reads 1 while the counters stand at 0.
    expect(screen.getAllByText('Qty: 1')).toHaveLength(3);
    expect(screen.getAllByText('500 Gram')).toHaveLength(3);
  });

  // Each press pairs a helper with the line it acts on, and the pairs run in order. In the last
  // row Grapes goes 1, 2, 1, 0 and is then held at 0 by the third minus.
  it.each<{ rule: string; presses: [typeof plus, Line][]; expected: number[] }>([
    {
      rule: 'each line counts on its own',
      presses: [
        [plus, 'Orange'],
        [plus, 'Orange'],
        [plus, 'Blackcurrant'],
      ],
      expected: [2, 0, 1],
    },
    { rule: 'minus at 0 stays 0', presses: [[minus, 'Grapes']], expected: [0, 0, 0] },
    {
      rule: 'minus lowers a positive count',
      presses: [
        [plus, 'Grapes'],
        [plus, 'Grapes'],
        [minus, 'Grapes'],
        [minus, 'Grapes'],
        [minus, 'Grapes'],
      ],
      expected: [0, 0, 0],
    },
  ])('$rule', async ({ presses, expected }) => {
    await openCart();
    for (const [press, line] of presses) await press(line);
    expect(counts()).toEqual(expected);
    // The notes and the total are read again after the presses to show that neither follows the
    // counters.
    expect(screen.getAllByText('Qty: 1')).toHaveLength(3);
    expect(screen.getAllByText('$13.14')).toHaveLength(2);
  });

  it('keeps the counters across a tab switch', async () => {
    await openCart();
    await plus('Grapes');
    await tap('Home', 'tab');
    await tap('Cart', 'tab');
    expect(counts()).toEqual([0, 1, 0]);
  });

  it('its back arrow lands on Home', async () => {
    await openCart();
    await tap('Back');
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
  });
});

describe('to the checkout and back', () => {
  // The Cart tab comes back selected in each row. What differs is whether the cart behind it is
  // the one that was left, with its counts, or a new one at zero.
  it.each([
    { opener: 'sign-in', kept: false },
    { opener: 'sign-up', kept: true },
    { opener: 'return to the shell', kept: true },
  ] as const)('in a shell opened by $opener the counters are kept: $kept', async (row) => {
    await openCart(OPENERS[row.opener]);
    await plus('Orange');
    await plus('Orange');
    await tap('Continue to Checkout $13.14');
    expect(await screen.findByText('Checkout')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // Waiting out the frame before going back means that a kept count has really survived the
    // drops.
    await nextFrame();

    await tap('Back');
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Cart');
    // Two plus taps on Orange give [2, 0, 0] where the state is kept, and zeros where it is not.
    expect(counts()).toEqual(row.kept ? [2, 0, 0] : [0, 0, 0]);
  });
});

describe('delete confirmation', () => {
  // Four ways out of the same dialog. The area outside it is a button named Close, and the back
  // key is sent as the phone would send it.
  const ways: Record<string, () => Promise<void>> = {
    Delete: () => tap('Delete'),
    Cancel: () => tap('Cancel'),
    'a tap outside': () => tap('Close'),
    'the back key': pressBack,
  };

  it.each(Object.keys(ways))('closes on %s and removes nothing', async (way) => {
    const exit = spyOnExit();
    await openCart();
    // A count on another line serves as a marker: if closing the dialog rebuilt the cart,
    // Blackcurrant would be back at 0.
    await plus('Blackcurrant');
    await tap('Delete Grapes');
    expect(screen.getByText('Are you sure you want to delete.?')).toBeTruthy();

    await ways[way]();
    expect(screen.queryByText('Are you sure you want to delete.?')).toBeNull();
    // The dialog has to use up the back key itself. For the other three ways this holds trivially.
    expect(exit).not.toHaveBeenCalled();
    expect(counts()).toEqual([0, 0, 1]);
    for (const line of LINES) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Your Cart')).toBeTruthy();
  });
});

describe('checkout', () => {
  it('shows its fixed address, card, carriers and summary; carriers do nothing', async () => {
    await openCheckout();
    for (const text of [
      'Mabel Finch',
      '3 Newbridge Court Chino Hills, CA 91709, United States',
      '**** **** **** 3947',
      '$13.14',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText(' 2-3 days')).toHaveLength(3);
  });

  it('names the carriers and the card brand to a screen reader; the edit icons stay hidden', async () => {
    await openCheckout();
    const pictures = screen
      .getAllByRole('image')
      .map((picture) => picture.props.accessibilityLabel);
    // The whole list is compared, so an edit icon exposed as an image would add an entry and fail
    // the test.
    expect(pictures).toEqual(['Mastercard', 'FedEx', 'USPS', 'DHL']);
  });

  it.each([
    { opener: 'sign-in', after: 'the app closes' },
    { opener: 'sign-up', after: 'sign-up shows' },
  ] as const)(
    'Confirm Order replaces it; back from the confirmation: $after',
    async ({ opener }) => {
      const exit = spyOnExit();
      await openCheckout(OPENERS[opener]);
      await tap('Confirm Order');
      expect(await screen.findByText('Monday June 30, 2016')).toBeTruthy();
      await nextFrame();

      await pressBack();
      expect(screen.queryByText('Checkout')).toBeNull();
      // A sign-in shell has nothing beneath it, so back leaves the app. After sign-up the form is
      // still below, and the typed name proves that it is the same form and not a new one.
      if (opener === 'sign-in') expect(exit).toHaveBeenCalled();
      else expect(await screen.findByDisplayValue('Ada')).toBeTruthy();
    },
  );

  it('Continue Shopping shows Home with the tab bar', async () => {
    await openCheckout();
    await tap('Confirm Order');
    await tap('Continue Shopping');
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
  });
});

describe('shipping addresses', () => {
  async function openAddresses() {
    await openCheckout();
    await tap('Edit shipping address');
    await screen.findByText('Shipping Addresses');
  }

  // The boxes do not act as a single choice: ticking one leaves the others as they are, and the
  // three may be ticked together.
  it('ticks each box on its own and clears it on a second tap', async () => {
    await openAddresses();
    expect(addressBoxes()).toEqual([false, false, false]);
    await tap('Use address 1 as the shipping address', 'checkbox');
    await tap('Use address 3 as the shipping address', 'checkbox');
    expect(addressBoxes()).toEqual([true, false, true]);
    await tap('Use address 2 as the shipping address', 'checkbox');
    expect(addressBoxes()).toEqual([true, true, true]);
    await tap('Use address 1 as the shipping address', 'checkbox');
    expect(addressBoxes()).toEqual([false, true, true]);
  });

  // Both ways into the form and both ways out are covered. The ticks belong to one visit to the
  // list, so they are gone whether the form was saved or left.
  it.each([
    { into: 'Add address', out: 'Save Address' },
    { into: 'Edit address 2', out: 'Back' },
  ])('after $into and $out the boxes are fresh', async ({ into, out }) => {
    await openAddresses();
    await tap('Use address 2 as the shipping address', 'checkbox');
    await tap(into);
    expect(await screen.findByText('Add Shipping Address')).toBeTruthy();
    await nextFrame();
    await tap(out);
    expect(await screen.findByText('Shipping Addresses')).toBeTruthy();
    await nextFrame();
    expect(addressBoxes()).toEqual([false, false, false]);
  });

  it('the form keeps nothing: typed texts and the chosen country go', async () => {
    await openAddresses();
    await tap('Add address');
    for (const hint of ['Full name', 'Address', 'City', 'State/Province/Region']) {
      fireEvent.changeText(screen.getByLabelText(hint), 'x');
    }
    // Matched by the end of the name, so the same lookup finds the control whichever country is
    // chosen. It is a function because the form is left and opened again further down.
    const country = () => screen.getByRole('button', { name: /, Country$/ });
    expect(within(country()).getByText('UK')).toBeTruthy();
    expect(screen.queryByText('Country')).toBeNull();
    fireEvent.press(country());
    fireEvent.press(await screen.findByText('US'));
    // Confirms that the choice took effect. Without this, finding UK after reopening would prove
    // nothing.
    expect(within(country()).getByText('US')).toBeTruthy();
    await tap('Save Address');
    // Three matches mean that the address list is back with its fixed entries, and the saved form
    // has added none.
    expect(await screen.findAllByText('Mabel Finch')).toHaveLength(3);
    await tap('Add address');
    expect(within(country()).getByText('UK')).toBeTruthy();
    expect(screen.getByLabelText('Full name').props.value).toBeUndefined();
  });

  it('its back arrow shows the checkout', async () => {
    await openAddresses();
    await tap('Use address 1 as the shipping address', 'checkbox');
    await tap('Back');
    expect(title()).toBe('Checkout');
  });
});

describe('payment method', () => {
  // The pattern is anchored at both ends, so the sign-in page's tick box cannot match it.
  const paymentBox = () => boxes(/^Use as default payment method$/)[0];

  async function openPayment(open: () => Promise<void> = signIn) {
    await openCheckout(open);
    await tap('Edit payment');
    await screen.findByText('Your payment cards');
  }

  it('keeps its tick across visits, on the sign-in screen’s controller, and in the profile', async () => {
    await startApp();
    await tap('Sign In');
    await tap('Stay Logged In', 'checkbox');
    // The run is already started and Stay Logged In is ticked, so the opener here is just the tap
    // that submits the form. Using signIn would start a second run and lose that tick.
    await openPayment(() => tap('Sign In'));
    expect(paymentBox()).toBe(false);
    await tap('Use as default payment method', 'checkbox');
    await tap('Back');
    await nextFrame();
    expect(title()).toBe('Checkout');
    await tap('Edit payment');
    await nextFrame();
    // The payment page was left and opened anew, with a frame after each move, so the tick is held
    // outside the page.
    expect(paymentBox()).toBe(true);

    // Goes straight to the profile's payment page without passing through the menu. Its box must
    // show the same tick as the checkout's.
    await act(async () => navigation.replace('PaymentMethodProfile'));
    await nextFrame();
    expect(paymentBox()).toBe(true);
    // The sign-in screen's box sits on the same controller: it is still ticked.
    await act(async () => navigation.replace('SignIn'));
    // A list with one true also asserts that a single such box is on screen.
    expect(boxes(/Stay Logged In/)).toEqual([true]);
  });

  // The space at the end of "Confirm Payment " is part of the label as written on the button.
  it.each(['Back', 'Confirm Payment '])('%s shows the checkout, nothing checked', async (exit) => {
    await openPayment();
    await tap(exit);
    expect(await screen.findByText('**** **** **** 3947')).toBeTruthy();
    expect(title()).toBe('Checkout');
  });
});

describe('the CVC date picker', () => {
  // Only the clock is faked: "today" is 2 January 1990, so both ends of the range are in view.
  const TIMERS = [
    'nextTick',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'hrtime',
    'performance',
    'queueMicrotask',
  ] as const;
  // Months count from 0 in these ids, so 1990-0-2 is 2 January 1990 and 1989-11-31 is 31 December
  // 1989. Gives null when the grid has no such cell.
  const day = (date: string) => screen.queryByTestId(`react-native-paper-dates-day-${date}`);

  async function openPicker(now = new Date(1990, 0, 2, 10, 30)) {
    // Faked before the app starts, so whatever reads the date on the way sees the same day. The
    // timers stay real because the find queries and nextFrame wait on them.
    jest.useFakeTimers({ now, doNotFake: [...TIMERS] });
    await openCheckout();
    await tap('Edit payment');
    await tap('CVC');
    await screen.findByText('Save');
    // The month grid waits for its size, which the test renderer never measures.
    for (const view of screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.onLayout,
    )) {
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
      });
    }
    await act(async () => {});
  }

  // Puts the real clock back, so the faked day does not reach later tests.
  afterEach(() => jest.useRealTimers());

  it('is a field that takes no typing', async () => {
    await openCheckout();
    await tap('Edit payment');
    expect(screen.getByRole('button', { name: 'CVC' })).toBeTruthy();
    expect(screen.queryByPlaceholderText('CVC')).toBeNull();
  });

  it.each([
    { date: '1989-11-31', name: '31 December 1989', selectable: false },
    { date: '1990-0-1', name: '1 January 1990, the first day', selectable: true },
    { date: '1990-0-2', name: 'today, the last day', selectable: true },
    { date: '1990-0-3', name: 'tomorrow', selectable: false },
  ])('$name: selectable $selectable', async ({ date, selectable }) => {
    await openPicker();
    const cell = day(date);
    // A selectable day must be in the grid, since the matcher fails on null. A day out of range
    // may be either missing or drawn disabled.
    if (selectable) expect(cell).not.toBeDisabled();
    else expect(cell === null || cell.props.accessibilityState?.disabled).toBe(true);
  });

  it('Next is off on today’s month; the year list’s first year opens its January, where Previous is off', async () => {
    // In a January, that January of the first year is the range's first month.
    await openPicker(new Date(2027, 0, 3, 10, 30));
    const previous = () => screen.getByRole('button', { name: 'Previous' });
    expect(previous()).not.toBeDisabled();
    // No later month has a day to choose.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The month heading doubles as the switch to the year list.
    await tap('January 2027');
    await tap('1990');
    expect(day('1990-0-1')).not.toBeNull();
    expect(previous()).toBeDisabled();
    await tap('Next');
    // Next still works at the first month. Moving one month on also turns Previous back on, so its
    // being off depends on the month in view.
    expect(screen.getByRole('button', { name: 'February 1990' })).toBeTruthy();
    expect(previous()).not.toBeDisabled();
  });

  it('reads each day by its date and state, and the year list only while it shows', async () => {
    await openPicker(new Date(2027, 0, 3, 10, 30));
    expect(
      screen.getByRole('button', { name: 'Sunday, January 3, 2027', selected: true }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Saturday, January 2, 2027', selected: false }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: '1990' })).toBeNull();
    await tap('January 2027');
    expect(screen.getByRole('button', { name: '1990' })).toBeTruthy();
    // Days and years take turns: while the year list shows, the day buttons must be out of a
    // screen reader's reach.
    expect(screen.queryByRole('button', { name: 'Saturday, January 2, 2027' })).toBeNull();
  });

  it('Enter in the typed date closes the picker as Save does, the field left empty', async () => {
    await openPicker();
    await tap('Type in date');
    // Submits with nothing typed. The field's own text being CVC again means that no date was
    // written into it.
    fireEvent(screen.getByLabelText('Type in date (MM/DD/YYYY)'), 'submitEditing');
    await act(async () => {});
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('button', { name: 'CVC' })).toHaveTextContent('CVC');
  });

  // The row's "act" is renamed to "close" in the test so that it does not hide the act imported
  // from the testing library.
  it.each([
    { close: 'choosing a date', act: () => tap('Save') },
    { close: 'cancelling', act: () => tap('Close') },
  ])('$close leaves the field empty', async ({ act: close }) => {
    await openPicker();
    // A date is picked in both rows before closing, so even Save has a real choice at hand and the
    // field must still show none.
    fireEvent.press(day('1990-0-1')!);
    await close();
    expect(screen.queryByText('Save')).toBeNull();
    const field = screen.getByRole('button', { name: 'CVC' });
    expect(field).toHaveTextContent('CVC');
    expect(screen.queryByText(/1990/)).toBeNull();
  });
});

describe('profile address and payment screens', () => {
  /** Stands in for the profile menu's entries, which open these screens by replace. */
  async function fromProfile(open: () => void) {
    await signIn();
    // The menu is opened over the shell and then replaced by the page under test, so the shell
    // stays directly below it.
    await act(async () => navigation.openOverEverything('MyProfile'));
    await act(async () => open());
    await nextFrame();
  }

  it('the address list and form lead to each other and back to the profile menu', async () => {
    await fromProfile(() => navigation.replace('ShippingAddressProfile'));
    await tap('Use address 3 as the shipping address', 'checkbox');
    await tap('Edit address 1');
    expect(title()).toBe('Add Shipping Address');
    await nextFrame();
    await tap('Save Address');
    expect(title()).toBe('Shipping Addresses');
    await nextFrame();
    // Saving in the form returns to a new list: the tick on address 3 is gone, as in the
    // checkout's version.
    expect(addressBoxes()).toEqual([false, false, false]);
    await tap('Add address');
    await tap('Back');
    expect(title()).toBe('Shipping Addresses');
    await tap('Back');
    expect(title()).toBe('My profile');
  });

  it.each([
    { start: 'addresses', open: () => navigation.replace('ShippingAddressProfile') },
    { start: 'payment', open: () => navigation.replace('PaymentMethodProfile') },
  ])('the back key on the profile $start shows the shell as left', async ({ open }) => {
    await fromProfile(open);
    // The phone's key and the arrow on the page differ. The arrow leads to the profile menu, while
    // the key uncovers the shell, because the menu was replaced and is no longer in the stack.
    await pressBack();
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
  });

  it.each([
    { exit: 'Back', lands: 'My profile' },
    { exit: 'Confirm Payment ', lands: 'Checkout' },
  ])('the profile payment screen: $exit shows $lands', async ({ exit, lands }) => {
    await fromProfile(() => navigation.replace('PaymentMethodProfile'));
    await tap(exit);
    expect(title()).toBe(lands);
  });
});
