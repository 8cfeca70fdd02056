import { navigation, type PageName, type StackNavigation } from '../../controller';
import { setSelectedIndex, tabIndex, type TabName } from './selectedIndex';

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
