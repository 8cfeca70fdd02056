import { useEffect, useRef } from 'react';

import { navigation } from './service';

/**
 * Routes an overlay that a library draws (the calendar, a menu) through the navigation service
 * while `open`: the back key, the browser's back button and Escape close it before anything below.
 * `close` must make the caller stop showing it.
 */
export function useLibraryOverlay(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return navigation.trackLibraryOverlay(() => latest.current());
  }, [open]);
}
