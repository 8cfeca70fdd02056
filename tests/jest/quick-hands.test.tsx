import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigation, setTapHold, TAP_HOLD_MS } from '../../src/controller';
import { returnToShell } from '../../src/Screens/navigationscreens/forms';
import { getSelectedIndex } from '../../src/Screens/navigationscreens/selectedIndex';
// The calendar is heavy: load it with the file rather than inside the test that opens it.
import '../../src/Screens/paymentscreen/CvcDatePicker';
import { nextFrame, pressBack, signIn, spyOnExit, startApp, tap } from './app';

const selectedTab = () => screen.getAllByRole('tab', { selected: true }).at(-1);
const lastHeader = () => screen.getAllByRole('header').at(-1);

type Target = readonly [name: string, role?: 'button' | 'tab'];

/** The control a finger lands on: covered pages stay mounted, and the top one comes last. */
const control = ([name, role = 'button']: Target) => screen.getAllByRole(role, { name }).at(-1)!;

const press = (target: Target) => act(async () => fireEvent.press(control(target)));

const LONG_HOLD = 60_000;
// The hold is counted from the frame that shows the page: wait well past it.
const waitOutHold = () => act(() => new Promise((resolve) => setTimeout(resolve, 2 * TAP_HOLD_MS)));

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

async function openSettings() {
  await signIn();
  await tap('My profile');
  await tap('Settings');
  await screen.findByRole('switch', { name: 'Sales' });
}

afterEach(async () => {
  setTapHold(0);
  jest.restoreAllMocks();
});

interface Case {
  open: () => Promise<void>;
  first: Target;
  then?: Target;
  shows: () => void;
}

describe('a double tap acts once: the page that has just come in takes no tap', () => {
  it.each([
    {
      what: '"Sign Up" twice opens one shell over sign-up',
      open: async () => {
        await startApp();
        await tap('Sign Up');
      },
      first: ['Sign Up'] as const,
      shows: () => {
        expect(selectedTab()).toHaveAccessibleName('Home');
        expect(navigation.rootDepth).toBe(2);
      },
    },
    {
      what: '"Add To Cart", then the tab under the finger: the cart shows',
      open: async () => {
        await signIn();
        await tap('Fresh Orange');
        await screen.findByText('Discription');
      },
      first: ['Add To Cart'] as const,
      then: ['Favourite', 'tab'] as const,
      shows: () => expect(selectedTab()).toHaveAccessibleName('Cart'),
    },
    {
      what: '"+" on the addresses, then "Save Address" under the finger: the form stays',
      open: openAddresses,
      first: ['Add address'] as const,
      then: ['Save Address'] as const,
      shows: () => expect(lastHeader()).toHaveAccessibleName('Add Shipping Address'),
    },
    {
      what: 'the back arrow twice goes back one level',
      open: openSettings,
      first: ['Back'] as const,
      then: ['Back'] as const,
      shows: () => expect(lastHeader()).toHaveAccessibleName('My profile'),
    },
  ])('$what', async ({ open, first, then, shows }: Case) => {
    await open();
    // Longer than any test: however slow the machine, the second tap falls inside the hold.
    setTapHold(LONG_HOLD);
    const firstControl = control(first);
    await act(async () => fireEvent.press(firstControl));
    // The same control again while the next page comes in, or what lies under the finger there.
    const secondControl = then ? control(then) : firstControl;
    await act(async () => fireEvent.press(secondControl));
    shows();
  });

  it('a tap after the hold acts: the back arrow leads on from the profile', async () => {
    await openSettings();
    setTapHold(TAP_HOLD_MS);
    await press(['Back']);
    await waitOutHold();
    await press(['Back']);
    expect(selectedTab()).toHaveAccessibleName('Home');
  });

  it('return to the shell twice at once builds one shell, on the first tab asked for', async () => {
    await signIn();
    setTapHold(LONG_HOLD);
    await act(async () => {
      returnToShell('Cart');
      returnToShell('Category');
    });
    expect(getSelectedIndex()).toBe(4);
    expect(selectedTab()).toHaveAccessibleName('Cart');
    expect(navigation.rootDepth).toBe(1);
  });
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
        await tap('Country');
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
