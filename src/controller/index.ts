export { ControllerBase } from './ControllerBase';
export * from './controllers';
export { navigation, register, PAGE_ROUTE } from './navigation';
export type { PageName, RootParamList, ShellChunk, StackNavigation, Overlay } from './navigation';
export type { Screen } from './screen';
export { screenWidth, screenHeight } from './screenSize';
export { Rebuild, UpdateView } from './views';
export { installBrowserBack } from './systemBack';
export { flip, flipAt } from './flags';
