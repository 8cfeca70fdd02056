/** How long after the root stack is there the worker is registered: past a shopper's first taps. */
const AFTER_START_MS = 5000;

/**
 * Registers the exported site's service worker (written by tools/web/offline-worker.mjs), which
 * keeps the export's files so that the app starts and runs without a network. Its install
 * fetches the whole export, so it waits until the landing has long been drawn and the first taps
 * are answered (5 s after the root stack, when the browser is next idle): it never competes with
 * the first paint or the first tap. The development server has no worker, and must never get
 * one: a kept bundle would hide every edit.
 */
export function keepForOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without it (a private window, a site served over plain HTTP) the app simply needs the network.
    navigator.serviceWorker.register('/sw.js').catch(() => {});
  };
  setTimeout(() => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(register, { timeout: 2000 });
    else register();
  }, AFTER_START_MS);
}
