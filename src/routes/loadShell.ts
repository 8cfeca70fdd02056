import type { ShellModules } from '../controller';

// The shell comes with the rest of the code after the landing screen (on phones, the one bundle):
// there is nothing more to fetch.
export const loadShell = (): Promise<ShellModules> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => (require('./shell') as typeof import('./shell')).shellModules);
