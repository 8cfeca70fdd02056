// The calendar comes with the rest of the code after the landing screen (on the web a chunk of
// its own would share Paper with that code, and the shared part would load at start); only its
// start-up is deferred.
export const loadCvcDatePicker = (): Promise<typeof import('./CvcDatePicker')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./CvcDatePicker'));
