/** The shell's five tabs in bar order: a tab's index (as `selectedIndex` holds it) is its place. */
export const TABS = ['Search', 'Category', 'Home', 'Favourite', 'Cart'] as const;

export type TabName = (typeof TABS)[number];

export function tabIndex(tab: TabName): number {
  return TABS.indexOf(tab);
}
