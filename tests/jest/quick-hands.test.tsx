import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigation } from '../../src/controller';
import { PhotoPicker } from '../../src/controller/platform/photoService';

import { nextFrame, pressBack, signIn, signUp, spyOnExit, startApp, tap } from './app';
// The calendar is heavy: load it with the file rather than inside the test that opens it.
import '../../src/Screens/paymentscreen/CvcDatePicker';

const selectedTab = () => screen.getAllByRole('tab', { selected: true }).at(-1);
/** The country menu is named by its choice first: "UK, Country". */
const COUNTRY = /, Country$/;
// Covered pages are hidden from the screen reader; the page's own heading comes before its sections'.
const lastHeader = () => screen.getAllByRole('header')[0];
const countryShows = (country: string) =>
  expect(within(control([COUNTRY])).getByText(country)).toBeOnTheScreen();

type Role = 'button' | 'tab' | 'checkbox' | 'menuitem';
type Target = readonly [name: string | RegExp, role?: Role];

/** The control a finger lands on: covered pages stay mounted, and the top one comes last. */
const control = ([name, role = 'button']: Target) => screen.getAllByRole(role, { name }).at(-1)!;

/** Where the fingers land: the first tap and a second at the same spot, or one well away. */
const SPOT = { x: 100, y: 500 };
const ELSEWHERE = { x: 300, y: 100 };

/**
 * One finger on the phone: the app's touch gate sees it come down and go up at `time` (ms), and
 * the control under it is pressed unless the gate kept the touch. Returns whether it was pressed.
 */
async function touch(target: Target, spot: { x: number; y: number }, time: number) {
  // The gate around everything the app draws (a landmark, which queries by role do not reach).
  const [gate] = screen.UNSAFE_getAllByProps({ role: 'main' });
  const finger = { identifier: 0, pageX: spot.x, pageY: spot.y, timestamp: time };
  const kept = fireEvent(gate, 'startShouldSetResponderCapture', { nativeEvent: finger });
  if (!kept) await act(async () => fireEvent.press(control(target)));
  fireEvent(gate, 'touchEndCapture', { nativeEvent: { ...finger, timestamp: time + 40 } });
  await act(async () => {});
  return !kept;
}

async function openCheckout() {
  await signIn();
  await tap('Cart', 'tab');
  await tap('Continue to Checkout $13.14');
  await screen.findByText('Checkout');
}

async function openAddresses() {
  await openCheckout();
  await tap('Edit shipping address');
  await screen.findByText('Shipping Addresses');
}

async function openAddressForm() {
  await openAddresses();
  await tap('Add address');
  await screen.findByText('Add Shipping Address');
}

async function openPayment() {
  await openCheckout();
  await tap('Edit payment');
  fireEvent.changeText(screen.getByLabelText('Name of card'), 'Ada Lovelace');
}

async function openReviewSheet() {
  await signIn();
  await act(async () => navigation.openOverEverything('RatingScreen'));
  await tap('Write a review');
  await screen.findByText('Send Review');
}

const photoRequests = () => jest.spyOn(PhotoPicker.prototype, 'takePhoto').mockResolvedValue(null);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

interface Case {
  what: string;
  open: () => Promise<void>;
  /** The tap that changes what is shown. */
  first: Target;
  /** A control well away from it, and what shows once a tap on it has acted. */
  next: Target;
  nextActed: () => void;
  /** What lies under the first tap's spot once it has acted. */
  under: Target;
  /** What shows while only the first tap has acted. */
  onlyFirst: () => void;
}

