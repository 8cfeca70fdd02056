// Everything after the landing screen is one chunk of its own, fetched once the landing is
// painted. (Two chunks that shared code would put that code back in the first load.)
export const appRootNow = (): typeof import('./appRoot') | null => null;

export const loadAppRoot = (): Promise<typeof import('./appRoot')> => import('./appRoot');
