import { navigation, tapsHeld, type Screen, type StackNavigation } from '../../controller';
import { NavigationBar } from './NavigationBar';
import { setSelectedIndex } from './selectedIndex';

/**
 * Pushes a plain page on the caller's nearest stack: its tab's stack when the caller is a tab
 * page (the tab bar stays), the root stack when the caller is a root page.
 */
export function openWithinTab(screen: Screen, caller: StackNavigation): void {
  if (caller.getParent() === undefined) navigation.pushPlain(screen);
  else navigation.pushOnStack(screen, caller);
}

/** Sets the global tab index and replaces the current root page by a fresh shell on that tab. */
export function returnToShell(tab: number): void {
  // The second tap of a double tap neither builds a second shell nor moves the tab.
  if (tapsHeld()) return;
  setSelectedIndex(tab);
  navigation.replacePlain(new NavigationBar());
}