const CASES: Case[] = [
  {
    what: 'the Favourite tab',
    open: signIn,
    first: ['Favourite', 'tab'],
    next: ['Search', 'tab'],
    nextActed: () => expect(selectedTab()).toHaveAccessibleName('Search'),
    under: ['Favourite', 'tab'],
    onlyFirst: () => expect(selectedTab()).toHaveAccessibleName('Favourite'),
  },
  {
    what: 'the Cart tab',
    open: signIn,
    first: ['Cart', 'tab'],
    next: ['Increase quantity of Orange'],
    nextActed: () => expect(screen.getByLabelText('Orange quantity')).toHaveTextContent('1'),
    under: ['Cart', 'tab'],
    onlyFirst: () => expect(screen.getByLabelText('Orange quantity')).toHaveTextContent('0'),
  },
  {
    what: 'the landing’s "Sign In"',
    open: async () => {
      await startApp();
    },
    first: ['Sign In'],
    next: ['Stay Logged In', 'checkbox'],
    nextActed: () => expect(control(['Stay Logged In', 'checkbox'])).toBeChecked(),
    under: ['Sign In'],
    onlyFirst: () => expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull(),
  },
  {
    what: 'a trash icon',
    open: async () => {
      await signIn();
      await tap('Cart', 'tab');
    },
    first: ['Delete Orange'],
    // The first tap's spot lies outside the dialog too: what closes it is where the tap lands.
    next: ['Close'],
    nextActed: () => expect(screen.queryByText('Are you sure you want to delete.?')).toBeNull(),
    under: ['Close'],
    onlyFirst: () =>
      expect(screen.getByText('Are you sure you want to delete.?')).toBeOnTheScreen(),
  },
  {
    what: 'a product tile',
    open: signIn,
    first: ['Fresh Orange'],
    next: ['Add To Cart'],
    nextActed: () => expect(selectedTab()).toHaveAccessibleName('Cart'),
    under: ['Add To Cart'],
    onlyFirst: () => expect(screen.getByText('Discription')).toBeOnTheScreen(),
  },
  {
    what: '"Add To Cart"',
    open: async () => {
      await signIn();
      await tap('Fresh Orange');
    },
    first: ['Add To Cart'],
    next: ['Increase quantity of Orange'],
    nextActed: () => expect(screen.getByLabelText('Orange quantity')).toHaveTextContent('1'),
    under: ['Favourite', 'tab'],
    onlyFirst: () => expect(selectedTab()).toHaveAccessibleName('Cart'),
  },
  {
    what: 'the calendar’s close "X"',
    open: async () => {
      await openPayment();
      await tap('CVC');
      await screen.findByText('Save');
    },
    first: ['Close'],
    next: ['Use as default payment method', 'checkbox'],
    nextActed: () => expect(control(['Use as default payment method', 'checkbox'])).toBeChecked(),
    under: ['Back'],
    onlyFirst: () => {
      expect(lastHeader()).toHaveAccessibleName('Payment methods');
      expect(screen.getByLabelText('Name of card')).toHaveDisplayValue('Ada Lovelace');
    },
  },
  {
    what: '"US" in the Country menu',
    open: async () => {
      await openAddressForm();
      await tap(COUNTRY);
      await screen.findByText('US');
    },
    first: ['US', 'menuitem'],
    next: ['Back'],
    nextActed: () => expect(lastHeader()).toHaveAccessibleName('Shipping Addresses'),
    under: ['Save Address'],
    onlyFirst: () => {
      expect(lastHeader()).toHaveAccessibleName('Add Shipping Address');
      countryShows('US');
    },
  },
  {
    what: 'the Country field',
    open: openAddressForm,
    first: [COUNTRY],
    next: ['US', 'menuitem'],
    nextActed: () => countryShows('US'),
    under: ['UK', 'menuitem'],
    onlyFirst: () => expect(screen.getByText('US')).toBeOnTheScreen(),
  },
  {
    what: 'the review sheet’s photo slot',
    open: openReviewSheet,
    first: ['Add your photos'],
    next: ['Send Review'],
    nextActed: () => expect(screen.queryByText('Send Review')).toBeNull(),
    under: ['Add your photos'],
    onlyFirst: () => expect(PhotoPicker.prototype.takePhoto).toHaveBeenCalledTimes(1),
  },
  {
    what: '"Sign Up" on the sign-up form',
    open: async () => {
      await startApp();
      await tap('Sign Up');
    },
    first: ['Sign Up'],
    next: ['Favourite', 'tab'],
    nextActed: () => expect(selectedTab()).toHaveAccessibleName('Favourite'),
    under: ['Cart', 'tab'],
    onlyFirst: () => {
      expect(navigation.rootDepth).toBe(2);
      expect(selectedTab()).toHaveAccessibleName('Home');
    },
  },
  {
    what: '"+" on the address list',
    open: openAddresses,
    first: ['Add address'],
    next: [COUNTRY],
    nextActed: () => expect(screen.getByText('US')).toBeOnTheScreen(),
    under: ['Save Address'],
    onlyFirst: () => expect(lastHeader()).toHaveAccessibleName('Add Shipping Address'),
  },
  {
    what: 'the back arrow',
    open: async () => {
      await signIn();
      await tap('My profile');
      await tap('Settings Notifications, password');
      await screen.findByRole('switch', { name: 'Sales' });
    },
    first: ['Back'],
    next: ['Settings Notifications, password'],
    nextActed: () => expect(screen.getByRole('switch', { name: 'Sales' })).toBeOnTheScreen(),
    under: ['Back'],
    onlyFirst: () => expect(lastHeader()).toHaveAccessibleName('My profile'),
  },
];

