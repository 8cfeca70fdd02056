import type { ShellModules } from '../controller';

// The shell comes with the rest of the code after the landing screen, so there is nothing more to
// fetch; its modules start after the next paint, so that the page asking for them shows first.
export const loadShell = (): Promise<ShellModules> =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))).then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('./shell') as typeof import('./shell')).shellModules,
  );
