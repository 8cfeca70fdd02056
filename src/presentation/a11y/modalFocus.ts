import type { RefObject } from 'react';

/**
 * Phones keep focus in a modal view themselves (`accessibilityViewIsModal`, the back key); only
 * the web needs the overlay to take and hold the keyboard's focus.
 */
export function useModalFocus(_panel: RefObject<unknown>, _active = true): void {}
