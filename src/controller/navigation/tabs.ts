import type { PageName } from './pages';
import type { StackNavigation } from './rootStack';
import { navigation } from './service';

/**
 * The shell's five tabs in bar order, each with the first page of its stack: a tab's index, as
 * `selectedIndex` holds it, is its place.
 */
export const TABS = [
  { name: 'Search', firstPage: 'SearchScreen' },
  { name: 'Category', firstPage: 'Category' },
  { name: 'Home', firstPage: 'Home' },
  { name: 'Favourite', firstPage: 'FavouriteScreen' },
  { name: 'Cart', firstPage: 'YourCart' },
] as const satisfies readonly { name: string; firstPage: PageName }[];

export type TabName = (typeof TABS)[number]['name'];

export function tabIndex(tab: TabName): number {
  return TABS.findIndex((entry) => entry.name === tab);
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

// The tab shell's two navigation forms --------------------------------------------------------

/**
 * Pushes a plain page on the caller's nearest stack: its tab's stack when the caller is a tab
 * page (the tab bar stays), the root stack when the caller is a root page.
 */
export function openWithinTab(page: PageName, caller: StackNavigation): void {
  if (caller.getParent() === undefined) navigation.pushPlain(page);
  else navigation.pushOnStack(page, caller);
}

/** Sets the global tab index and replaces the current root page by a fresh shell on that tab. */
export function returnToShell(tab: TabName): void {
  setSelectedIndex(tabIndex(tab));
  navigation.replacePlain('NavigationBar');
}
