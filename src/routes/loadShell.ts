import type { ShellChunk } from '../controller';

// On the phone every module is in the one bundle: there is nothing to fetch.
export const loadShell = (): Promise<ShellChunk> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => (require('./shell') as typeof import('./shell')).shellChunk);
