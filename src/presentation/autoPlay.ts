/** Why a carousel holds still: while any of these holds, it does not turn by itself. */
export type Hold =
  /** A finger is on it, or it is being dragged. */
  | 'finger'
  /** A mouse pointer rests on it. */
  | 'pointer'
  /** The user switched "Pause offers" on. */
  | 'paused'
  /** Its tab or page is not showing. */
  | 'hidden'
  /** The system asks for less motion. */
  | 'still';

/**
 * A carousel's own turning: one turn every `period` ms while nothing holds it, the first a whole
 * period after it starts or after the last hold lets go, as every later one.
 */
export class AutoPlay {
  private readonly holds = new Set<Hold>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private running = false;

  constructor(
    private readonly turn: () => void,
    private readonly period: number,
  ) {}

  /** Starts the clock (once the carousel shows). */
  start() {
    this.running = true;
    this.update();
  }

  /** Stops it for good (the carousel is gone). */
  stop() {
    this.running = false;
    this.update();
  }

  hold(reason: Hold, on: boolean) {
    if (on) this.holds.add(reason);
    else this.holds.delete(reason);
    this.update();
  }

  private update() {
    const play = this.running && this.holds.size === 0;
    if (play && !this.timer) this.timer = setInterval(this.turn, this.period);
    if (!play && this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
