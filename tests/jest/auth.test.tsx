import { screen } from '@testing-library/react-native';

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

  it('closes the app on back from the landing screen', async () => {
    const exit = spyOnExit();
    await startApp();
    await pressBack();
    expect(exit).toHaveBeenCalled();
  });
});
