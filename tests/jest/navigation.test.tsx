/*
 * Checks how the root stack and the tab shell behave together: which tab a shell shows, what the
 * back key uncovers, and which controllers survive when a shell is replaced. The way a shell was
 * opened decides the outcome, so the tests go through sign-in, sign-up or returnToShell before
 * they act. They then read the selected tab, the root depth, or the instance that register hands
 * back.
 */
import { act, screen } from '@testing-library/react-native';

import {
  CheckController,
  ControllerBase,
  getSelectedIndex,
  navigation,
  register,
  returnToShell,
} from '../../src/controller';

import { nextFrame, pressBack, signIn, signUp, spyOnExit, startApp, tap } from './app';

/**
 * getByRole throws unless exactly one tab is selected, so each use checks that as well.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

/** A controller no screen registers, so each test decides when it is made. */
class ProbeController extends ControllerBase {
  touched = false;
}

describe('tab shell', () => {
  it('opens on Home, switches tabs and remembers the last tab for the next shell', async () => {
    await signIn();
    expect(selectedTab()).toHaveAccessibleName('Home');
    await tap('Favourite', 'tab');
    expect(selectedTab()).toHaveAccessibleName('Favourite');
    expect(getSelectedIndex()).toBe(3);
    await act(async () => returnToShell('Favourite'));
    expect(selectedTab()).toHaveAccessibleName('Favourite');
  });

  it('closes the app on back when the shell is the only root page', async () => {
    const exit = spyOnExit();
    await signIn();
    await pressBack();
    expect(exit).toHaveBeenCalled();
  });

  it('back from a shell opened by sign-up shows sign-up again with its text', async () => {
    await signUp();
    // Sign-up stays below the shell it opened, whereas a shell opened by sign-in stands alone at
    // depth one.
    expect(navigation.rootDepth).toBe(2);
    await pressBack();
    expect(await screen.findByDisplayValue('Ada')).toBeTruthy();
    expect(navigation.rootDepth).toBe(1);
  });

  it('return to the shell from a page over the shell leaves that shell below', async () => {
    await signIn();
    await act(async () => navigation.openOverEverything('Cart'));
    // Only the top page gives way: shell and Cart page become shell and fresh shell, so the depth
    // stays two. With the shell alone on the stack, the same call leaves a depth of one.
    await act(async () => returnToShell('Cart'));
    expect(selectedTab()).toHaveAccessibleName('Cart');
    expect(navigation.rootDepth).toBe(2);
    await pressBack();
    expect(navigation.rootDepth).toBe(1);
    expect(selectedTab()).toHaveAccessibleName('Home');
  });

  it('return to the shell shows the given tab in a fresh shell', async () => {
    await signIn();
    await act(async () => returnToShell('Cart'));
    expect(selectedTab()).toHaveAccessibleName('Cart');
    expect(navigation.rootDepth).toBe(1);
  });
});

describe('release with the page', () => {
  it.each([
    { opener: 'sign-in', open: signIn, released: true },
    { opener: 'sign-up', open: signUp, released: false },
  ])(
    'controllers registered while the shell opened by $opener is current: released = $released',
    async ({ open, released }) => {
      await open();
      // The probe has to be registered after the shell is open, because release goes by the page
      // that is current at registration.
      const probe = register(new ProbeController());
      probe.touched = true;
      await act(async () => returnToShell('Home'));
      await nextFrame();
      const again = register(new ProbeController());
      // register returns the instance already held, or else the new one, so identity shows whether
      // a release took place. After sign-in the probe was released, so again is the new object and
      // its touched is false; after sign-up it is the probe itself, with touched true.
      expect(again === probe).toBe(!released);
      expect(again.touched).toBe(!released);
      // Whoever kept the old instance can still use it.
      expect(probe.touched).toBe(true);
    },
  );

  it('a shell opened by return to the shell never releases', async () => {
    await signIn();
    await act(async () => returnToShell('Home'));
    await nextFrame();
    const probe = register(new ProbeController());
    await act(async () => returnToShell('Category'));
    await nextFrame();
    expect(register(new ProbeController())).toBe(probe);
  });

  it('the sign-in check box lives for the whole run', async () => {
    await startApp();
    await tap('Sign In');
    await tap('Stay Logged In', 'checkbox');
    await tap('Sign In');
    await act(async () => returnToShell('Home'));
    await nextFrame();
    // The new controller passed in gives way to one still registered, so true here is the tick
    // made before sign-in.
    expect(register(new CheckController()).check1).toBe(true);
  });
});

describe('name guard', () => {
  it('ignores a replace by the page that is already on top', async () => {
    await signIn();
    await tap('Cart', 'tab');
    await act(async () => navigation.replace('NavigationBar'));
    // A rebuilt shell could have lost the tab; Cart still being selected shows that the replace
    // did nothing.
    expect(selectedTab()).toHaveAccessibleName('Cart');
    expect(navigation.currentPageName()).toBe('/NavigationBar');
  });
});
