export { ControllerBase } from './ControllerBase';
export * from './controllers';
export { navigation, register, PAGE_ROUTE } from './navigation';
export type {
  FirstPage,
  PageName,
  RootParamList,
  ShellModules,
  ShellPage,
  StackNavigation,
  Overlay,
} from './navigation';
export type { Screen } from './screen';
export { screenWidth, screenHeight } from './screenSize';
export { Rebuild, UpdateView } from './views';
export { installBrowserBack } from './systemBack';
export { installKeys } from './keys';
export { flip, flipAt } from './flags';
export { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, noteViewChange, tapGuard } from './tapGuard';
export { useLibraryOverlay } from './libraryOverlay';
