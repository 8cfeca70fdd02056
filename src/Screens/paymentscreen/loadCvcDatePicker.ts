// On phones every module is in the one bundle: the calendar is there at once, and its start-up
// waits for the first tap on the "CVC" field.
export const cvcDatePickerNow = (): typeof import('./CvcDatePicker') | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./CvcDatePicker') as typeof import('./CvcDatePicker');

export const loadCvcDatePicker = (): Promise<typeof import('./CvcDatePicker')> =>
  Promise.resolve().then(() => cvcDatePickerNow()!);
