// On phones every module is in the one bundle: the root stack is there from the first frame.
export const appRootNow = (): typeof import('./appRoot') | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./appRoot') as typeof import('./appRoot');

export const loadAppRoot = (): Promise<typeof import('./appRoot')> =>
  Promise.resolve().then(() => appRootNow()!);

/** Nothing is fetched on phones, so nothing can stall. */
export function askAgainForStalledChunks(): void {}
