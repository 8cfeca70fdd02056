/*
 * Checks what the navigator refuses to do twice and which state outlives a page: a repeated open
 * or replace by name, controllers in the registry, heart flags and sort-by highlights. The tests
 * start from a running app, act through taps or direct navigation calls inside act, and read the
 * result from the screen, the root depth or the registry. Where release matters, nextFrame
 * separates the moment the page goes from the moment its controllers go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ControllerBase, navigation, register, returnToShell } from '../../src/controller';

import { nextFrame, signIn, startApp, tap } from './app';

/** A controller no screen registers, so the test decides when it is made. */
class ProbeController extends ControllerBase {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

/**
 * Gives the labels of the ticked boxes in drawn order. With none ticked it gives an empty list,
 * because queryAllByRole does not throw.
 */
const checked = (name: RegExp) =>
  screen
    .queryAllByRole('checkbox', { name, checked: true })
    .map((box) => box.props.accessibilityLabel);

/** A shell opened by return to the shell: it never releases, so its controllers outlive it. */
async function returnedShell() {
  await signIn();
  await act(async () => returnToShell('Home'));
  await nextFrame();
}

describe('the name guard', () => {
  it('of open over everything: two taps on a tile open one product page', async () => {
    await signIn();
    const tile = screen.getByRole('button', { name: 'Fresh Orange' });
    await act(async () => {
      // Both presses share one act, so the second comes before the first one's page is drawn.
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    // The shell and one product page make two; a second product page would make three.
    expect(navigation.rootDepth).toBe(2);
  });

  it('of replace: a second replace by the shell keeps its tab stacks', async () => {
    await signIn();
    await tap('Category', 'tab');
    await tap('Apple');
    await screen.findByRole('button', { name: 'Golden Delicious' });
    await act(async () => navigation.replace('NavigationBar'));
    expect(screen.getByRole('button', { name: 'Golden Delicious' })).toBeOnTheScreen();
  });
});

it('controllers released with a page leave the registry a frame after the page is gone', async () => {
  await signIn();
  // Registered while the shell opened by sign-in is current, which ties the probe to that shell.
  const probe = register(new ProbeController());
  // Synchronous: the test looks before the next frame comes.
  act(() => returnToShell('Home'));
  expect(navigation.registry.has(ProbeController)).toBe(true);
  expect(probe.closed).toBe(false);
  await nextFrame();
  expect(navigation.registry.has(ProbeController)).toBe(false);
  expect(probe.closed).toBe(true);
});

it('the Favourites hearts and the apple list hearts are separate flags', async () => {
  await signIn();
  await tap('Favourite', 'tab');
  await tap('Favourite Fresh Orange', 'checkbox');
  expect(checked(/^Favourite /)).toEqual(['Favourite Fresh Orange']);
  await tap('Category', 'tab');
  await tap('Apple');
  await screen.findByRole('button', { name: 'Golden Delicious' });
  // The apple list's first heart sits at the same place in its own list: it stays clear.
  expect(screen.getAllByRole('checkbox', { name: /^Favourite / })).toHaveLength(6);
  expect(checked(/^Favourite /)).toEqual([]);
});

it('the sort-by highlights survive a fresh shell in the same run', async () => {
  await returnedShell();
  await tap('Sort by');
  await tap('Popular', 'checkbox');
  await tap('Close');
  // This replaces a shell that never releases, so the highlight chosen above is still there to be
  // drawn.
  await act(async () => returnToShell('Home'));
  await nextFrame();
  await tap('Sort by');
  expect(checked(/./)).toEqual(['Popular']);
});

it('the sign-in password field is masked, the email field is not', async () => {
  await startApp();
  await tap('Sign In');
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  expect(screen.getByLabelText('Email Address').props.secureTextEntry).toBeFalsy();
});
