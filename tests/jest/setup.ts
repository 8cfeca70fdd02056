/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import { act } from 'react';

import { ignoreKnownLibraryWarnings } from '../../src/libraryWarnings';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The same console the app has on a phone, where main() drops these.
ignoreKnownLibraryWarnings();

// The tab bar settles 32 ms after a tab shows; a test that ends sooner would let that update land
// outside act(). React's own act, so this hook is declared before the testing library's clean-up
// (which its import declares) and runs first.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});
