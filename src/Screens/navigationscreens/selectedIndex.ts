/** The global tab index: 0 Search, 1 Category, 2 Home, 3 Favourite, 4 Cart. One for the whole app. */
let selectedIndex = 2;

export function getSelectedIndex(): number {
  return selectedIndex;
}

export function setSelectedIndex(index: number): void {
  selectedIndex = index;
}

/** A new run starts on Home. */
export function resetSelectedIndex(): void {
  selectedIndex = 2;
}
