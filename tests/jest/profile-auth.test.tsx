/*
 * Drives the sign-up, sign-in and forgot-password screens through their visible controls, from a
 * newly started app. It checks layout by screen height, masked fields, where each button leads,
 * and which input is kept. Typed text lasts as long as its page stays on the stack, while check
 * box ticks outlast a page that has been replaced. The root depth tells a page opened on top from
 * one that took another's place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigation } from '../../src/controller';

import { pressBack, spyOnExit, startApp, tap } from './app';

/**
 * Each hint is the label a field is found by. The tests below both fill and check the fields from
 * this one table, so a field added to the screen needs a row here to be covered.
 */
const SIGN_UP_FIELDS = [
  { hint: 'Name', typed: 'Ada Lovelace', masked: false },
  { hint: 'Email', typed: 'ada@example.com', masked: false },
  { hint: 'Mobile', typed: '0123 456789', masked: false },
  { hint: 'Password', typed: 'engine-1843', masked: true },
  { hint: 'Confirm Password', typed: 'engine-1843', masked: true },
];

async function openSignUp() {
  await startApp();
  await tap('Sign Up');
  await screen.findByLabelText('Confirm Password');
}

async function openForgotPassword() {
  await startApp();
  await tap('Sign In');
  await tap('Forgot Password?');
  await screen.findByText('Forgot Password');
}

// Puts Dimensions.get back after each test, so a mocked height cannot reach the next one.
afterEach(() => jest.restoreAllMocks());

describe('sign-up screen', () => {
  // The two heights sit on either side of the limit: 640 still gets the small spaces, and 641
  // already gets the large ones.
  it.each([
    { height: 640, aboveLogo: 60, aboveSignIn: 60 },
    { height: 641, aboveLogo: 80, aboveSignIn: 90 },
  ])(
    'on a screen $height high the spaces are $aboveLogo and $aboveSignIn',
    async ({ height, aboveLogo, aboveSignIn }) => {
      // The mock must be in place before the app starts, so that the screen reads this height when
      // it is first drawn.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height, scale: 1, fontScale: 1 });
      await openSignUp();
      expect(screen.getByTestId('space-above-logo')).toHaveStyle({ height: aboveLogo });
      expect(screen.getByTestId('space-above-sign-in')).toHaveStyle({ height: aboveSignIn });
    },
  );

  it('masks exactly the two password fields', async () => {
    await openSignUp();
    for (const { hint, masked } of SIGN_UP_FIELDS) {
      // A field that is not masked may leave the prop unset; toBe compares strictly, so undefined
      // is turned into false first.
      expect(screen.getByLabelText(hint).props.secureTextEntry ?? false).toBe(masked);
    }
  });

  it('opens the shell over itself; back shows it with the typed text; again opens a new shell', async () => {
    await openSignUp();
    for (const { hint, typed } of SIGN_UP_FIELDS) {
      fireEvent.changeText(screen.getByLabelText(hint), typed);
    }
    await tap('Sign Up');
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(navigation.rootDepth).toBe(2);

    await pressBack();
    // The shell has left the tree, and what shows now is the same sign-up page that lay below it.
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    for (const { hint, typed } of SIGN_UP_FIELDS) {
      expect(screen.getByLabelText(hint)).toHaveDisplayValue(typed);
    }

    await tap('Sign Up');
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
  });

  it('closes the app on back: it is the only page of the root stack', async () => {
    const exit = spyOnExit();
    await openSignUp();
    await pressBack();
    expect(exit).toHaveBeenCalled();
  });
});

describe('the check boxes shared by sign-in and sign-up', () => {
  it('keeps the terms box ticked across a visit to sign-in, apart from "Stay Logged In"', async () => {
    await openSignUp();
    await tap('Accept our Terms & Condition', 'checkbox');
    await tap('Sign In');
    // The terms box was ticked just before, so an empty box here shows that the two flags are
    // separate.
    expect(await screen.findByRole('checkbox', { name: 'Stay Logged In' })).not.toBeChecked();
    await tap('Sign up');
    expect(
      await screen.findByRole('checkbox', { name: 'Accept our Terms & Condition' }),
    ).toBeChecked();
  });
});

describe('forgot-password screen', () => {
  it.each(['Send', 'Back'])(
    '"%s" replaces it with a sign-in screen that keeps "Stay Logged In" as left',
    async (control) => {
      await startApp();
      await tap('Sign In');
      await tap('Stay Logged In', 'checkbox');
      await tap('Forgot Password?');
      expect(await screen.findByText(/^Please, enter your email address\./)).toBeTruthy();
      await tap(control);
      expect(await screen.findByRole('checkbox', { name: 'Stay Logged In' })).toBeChecked();
      // Together with a depth of one, this shows that the page was replaced and not merely
      // covered.
      expect(screen.queryByText('Forgot Password')).toBeNull();
      expect(navigation.rootDepth).toBe(1);
    },
  );

  it('starts empty at each visit and closes the app on back', async () => {
    const exit = spyOnExit();
    await openForgotPassword();
    const field = screen.getByPlaceholderText('johndoe@example.com');
    expect(field.props.secureTextEntry ?? false).toBe(false);
    fireEvent.changeText(field, 'ada@example.com');
    // Send leads to sign-in, which is where the link for the second visit is.
    await tap('Send');
    await tap('Forgot Password?');
    expect(screen.getByPlaceholderText('johndoe@example.com')).toHaveDisplayValue('');
    await pressBack();
    expect(exit).toHaveBeenCalled();
  });
});
