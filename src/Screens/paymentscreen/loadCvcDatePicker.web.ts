// On the web the calendar comes in a bundle of its own, fetched on first use.
export const loadCvcDatePicker = () => import('./CvcDatePicker');
