/**
 * A window lower than the app's column (a phone turned sideways, a small desktop window) scrolls
 * the page to reach the rest of the column. A page that opens shows from its top, as on a phone,
 * rather than where the page before it was scrolled to; the page before it is gone by the next
 * frame.
 */
export function showNewPageFromTop(): void {
  requestAnimationFrame(() => {
    if (window.scrollX !== 0 || window.scrollY !== 0) window.scrollTo(0, 0);
  });
}
