import { navigation } from './navigation';

/** Roles whose controls take Space as well as Enter; native buttons and fields do it themselves. */
const SPACE_ROLES = new Set([
  'checkbox',
  'switch',
  'tab',
  'radio',
  'option',
  'menuitemcheckbox',
  'menuitemradio',
]);

/** The control that Space acts on for this key event, if any. */
function spaceControl(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return null;
  const el = event.target;
  if (!(el instanceof HTMLElement) || el.isContentEditable) return null;
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return null;
  if (el instanceof HTMLButtonElement || el instanceof HTMLSelectElement) return null;
  const role = el.getAttribute('role');
  return role && SPACE_ROLES.has(role) ? el : null;
}

/**
 * The keys a browser user expects beyond what react-native-web gives:
 * - Escape closes the top sheet, dialog, menu or calendar, as back would, wherever focus is (it
 *   is heard before a text field inside the overlay can keep it to itself);
 * - Space presses a check box, switch or tab as Enter does (react-native-web takes Space for
 *   buttons only). Like a native control, it acts when the key comes up on the control it went
 *   down on, and the page does not scroll.
 */
export function installKeys(): () => void {
  let spaceOn: HTMLElement | null = null;
  const onEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !navigation.closeTopOverlay()) return;
    event.preventDefault();
    event.stopPropagation();
  };
  // Heard after the control itself: one that handles Space on its own has prevented the default.
  const onSpaceDown = (event: KeyboardEvent) => {
    const control = spaceControl(event);
    if (!control || event.defaultPrevented) return;
    event.preventDefault();
    if (!event.repeat) spaceOn = control;
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== ' ') return;
    const control = spaceControl(event);
    const pressed = spaceOn;
    spaceOn = null;
    if (control && control === pressed) control.click();
  };
  window.addEventListener('keydown', onEscape, true);
  window.addEventListener('keydown', onSpaceDown);
  window.addEventListener('keyup', onKeyUp);
  return () => {
    window.removeEventListener('keydown', onEscape, true);
    window.removeEventListener('keydown', onSpaceDown);
    window.removeEventListener('keyup', onKeyUp);
  };
}
