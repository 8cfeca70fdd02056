import { observable, runInAction } from 'mobx';

/**
 * A page, tab or overlay that has just come in takes no tap for a moment: nobody can aim at it
 * sooner, so a tap in that time is the second half of a double tap meant for the page before.
 */
export const TAP_HOLD_MS = 300;

let holdMs = TAP_HOLD_MS;
let timer: ReturnType<typeof setTimeout> | undefined;
let frame: number | undefined;
const held = observable.box(false);

/**
 * Starts (or restarts) the hold; the app's tap gate and the navigation service obey it. It is
 * counted from the first frame that shows the new page, however long building that page took.
 */
export function holdTaps(): void {
  if (holdMs <= 0) return;
  stopTimers();
  runInAction(() => held.set(true));
  frame = requestAnimationFrame(() => {
    timer = setTimeout(() => runInAction(() => held.set(false)), holdMs);
  });
}

function stopTimers() {
  if (frame !== undefined) cancelAnimationFrame(frame);
  clearTimeout(timer);
}

export function tapsHeld(): boolean {
  return held.get();
}

/**
 * Sets how long the hold lasts. Journeys in Jest tap at machine speed and run with 0 (no hold);
 * the tests of double taps set it back.
 */
export function setTapHold(ms: number): void {
  holdMs = ms;
  stopTimers();
  runInAction(() => held.set(false));
}
