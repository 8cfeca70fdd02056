/**
 * The one rule that keeps a double tap from acting twice: a finger that comes down again within
 * DOUBLE_TAP_MS of a tap that changed what is shown (a page, a tab, a sheet, a dialog, a menu, the
 * calendar, the camera), and within DOUBLE_TAP_SLOP of where that tap was, is the second half of
 * a double tap. That touch goes nowhere, whatever now lies under it. Every other tap acts at once,
 * however soon after a change it comes.
 *
 * The app's touch gate (TapGate) reports each finger's down and up and obeys the answer; whatever
 * changes the screen calls `noteViewChange` from the handler of the tap that asked for it.
 */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 30;

interface Tap {
  id: number;
  x: number;
  y: number;
  /** The event times of the finger's release (same clock as the down times passed in). */
  upAt?: number;
  /** When the release was handled, on the guard's own clock: changes until a moment later are its. */
  handledAt?: number;
  changed: boolean;
}

export class DoubleTapGuard {
  /** The latest tap that was let through: the one a quick second tap is measured against. */
  private last: Tap | null = null;

  constructor(private readonly clock: () => number = () => performance.now()) {}

  /**
   * A finger comes down at (x, y) at the event's own time. False when it is the second half of a
   * double tap: the caller then lets none of this touch through.
   */
  down(id: number, x: number, y: number, time: number): boolean {
    const last = this.last;
    if (
      last?.changed &&
      last.upAt !== undefined &&
      time - last.upAt <= DOUBLE_TAP_MS &&
      Math.hypot(x - last.x, y - last.y) <= DOUBLE_TAP_SLOP
    ) {
      return false;
    }
    this.last = { id, x, y, changed: false };
    return true;
  }

  /** The finger that came down last is lifted. One that moved away was a drag, not a tap. */
  up(id: number, x: number, y: number, time: number): void {
    const last = this.last;
    if (!last || last.id !== id || last.upAt !== undefined) return;
    if (Math.hypot(x - last.x, y - last.y) > DOUBLE_TAP_SLOP) {
      this.last = null;
      return;
    }
    last.upAt = time;
    last.handledAt = this.clock();
  }

  /**
   * What is shown has changed. It is the latest tap's doing while that finger is down or was
   * lifted only a moment ago (its handlers run then, a library's effects right after).
   */
  changed(): void {
    const last = this.last;
    if (!last) return;
    if (last.handledAt === undefined || this.clock() - last.handledAt <= DOUBLE_TAP_MS) {
      last.changed = true;
    }
  }

  /** A new run of the app: no tap before it counts. */
  reset(): void {
    this.last = null;
  }
}

export const tapGuard = new DoubleTapGuard();

/** Called by whatever changes what is shown, in the handler of the tap that asked for it. */
export function noteViewChange(): void {
  tapGuard.changed();
}
