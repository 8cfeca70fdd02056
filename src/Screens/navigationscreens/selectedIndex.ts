import { tabIndex } from './tabs';

const HOME = tabIndex('Home');

/** The global tab index (see `TABS`): one for the whole app. */
let selectedIndex = HOME;

export function getSelectedIndex(): number {
  return selectedIndex;
}

export function setSelectedIndex(index: number): void {
  selectedIndex = index;
}

/** A new run starts on Home. */
export function resetSelectedIndex(): void {
  selectedIndex = HOME;
}
