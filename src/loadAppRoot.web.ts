// Everything after the landing screen is one chunk of its own, fetched once the landing is
// painted. (Two chunks that shared code would put that code back in the first load.)
export const appRootNow = (): typeof import('./appRoot') | null => null;

export const loadAppRoot = (): Promise<typeof import('./appRoot')> => import('./appRoot');

/**
 * Asks again for a chunk whose request was never answered. Expo's loader adds a <script> to the
 * head for each chunk, keeps its promise for that address until the script's load or error
 * event, and removes the script then; a script still in the head is one that stalled. A second
 * request for the same file (the address made different, so the browser does not wait on the
 * first) runs the chunk, then settles the loader's promise as the first request's load would.
 * Each chunk ends by noting its own address in the loader's set of chunks that ran to the end,
 * which the loader checks after the load: the first address is noted too once the second ran.
 */
export function askAgainForStalledChunks(): void {
  const stalled = document.head.querySelectorAll<HTMLScriptElement>(
    'script[src*="/_expo/static/js/"]:not([data-asked-again])',
  );
  for (const script of stalled) {
    const address = new URL(script.src);
    address.searchParams.set('again', String(Date.now()));
    document.head.querySelector(`script[data-asked-again="${script.src}"]`)?.remove();
    const again = document.createElement('script');
    again.src = address.href;
    again.dataset.askedAgain = script.src;
    again.onload = () => {
      again.remove();
      const ran = (globalThis as { __expo_chunk_completion__?: Set<string> })
        .__expo_chunk_completion__;
      if (ran?.has(again.src)) ran.add(script.src);
      script.onload?.(new Event('load'));
    };
    again.onerror = () => again.remove();
    document.head.appendChild(again);
  }
}
