export { ControllerBase } from './state/ControllerBase';
export * from './state/controllers';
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
export type { Screen } from './state/screen';
export { screenWidth, screenHeight } from './platform/screenSize';
export { Rebuild, UpdateView } from './state/views';
export { installBrowserBack } from './platform/systemBack';
export { installKeys } from './platform/keys';
export { flip, flipAt } from './state/flags';
export { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, noteViewChange, tapGuard } from './tapGuard';
