import type { ShellChunk } from '../controller';

// The shell, every tab and every page behind it are a chunk of their own, fetched after the
// landing screen.
export const loadShell = (): Promise<ShellChunk> =>
  import('./shell').then((module) => module.shellChunk);
