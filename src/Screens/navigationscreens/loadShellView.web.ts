// The shell and every tab behind it are a chunk of their own, fetched after the landing screen.
export const loadShellView = () => import('./ShellView');
