// On the phone every module is in the one bundle: defer only the calendar's start-up.
export const loadCvcDatePicker = (): Promise<typeof import('./CvcDatePicker')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./CvcDatePicker'));
