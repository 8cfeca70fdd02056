/*
 * Walks the pages before the shell (landing, sign-in, sign-up and forgotten password) by tapping
 * controls by name, then checks what is shown and whether back leaves the app. Each test starts
 * its own run, and the journey tables tap their way along a path before acting on the last page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack, signIn, spyOnExit, startApp, tap } from './app';

describe('sign-in journeys', () => {
  it('goes from the landing screen through sign-in to the shell on Home', async () => {
    await signIn();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });

  it('keeps "Stay Logged In" ticked across a visit to sign-up', async () => {
    await startApp();
    await tap('Sign In');
    await tap('Stay Logged In', 'checkbox');
    await tap('Sign up');
    await tap('Sign In');
    expect(screen.getByRole('checkbox', { name: 'Stay Logged In' })).toBeChecked();
  });

  // Each of these takes the place of the page it is on, so that page is not below it: back leaves.
  it.each([
    { path: ['Sign In', 'Sign up'], shows: 'Name' },
    { path: ['Sign Up', 'Sign In'], shows: 'Email Address' },
    { path: ['Sign In', 'Forgot Password?'], shows: 'Email address' },
    { path: ['Sign In', 'Forgot Password?', 'Send'], shows: 'Email Address' },
  ])('$path replaces each page in turn: back then closes the app', async ({ path, shows }) => {
    // The spy replaces the exit with a function that does nothing, so the page stays drawn and can
    // be looked up again after back.
    const exit = spyOnExit();
    await startApp();
    for (const name of path) await tap(name);
    // Names match by case: "Email Address" is the sign-in field, while "Email address" is the one
    // on the forgotten password page.
    expect(await screen.findByLabelText(shows)).toBeTruthy();
    await pressBack();
    expect(exit).toHaveBeenCalled();
    expect(screen.getByLabelText(shows)).toBeTruthy();
  });

  // The return key of a phone's keyboard, and Enter in a browser, in each form's last field.
  it.each([
    { path: ['Sign In'], field: 'Password', key: 'go', then: 'Home' },
    { path: ['Sign Up'], field: 'Confirm Password', key: 'go', then: 'Home' },
    {
      path: ['Sign In', 'Forgot Password?'],
      field: 'Email address',
      key: 'send',
      then: 'Email Address',
    },
  ] as const)(
    '$path: Enter in "$field" ($key) acts as the button',
    async ({ path, field, key, then }) => {
      await startApp();
      for (const name of path) await tap(name);
      const input = await screen.findByLabelText(field);
      expect(input).toHaveProp('returnKeyType', key);
      // The async act lets work started by the submit handler settle before the next page is
      // looked for.
      await act(async () => fireEvent(input, 'submitEditing'));
      // The shell's Home tab, or the sign-in form's first field.
      expect(await screen.findByLabelText(then)).toBeTruthy();
    },
  );

  it('heads the sign-in and sign-up pages with the app name in text', async () => {
    await startApp();
    await tap('Sign In');
    // The query throws if two headers match, so the page must have a single one.
    expect(screen.getByRole('header')).toHaveTextContent('Verdella');
    await tap('Sign up');
    expect(await screen.findByRole('header')).toHaveTextContent('Verdella');
  });

  it('closes the app on back from the landing screen', async () => {
    const exit = spyOnExit();
    await startApp();
    await pressBack();
    expect(exit).toHaveBeenCalled();
  });
});
