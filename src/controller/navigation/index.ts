// Navigation's one home, split by job: the root stack and its same-name guard (`rootStack`), the
// overlays over it (`overlays`, `libraryOverlay`), the tabs with their index and their two forms
// (`tabs`), and the page table (`pages`), whose names the route table declares from above.
export { useLibraryOverlay } from './libraryOverlay';
export type { DialogOptions, Overlay, SheetOptions } from './overlays';
export { PAGE_ROUTE } from './pages';
export type { PageName, Pages, PageTable, RootParamList, ShellModules, ShellPage } from './pages';
export { NavigationService } from './rootStack';
export type { FirstPage, RootContainer, StackNavigation } from './rootStack';
export { navigation, register } from './service';
export {
  getSelectedIndex,
  openWithinTab,
  resetSelectedIndex,
  returnToShell,
  setSelectedIndex,
  tabIndex,
  TABS,
} from './tabs';
export type { TabName } from './tabs';
