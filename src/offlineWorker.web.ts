/**
 * Registers the exported site's service worker (written by tools/web/offline-worker.mjs), which
 * keeps the export's files so that the app starts and runs without a network. It is registered
 * once the root stack is there, when the browser is next idle: the landing is drawn and answers
 * taps by then, so its download never competes with the first paint or the first tap. The
 * development server has no worker, and must never get one: a kept bundle would hide every edit.
 */
export function keepForOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without it (a private window, a site served over plain HTTP) the app simply needs the network.
    navigator.serviceWorker.register('/sw.js').catch(() => {});
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(register, { timeout: 2000 });
  else setTimeout(register, 0);
}
