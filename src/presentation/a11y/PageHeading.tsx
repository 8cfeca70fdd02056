import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type Ref } from 'react';
import { Platform, type HostInstance, type TextProps } from 'react-native';

import { heading } from './screenReader';

export const APP_NAME = 'Verdella';

/** Whether focus was left nowhere a keyboard user can see: on the page or on what just went. */
function focusLost(): boolean {
  const active = document.activeElement;
  return (
    !active ||
    active === document.body ||
    !active.isConnected ||
    active.getClientRects().length === 0
  );
}

/**
 * The heading that names a page. When the page comes into view the browser's title names it, and
 * focus moves to the heading if the control that led here is gone, as a screen reader on the web
 * expects after a page change (a tab bar's tab keeps focus: the bar is still there).
 */
export function usePageHeading(title: string): TextProps & { ref: Ref<HostInstance> } {
  const ref = useRef<HostInstance>(null);
  const showing = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'web' || !showing) return;
    document.title = `${title} – ${APP_NAME}`;
    // The page that led here leaves the document a frame later.
    const frame = requestAnimationFrame(() => {
      if (focusLost())
        (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [showing, title]);
  // Focus can be put there but Tab does not stop there.
  const focusable = Platform.OS === 'web' ? ({ tabIndex: -1 } as TextProps) : null;
  return { ...heading(1), ...focusable, ref };
}

/**
 * The page heading takes focus only to tell a screen reader where the page begins; it is no
 * control, so it draws no focus ring (React Native's style types know no `none` outline).
 */
export const pageHeadingLook = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as object;
