import { useEffect, type RefObject } from 'react';

/** Open overlays, the newest last: only the top one holds the focus. */
const open: HTMLElement[] = [];

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls of `panel` that Tab stops at, in the document's order. */
function tabStops(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden',
  );
}

/**
 * Makes everything drawn under `keep` inert (out of reach of keys, taps and screen readers): each
 * sibling before it and before every box above it. What comes after lies on top (a later overlay,
 * the tap gate's layer) and stays as it is. Returns what it changed, to be given back.
 */
function hideUnder(keep: HTMLElement): HTMLElement[] {
  const hidden: HTMLElement[] = [];
  for (let node: HTMLElement = keep; node.parentElement; node = node.parentElement) {
    if (node === document.body) break;
    for (let below = node.previousElementSibling; below; below = below.previousElementSibling) {
      if (!(below instanceof HTMLElement) || below.inert) continue;
      below.inert = true;
      hidden.push(below);
    }
  }
  return hidden;
}

/**
 * A sheet or dialog behaves as a modal one: while it shows, the page under it is inert, focus
 * moves to the panel and Tab and Shift+Tab go round its controls; when it goes, the page comes
 * back and focus returns to the control that opened it. `panel` is the overlay's `role="dialog"`
 * box; its parent (the overlay with its barrier) is what stays in reach. A sheet that slides away
 * after closing stops being `active` at once, so the page is back while it goes.
 */
export function useModalFocus(panel: RefObject<unknown>, active = true): void {
  useEffect(() => {
    const box = panel.current as HTMLElement | null;
    if (!active) return;
    const overlay = box?.parentElement;
    if (!box || !overlay) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const hidden = hideUnder(overlay);
    open.push(box);
    box.setAttribute('tabindex', '-1');
    box.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || open.at(-1) !== box) return;
      const stops = tabStops(box);
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const first = stops[0];
      const last = stops.at(-1);
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      if (event.shiftKey && at <= 0) {
        event.preventDefault();
        last.focus();
      } else if (
        !event.shiftKey &&
        (at === stops.length - 1 || (at < 0 && !box.contains(document.activeElement)))
      ) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      open.splice(open.indexOf(box), 1);
      for (const el of hidden) el.inert = false;
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    };
  }, [panel, active]);
}
