import { navigation } from '../navigation';

const SENTINEL = { verdellaBack: true };

/**
 * The browser's back button acts as the system back key. After the first real gesture one extra
 * history entry is pushed; each back press lands on `popstate`, runs the app's own back and, when
 * the app handled it, pushes the entry again. When the app has nothing to go back to, the browser
 * goes back for real.
 */
export function installBrowserBack(): () => void {
  let armed = false;
  const arm = () => {
    if (armed) return;
    armed = true;
    window.history.pushState(SENTINEL, '');
  };
  const onPopState = () => {
    if (!armed) return;
    armed = false;
    if (navigation.handleSystemBack()) arm();
    else window.history.back();
  };
  // A screen reader's activation is a click with no pointer event before it: it arms too.
  const gestures = ['pointerdown', 'keydown', 'click'] as const;
  for (const gesture of gestures) window.addEventListener(gesture, arm, true);
  window.addEventListener('popstate', onPopState);
  return () => {
    for (const gesture of gestures) window.removeEventListener(gesture, arm, true);
    window.removeEventListener('popstate', onPopState);
  };
}