// Machine speed, then the gaps of quick and of unhurried hands, after the first finger is lifted.
const GAPS = [0, 120, 250, 400];
const FIRST_UP = 1000 + 40;

describe.each(CASES)('after a tap on $what', (c: Case) => {
  beforeEach(async () => {
    photoRequests();
    await c.open();
    expect(await touch(c.first, SPOT, 1000)).toBe(true);
  });

  it.each(GAPS)('a tap elsewhere %i ms later acts', async (gap) => {
    expect(await touch(c.next, ELSEWHERE, FIRST_UP + gap)).toBe(true);
    c.nextActed();
  });

  it.each(GAPS)(
    'a second tap on the same spot %i ms later acts only after the window',
    async (gap) => {
      const acts = gap > 300;
      expect(await touch(c.under, SPOT, FIRST_UP + gap)).toBe(acts);
      if (!acts) c.onlyFirst();
    },
  );
});

describe('the back key over a library overlay closes only the overlay', () => {
  it.each([
    {
      overlay: 'the CVC calendar',
      open: async () => {
        await openCheckout();
        await tap('Edit payment');
        await tap('CVC');
        await screen.findByText('Save');
      },
      isOpen: () => screen.queryByText('Save') !== null,
      page: 'Payment methods',
    },
    {
      overlay: 'the Country menu',
      open: async () => {
        await openAddresses();
        await tap('Add address');
        await tap(/Country$/);
        await screen.findByText('US');
      },
      isOpen: () => screen.queryByText('US') !== null,
      page: 'Add Shipping Address',
    },
  ])('$overlay', async ({ open, isOpen, page }) => {
    const exit = spyOnExit();
    await open();
    await pressBack();
    await nextFrame();
    expect(isOpen()).toBe(false);
    expect(lastHeader()).toHaveAccessibleName(page);
    expect(exit).not.toHaveBeenCalled();
    // With the overlay gone the back key is the page's again: it is the only root page.
    await pressBack();
    expect(exit).toHaveBeenCalled();
  });
});

describe('the back key over an overlay on a page with another below closes only the overlay', () => {
  /** Home's avatar opens the profile over the shell; its rows replace it there. */
  async function openFromProfile(row: string) {
    await signIn();
    await act(async () => navigation.openOverEverything('MyProfile'));
    await tap(row);
  }

  it.each([
    {
      overlay: 'the sort sheet, on a shell over sign-up',
      open: async () => {
        await signUp();
        await tap('Sort by');
      },
      shows: 'Popular',
    },
    {
      overlay: 'the review sheet, on the ratings page over the shell',
      open: async () => {
        await signIn();
        await act(async () => navigation.openOverEverything('RatingScreen'));
        await tap('Write a review');
      },
      shows: 'Send Review',
    },
    {
      overlay: "the Country menu, on the profile's address form over the shell",
      open: async () => {
        await openFromProfile('Shipping addresses');
        await tap('Add address');
        await tap(COUNTRY);
      },
      shows: 'US',
    },
    {
      overlay: "the CVC calendar, on the profile's payment page over the shell",
      open: async () => {
        await openFromProfile('Payment methods');
        await tap('CVC');
      },
      shows: 'Save',
    },
  ])('$overlay', async ({ open, shows }) => {
    await open();
    await screen.findByText(shows);
    expect(navigation.rootDepth).toBe(2);
    await pressBack();
    await nextFrame();
    expect(screen.queryByText(shows)).toBeNull();
    expect(navigation.rootDepth).toBe(2);
    // With the overlay gone the back key is the page's again: it leaves for the page below.
    await pressBack();
    await nextFrame();
    expect(navigation.rootDepth).toBe(1);
  });
});

describe('tapping the selected tab again', () => {
  it('leaves the apple list open within the Category tab', async () => {
    await signIn();
    await tap('Category', 'tab');
    await tap('Apple');
    await screen.findByRole('button', { name: 'Golden Delicious' });
    await tap('Category', 'tab');
    await nextFrame();
    expect(screen.getByRole('button', { name: 'Golden Delicious' })).toBeOnTheScreen();
    expect(selectedTab()).toHaveAccessibleName('Category');
  });
});
