/*
 * Walks the profile, orders, settings and notification pages that open over the shell, and checks
 * where each control and the back key lead, what is drawn, and which state is gone at the next
 * visit. Route tests sign in, open a page over everything, wait for its header and then press
 * buttons on the top page. navigation.rootDepth shows whether a page was replaced or stacked. A
 * mocked Switch notes its drawings in an array shared by the whole module, so a test must empty it
 * before counting.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigation } from '../../src/controller';

import { nextFrame, pressBack, renderScreen, signIn, tap } from './app';

/** Which switches drew, by name: flipping one must redraw that one alone. */
const mockSwitchDraws: string[] = [];
// Jest's Babel plugin lifts this call above the imports, and it accepts the outer array in the
// factory because its name starts with mock. The real modules are fetched with requireActual
// inside the factory for the same reason: the imports have not run yet.
jest.mock('react-native-paper', () => {
  const paper = jest.requireActual('react-native-paper');
  const { createElement } = jest.requireActual('react');
  return {
    ...paper,
    // Notes the label during rendering and passes the same props to the real Switch, so its look
    // and events stay as they are.
    Switch: (props: { accessibilityLabel: string }) => {
      mockSwitchDraws.push(props.accessibilityLabel);
      return createElement(paper.Switch, props);
    },
  };
});

/**
 * The default normalizer trims text and joins runs of spaces, so it could not tell "Visa  **34"
 * from the same text with one space. With both steps off, spacing counts.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** Home's avatar and bell open these over everything; the test opens them the same way. */
async function openOverShell(page: 'MyProfile' | 'NotificationScreen', title: string) {
  // Signing in comes first, so that there is a shell for the page to lie over; the search for the
  // header then waits until the page is drawn.
  await signIn();
  await act(async () => navigation.openOverEverything(page));
  await screen.findByRole('header', { name: title });
}

const openProfile = () => openOverShell('MyProfile', 'My profile');

