// The calendar is a chunk of its own, fetched when the payment page opens. The export splits
// chunks by which chunk first needs a module (`experiments.chunking` in app.json), so what the
// calendar shares with the later chunk (React, Paper's core) stays there and is not fetched twice.
export const cvcDatePickerNow = (): typeof import('./CvcDatePicker') | null => null;

export const loadCvcDatePicker = (): Promise<typeof import('./CvcDatePicker')> =>
  import('./CvcDatePicker');
