import { navigation } from '../navigation';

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

/** Groups whose items the arrow keys go through, with the keys back and on. */
const ARROW_GROUPS = [
  { group: 'menu', items: '[role^="menuitem"]', back: 'ArrowUp', on: 'ArrowDown' },
  // Focus only: Enter or Space selects the tab, as a tap does.
  { group: 'tablist', items: '[role="tab"]', back: 'ArrowLeft', on: 'ArrowRight' },
] as const;

/** A key pressed with Alt, Ctrl, Meta or Shift: a shortcut, not the key's own meaning. */
const withModifier = (event: KeyboardEvent) =>
  event.altKey || event.ctrlKey || event.metaKey || event.shiftKey;

/** The item that an arrow, Home or End moves focus to from this key event's target, if any. */
function arrowTarget(event: KeyboardEvent): HTMLElement | null {
  if (withModifier(event)) return null;
  const el = event.target;
  if (!(el instanceof HTMLElement)) return null;
  for (const { group, items, back, on } of ARROW_GROUPS) {
    const box = el.matches(items) ? el.closest(`[role="${group}"]`) : null;
    if (!box) continue;
    const all = Array.from(box.querySelectorAll<HTMLElement>(items)).filter(
      (item) => item.getClientRects().length > 0 && item.getAttribute('aria-disabled') !== 'true',
    );
    const at = all.indexOf(el);
    if (event.key === 'Home') return all[0] ?? null;
    if (event.key === 'End') return all.at(-1) ?? null;
    // Round from the last to the first and back, as menus and tab rows do.
    if (event.key === on) return all[(at + 1) % all.length] ?? null;
    if (event.key === back) return all[(at - 1 + all.length) % all.length] ?? null;
  }
  return null;
}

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
 *   down on, and the page does not scroll;
 * - Enter flips a switch drawn as the browser's own check box (React Native's switch), which
 *   takes only Space of itself, as Enter presses every other control;
 * - the arrow keys, Home and End move focus among a menu's items and a tab row's tabs;
 * - Tab or Shift+Tab in a menu closes it, and focus goes on from the control that opened it to the
 *   next or the one before, as from a browser's own drop-down (the menu gives focus back to that
 *   control as it closes, and the key's own move follows).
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
  const onArrow = (event: KeyboardEvent) => {
    const target = event.defaultPrevented ? null : arrowTarget(event);
    if (!target) return;
    event.preventDefault();
    target.focus();
  };
  const onSwitchEnter = (event: KeyboardEvent) => {
    const el = event.target;
    if (event.key !== 'Enter' || event.defaultPrevented || event.repeat || withModifier(event)) {
      return;
    }
    if (!(el instanceof HTMLInputElement) || el.type !== 'checkbox') return;
    event.preventDefault();
    el.click();
  };
  const onMenuTab = (event: KeyboardEvent) => {
    const el = event.target;
    if (event.key !== 'Tab' || !(el instanceof HTMLElement) || !el.closest('[role="menu"]')) return;
    navigation.closeTopOverlay();
  };
  // Escape and Tab in a menu are heard before any control (capture), the rest after it.
  const listeners: ['keydown' | 'keyup', (event: KeyboardEvent) => void, boolean][] = [
    ['keydown', onEscape, true],
    ['keydown', onMenuTab, true],
    ['keydown', onSpaceDown, false],
    ['keydown', onSwitchEnter, false],
    ['keydown', onArrow, false],
    ['keyup', onKeyUp, false],
  ];
  for (const [type, listener, capture] of listeners) {
    window.addEventListener(type, listener, capture);
  }
  return () => {
    for (const [type, listener, capture] of listeners) {
      window.removeEventListener(type, listener, capture);
    }
  };
}
