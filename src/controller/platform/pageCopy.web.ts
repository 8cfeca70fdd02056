/**
 * The exported page carries a copy of the landing screen, drawn from the same view at export
 * time (tools/web/static-landing.mjs), so it shows before any script has run. The app then takes
 * over those very elements (React hydrates them) instead of drawing the landing anew. A small
 * script of the page (public/first-tap.js) keeps the first tap on its buttons meanwhile.
 */

import { moreContrast } from './contrast';

const root = () => (typeof document === 'undefined' ? null : document.getElementById('root'));

/** True when the page came with the landing already drawn in it (not on the development server). */
export function landingInPage(): boolean {
  return root()?.firstElementChild != null;
}

declare namespace globalThis {
  // eslint-disable-next-line no-var
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * Makes Expo's `registerRootComponent` hydrate the page's copy rather than draw into an empty root.
 * Where the browser asks for more contrast the app draws the landing anew in its darker colours
 * (the copy was drawn in the standard ones), in place of the copy.
 */
export function hydrateLandingInPage(): void {
  if (landingInPage() && !moreContrast) globalThis.__EXPO_ROUTER_HYDRATE__ = true;
}

/**
 * The landing button tapped before the app took over ("Sign In" or "Sign Up") and when (as
 * `performance.now()`), once; null when there was none. From this call on the page's script keeps
 * no taps: the app's own buttons take them.
 */
export function takeFirstTap(): { label: string; at: number } | null {
  const page = document.documentElement;
  const label = page.getAttribute('data-first-tap');
  const at = Number(page.getAttribute('data-first-tap-at'));
  page.removeAttribute('data-first-tap');
  page.removeAttribute('data-first-tap-at');
  page.setAttribute('data-taken-over', '');
  return label ? { label, at: Number.isFinite(at) ? at : performance.now() } : null;
}
