/** The shell's five tabs in bar order: a tab's index, as `selectedIndex` holds it, is its place. */
export const TABS = ['Search', 'Category', 'Home', 'Favourite', 'Cart'] as const;

export type TabName = (typeof TABS)[number];

export function tabIndex(tab: TabName): number {
  return TABS.indexOf(tab);
}

const HOME = tabIndex('Home');

/** The global tab index: one for the whole app. */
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
