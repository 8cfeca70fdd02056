import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { AppRoot } from '../../src/appRoot';
import { navigation, type PageName, type Screen } from '../../src/controller';
import { VerdellaApp } from '../../src/main';
import { firstLoadPages } from '../../src/routes';
import { shellPages } from '../../src/routes/shell';

interface RunOptions {
  /**
   * Runs are drawn in StrictMode, so a set-up or an effect that must not run twice shows here.
   * A test that counts draws turns it off: StrictMode draws every piece twice.
   */
  strict?: boolean;
}

/** Starts a new run of the app at the landing screen. */
export async function startApp({ strict = true }: RunOptions = {}): Promise<RenderResult> {
  const result = render(<VerdellaApp />, { wrapper: strict ? StrictMode : undefined });
  await screen.findByRole('button', { name: 'Sign Up' });
  return result;
}

const pages: Record<PageName, () => Screen> = { ...firstLoadPages, ...shellPages };

/**
 * Starts a new run on one page alone, as the root stack's only page (built the way the route
 * table builds it), with the shell's pages in so that it can lead anywhere.
 */
export async function renderScreen(page: PageName): Promise<RenderResult> {
  // A new function each time: the service keeps a run it is asked to start again (StrictMode).
  const result = render(<AppRoot firstPage={() => pages[page]()} />, { wrapper: StrictMode });
  await act(() => navigation.loadShell());
  return result;
}

/** Taps the control with this role and accessible name (a button unless said otherwise). */
export async function tap(
  name: string | RegExp,
  role: 'button' | 'checkbox' | 'tab' | 'switch' = 'button',
) {
  const [target] = await screen.findAllByRole(role, { name });
  fireEvent.press(target);
  await act(async () => {});
}

/** The phone's back key, as React Native's BackHandler receives it. */
export async function pressBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Lets the registry's one-frame-later drops happen. */
export async function nextFrame() {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
}

/** Starts the app and signs in: the shell replaces the sign-in screen. */
export async function signIn(options?: RunOptions) {
  await startApp(options);
  await tap('Sign In');
  await tap('Sign In');
  await screen.findByRole('tab', { name: 'Home' });
}

/** Starts the app and signs up with a name: the shell opens over the sign-up screen. */
export async function signUp() {
  await startApp();
  await tap('Sign Up');
  fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
  await tap('Sign Up');
  await screen.findByRole('tab', { name: 'Home' });
}

export function spyOnExit() {
  return jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
}
