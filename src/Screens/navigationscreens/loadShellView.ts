// On the phone every module is in the one bundle: there is nothing to fetch.
export const loadShellView = (): Promise<typeof import('./ShellView')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./ShellView'));