/** Covered pages stay mounted: act on the page on top, which comes last. */
async function tapOnTop(name: string) {
  // Waits for at least one match and fails if none appears, so a wrong button name stops the test
  // here.
  const matches = await screen.findAllByRole('button', { name });
  fireEvent.press(matches[matches.length - 1]);
  await nextFrame();
  // A fresh shell's tab bar finishes its own short settling timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

// Covered pages are hidden from the screen reader; the page's own heading comes before its sections'.
const title = () => screen.getAllByRole('header')[0];
/**
 * The name pattern keeps out the shell's own tabs, which share the role. Exactly one order tab
 * must be selected, or getByRole throws.
 */
const selectedOrderTab = () =>
  screen.getByRole('tab', { selected: true, name: /^(Delivered|Processing|Cancelled)$/ });

async function flipSwitch(name: string) {
  const control = screen.getByRole('switch', { name });
  // The query gives null for a switch that is off, so the event below carries the opposite of what
  // is drawn: off sends true, on sends false.
  const on = screen.queryByRole('switch', { name, checked: true }) !== null;
  // What the native switch reports when it is tapped.
  await act(async () => fireEvent(control, 'change', { nativeEvent: { value: !on } }));
}

/**
 * The order is fixed and the expected arrays rely on it: [true, false, false] means that Sales
 * alone is on.
 */
const switchValues = () =>
  ['Sales', 'New arrivals', 'Delivery status changes'].map(
    (name) => screen.queryByRole('switch', { name, checked: true }) !== null,
  );

describe('profile menu', () => {
  it('shows the user and the four rows with their fixed subtitles', async () => {
    await openProfile();
    expect(screen.getByText('Tova Senna')).toBeTruthy();
    for (const [row, subtitle] of [
      ['My orders', 'Already have 12 orders'],
      ['Shipping addresses', '3 addresses'],
      ['Payment methods', 'Visa  **34'],
      ['Settings', 'Notifications, password'],
    ]) {
      // The row's name reads what it shows, title first.
      const button = screen.getByRole('button', { name: `${row} ${subtitle}` });
      // Searching within the button ties each subtitle to its own row, and exact also checks its
      // spacing.
      expect(within(button).getByText(subtitle, exact)).toBeTruthy();
    }
  });

  it('goes menu → orders → details → back → back → menu, and its back arrow → Home', async () => {
    await openProfile();
    await tapOnTop('My orders Already have 12 orders');
    expect(title()).toHaveTextContent('My Orders');
    // Several cards offer this button; the last one found is pressed.
    await tapOnTop('Details');
    expect(title()).toHaveTextContent('Order Details');
    await tapOnTop('Back');
    expect(title()).toHaveTextContent('My Orders');
    await tapOnTop('Back');
    expect(title()).toHaveTextContent('My profile');
    // The profile area never holds more than one page over the shell.
    expect(navigation.rootDepth).toBe(2);

    await tapOnTop('Back');
    expect(screen.queryByText('Tova Senna')).toBeNull();
    expect(screen.getAllByRole('tab', { name: 'Home', selected: true }).length).toBeGreaterThan(0);
  });

  it.each([
    { screen: 'My orders Already have 12 orders', header: 'My Orders' },
    { screen: 'Settings Notifications, password', header: 'Settings' },
    { screen: 'Details', header: 'Order Details' },
  ])('the back key on $header uncovers the shell as it was', async ({ screen: row, header }) => {
    await signIn();
    await tap('Favourite', 'tab');
    await act(async () => navigation.openOverEverything('MyProfile'));
    // Details is not on the menu, so that case goes through the orders page first; the other rows
    // are pressed directly.
    await tapOnTop(row === 'Details' ? 'My orders Already have 12 orders' : row);
    if (row === 'Details') await tapOnTop('Details');
    expect(title()).toHaveTextContent(header);
    await pressBack();
    // However deep the walk went, one press is enough, because each page took the place of the one
    // before it.
    expect(navigation.rootDepth).toBe(1);
    expect(screen.getByRole('tab', { name: 'Favourite', selected: true })).toBeTruthy();
  });
});

describe('profile addresses and cards', () => {
  it.each([
    { route: 'Shipping addresses → Back', ends: 'My profile' },
    { route: 'Shipping addresses → Add address → Save Address → Back', ends: 'My profile' },
    { route: 'Shipping addresses → Edit address 2 → Back → Back', ends: 'My profile' },
    { route: 'Payment methods → Back', ends: 'My profile' },
    { route: 'Payment methods → Confirm Payment', ends: 'Checkout' },
  ])('$route ends on $ends and passes no checkout on the way', async ({ route, ends }) => {
    await openProfile();
    const seen: string[] = [];
    // Collects the heading after every step. For "Payment methods → Confirm Payment" that makes
    // two entries: the last must be Checkout, and the first must not be.
    for (const control of route.split(' → ')) {
      await tapOnTop(control);
      // Takes the heading's child as it is, so the comparison with ends needs a heading that holds
      // one plain string.
      seen.push(title()!.props.children);
    }
    expect(seen.at(-1)).toBe(ends);
    expect(seen.slice(0, -1)).not.toContain('Checkout');
    // The profile area keeps one page over the shell, whichever way it went.
    expect(navigation.rootDepth).toBe(2);
  });
});

describe('my orders', () => {
  it('shows the same three delivered cards under every tab, by tap or by swipe', async () => {
    await openProfile();
    await tapOnTop('My orders Already have 12 orders');
    expect(selectedOrderTab()).toHaveAccessibleName('Delivered');

    await tap('Processing', 'tab');
    expect(selectedOrderTab()).toHaveAccessibleName('Processing');

    // A swipe that settles on the third page selects "Cancelled".
    const width = Dimensions.get('window').width;
    // The offset is two whole page widths: with a width of 400, x is 800, which is page index 2,
    // counting from zero.
    fireEvent.scroll(screen.getByTestId('order-pages'), {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(selectedOrderTab()).toHaveAccessibleName('Cancelled');

    // Three lists of three cards, every one "Delivered"; the screen reader reaches the selected
    // page's only (the tab's label and its three cards' statuses).
    const drawn = { includeHiddenElements: true };
    expect(screen.getAllByText('Order No 1947034', drawn)).toHaveLength(9);
    // Nine card statuses and the tab's own label make ten. The count of four below lacks the six
    // statuses on the two pages not selected.
    expect(screen.getAllByText('Delivered', { exact: true, ...drawn })).toHaveLength(10);
    expect(screen.getAllByRole('button', { name: 'Details' })).toHaveLength(3);
    expect(screen.getAllByText('Delivered', { exact: true })).toHaveLength(4);
  });

  it.each([
    { tab: 'Cancelled', route: 'Details → Back' },
    { tab: 'Processing', route: 'Back → My orders' },
  ])('reopens on "Delivered" after choosing $tab and going $route', async ({ tab, route }) => {
    await openProfile();
    await tapOnTop('My orders Already have 12 orders');
    await tap(tab, 'tab');
    expect(selectedOrderTab()).toHaveAccessibleName(tab);
    // Both routes leave the orders page and come to it again, one by way of the details and one by
    // way of the menu, so the chosen tab would show if it were kept.
    for (const control of route.split(' → ')) await tapOnTop(control);
    expect(title()).toHaveTextContent('My Orders');
    expect(selectedOrderTab()).toHaveAccessibleName('Delivered');
  });
});

describe('order details', () => {
  it('shows the order exactly as stored', async () => {
    await openProfile();
    await tapOnTop('My orders Already have 12 orders');
    await tapOnTop('Details');
    // Odd spacing is part of the stored text, such as the leading space in the first entry and the
    // two after "Qty:". Tidying these strings would make the exact match fail.
    for (const text of [
      ' IW3475453455',
      'Qty:  1',
      '1 items',
      '500 Gram',
      '6.00$',
      '3 Newbridge Court ,Chino Hills,CA 91709, United States',
      '**** **** **** 3947',
      'FedEx, 3 days, 15$',
      '10%, Personal promo code',
    ]) {
      expect(screen.getByText(text, exact)).toBeTruthy();
    }
  });

  it('"Reorder" shows a fresh shell on the Cart tab, with the first shell below', async () => {
    await openProfile();
    await tapOnTop('My orders Already have 12 orders');
    await tapOnTop('Details');
    await tapOnTop('Reorder');
    // The covered shell can have tabs of the same role, so this asks for at least one selected
    // Cart tab and not for exactly one.
    expect(screen.getAllByRole('tab', { name: 'Cart', selected: true }).length).toBeGreaterThan(0);
    // The new shell took the place of the details page, so the stack holds the two shells and
    // nothing else.
    expect(navigation.rootDepth).toBe(2);
  });
});

describe('settings', () => {
  async function openSettings() {
    await tapOnTop('Settings Notifications, password');
    await screen.findByRole('switch', { name: 'Sales' });
  }

  it('flips and redraws one switch at a time, and every visit starts with all three off', async () => {
    await openProfile();
    await openSettings();
    expect(switchValues()).toEqual([false, false, false]);
    // Emptied once the page is drawn, so that whatever the array holds next comes from the flip.
    mockSwitchDraws.length = 0;
    await flipSwitch('Sales');
    expect(switchValues()).toEqual([true, false, false]);
    // A set ignores how often Sales was drawn, but the label of any other switch would make it
    // differ.
    expect(new Set(mockSwitchDraws)).toEqual(new Set(['Sales']));
    await flipSwitch('New arrivals');
    await flipSwitch('Delivery status changes');
    expect(switchValues()).toEqual([true, true, true]);

    await tapOnTop('Back');
    expect(title()).toHaveTextContent('My profile');
    await openSettings();
    expect(switchValues()).toEqual([false, false, false]);
  });

  it.each([
    { name: 'Sales', shown: [true, false, false] },
    { name: 'New arrivals', shown: [false, true, false] },
    { name: 'Delivery status changes', shown: [false, false, true] },
  ])('"$name" alone turns on itself only', async ({ name, shown }) => {
    await renderScreen('Setting');
    await flipSwitch(name);
    expect(switchValues()).toEqual(shown);
    // flipSwitch reads the drawn state afresh, so this second call sends false and turns the
    // switch off.
    await flipSwitch(name);
    expect(switchValues()).toEqual([false, false, false]);
  });

  it('masks the password field and the three fields of the change-password dialog', async () => {
    await renderScreen('Setting');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The name field serves as the contrast: an unset prop counts as not masked.
    expect(screen.getByLabelText('Full name').props.secureTextEntry ?? false).toBe(false);
    await tapOnTop('Change password');
    for (const hint of ['Old Password', 'New Password', 'Repeat New Password']) {
      expect(screen.getByLabelText(hint).props.secureTextEntry).toBe(true);
    }
  });

  it.each([
    { how: 'Save Password with empty fields', typed: [], close: 'Save Password' },
    {
      how: 'Save Password with different new passwords',
      typed: ['old-secret', 'new-secret', 'other-secret'],
      close: 'Save Password',
    },
    { how: 'a tap outside', typed: ['old-secret'], close: 'Close' },
  ])('$how closes the dialog, and it opens empty again', async ({ typed, close }) => {
    await openProfile();
    await openSettings();
    await tapOnTop('Change password');
    const hints = ['Old Password', 'New Password', 'Repeat New Password'];
    // Texts pair with hints by position. An empty list leaves all three fields blank, and a single
    // entry fills Old Password alone.
    typed.forEach((text, i) => fireEvent.changeText(screen.getByLabelText(hints[i]), text));
    // For the tap outside, the control to press is the one named Close.
    await tapOnTop(close);
    expect(screen.queryByText('Change Password')).toBeNull();
    // The page heading is checked too, since closing the dialog must not leave settings.
    expect(title()).toHaveTextContent('Settings');

    await tapOnTop('Change password');
    for (const hint of hints) expect(screen.getByLabelText(hint)).toHaveDisplayValue('');
  });

  it('the back key closes the dialog first, then leaves settings for the shell', async () => {
    await openProfile();
    await openSettings();
    await tapOnTop('Change password');
    await pressBack();
    expect(screen.queryByText('Change Password')).toBeNull();
    expect(title()).toHaveTextContent('Settings');
    // With the dialog gone, this press reaches the settings page and takes it off the shell.
    await pressBack();
    expect(navigation.rootDepth).toBe(1);
  });
});

describe('notifications', () => {
  it('lists the six records in stored order, each message cut after two lines', async () => {
    await openOverShell('NotificationScreen', 'Notification');
    const messages = [
      'Your order is confirm,check a your order status.',
      'Kasimir Dovell6:30 AM,Yesterday6:30 AM, Yesterday',
      'Piet Vanterpool2 hrs ago2 hrs ago',
      'Kasimir Dovell5 hrs ago5 hrs ago',
      'Piet Vanterpool10 hrs ago10 hrs ago',
      'Anton Whitby12 hrs ago12 hrs ago',
    ];
    const times = ['9.24 Am', '10.00 pm', '12.20 Am', '2.00 pm', '3.00 Am', '5.00 pm'];
    // Each of the six messages contains one of these words, and the times contain none, so only
    // messages are collected. A record added without any of them would go unnoticed here.
    const shown = screen.getAllByText(/ago|Yesterday|confirm/);
    expect(shown.map((node) => node.props.children)).toEqual(messages);
    // The tree keeps the full message, as the comparison above shows; numberOfLines shortens it
    // only when it is drawn.
    for (const node of shown) expect(node.props.numberOfLines).toBe(2);
    // The anchors and the dot pick out the time labels: "9.24 Am" matches, while the "6:30 AM"
    // inside a message does not.
    expect(screen.getAllByText(/^\d+\.\d\d (Am|pm)$/).map((n) => n.props.children)).toEqual(times);
  });

  it('its back arrow builds a fresh shell on Home; the back key uncovers the old one', async () => {
    await signIn();
    await tap('Cart', 'tab');
    await act(async () => navigation.openOverEverything('NotificationScreen'));
    await pressBack();
    expect(screen.getByRole('tab', { name: 'Cart', selected: true })).toBeTruthy();

    // Opened a second time because the back key has just removed it; this time the page's own
    // arrow is tried.
    await act(async () => navigation.openOverEverything('NotificationScreen'));
    await tapOnTop('Back');
    expect(screen.getAllByRole('tab', { name: 'Home', selected: true }).length).toBeGreaterThan(0);
    // The new shell stands where the notification page was, and the old one with Cart selected is
    // still below.
    expect(navigation.rootDepth).toBe(2);
  });
});
