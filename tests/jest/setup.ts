/* eslint-disable @typescript-eslint/no-require-imports */
import { format } from 'util';

import { act } from 'react';

import { ignoreKnownLibraryWarnings } from '../../src/libraryWarnings';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The same console the app has on a phone, where main() drops these.
ignoreKnownLibraryWarnings();

// React Native's Animated and react-native-screens find their native views by findNodeHandle,
// which React reports in StrictMode (the journeys run in it); the app cannot act on it.
const error = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (/^findNodeHandle is deprecated in StrictMode/.test(format(...args))) return;
  error(...args);
};

// The tab bar settles 32 ms after a tab shows; a test that ends sooner would let that update land
// outside act(). React's own act, so this hook is declared before the testing library's clean-up
// (which its import declares) and runs first.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});
