import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { VerdellaApp } from '../../src/main';

/** Starts a new run of the app at the landing screen. */
export async function startApp(): Promise<RenderResult> {
  const result = render(<VerdellaApp />);
  await screen.findByRole('button', { name: 'Sign Up' });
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
export async function signIn() {
  await startApp();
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
