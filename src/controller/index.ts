export { ControllerBase } from './ControllerBase';
export * from './controllers';
export {
  getSelectedIndex,
  navigation,
  openWithinTab,
  PAGE_ROUTE,
  register,
  resetSelectedIndex,
  returnToShell,
  setSelectedIndex,
  tabIndex,
  TABS,
  useLibraryOverlay,
} from './navigation';
export type {
  FirstPage,
  Overlay,
  PageName,
  PageTable,
  RootParamList,
  ShellModules,
  ShellPage,
  StackNavigation,
  TabName,
} from './navigation';
export type { Screen } from './screen';
export { screenWidth, screenHeight } from './screenSize';
export { Rebuild, UpdateView } from './views';
export { installBrowserBack } from './systemBack';
export { installKeys } from './keys';
export { flip, flipAt } from './flags';
export { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, noteViewChange, tapGuard } from './tapGuard';
