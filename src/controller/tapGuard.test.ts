/*
 * Drives the double-tap guard with made-up fingers and times, so no test really waits. The helper
 * plays a whole tap through down, an optional change and up, and answers whether the guard let it
 * through. The tests then vary the gap, the distance, when the change comes and what happened in
 * between.
 */
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, DoubleTapGuard } from './tapGuard';

/** A guard on a clock the test moves; event times are given with each finger. */
function setUp() {
  let now = 0;
  const guard = new DoubleTapGuard(() => now);
  /** A whole tap at (x, y) going down at `time`; true when the guard let it through. */
  const tap = (x: number, y: number, time: number, changes = false) => {
    now = time;
    const through = guard.down(1, x, y, time);
    // The change is reported before the release, as a press handler would, so it counts as this
    // tap's whatever the clock says.
    if (through && changes) guard.changed();
    // After a refused tap this release does nothing: the earlier tap already has its release time,
    // which stays.
    guard.up(1, x, y, time + 40);
    now = time + 40;
    return through;
  };
  return {
    guard,
    tap,
    wait: (ms: number) => (now += ms),
  };
}

describe('the double-tap guard', () => {
  // The first tap goes down at 0 and is lifted at 40; the second goes down `after` ms later.
  it.each([
    { what: 'on the same spot at once', after: 0, dx: 0, changed: true, acts: false },
    { what: 'on the same spot 120 ms later', after: 120, dx: 0, changed: true, acts: false },
    { what: 'on the same spot 250 ms later', after: 250, dx: 0, changed: true, acts: false },
    {
      what: 'on the same spot at the window’s end',
      after: DOUBLE_TAP_MS,
      dx: 0,
      changed: true,
      acts: false,
    },
    { what: 'on the same spot 400 ms later', after: 400, dx: 0, changed: true, acts: true },
    { what: 'at the slop’s edge', after: 120, dx: DOUBLE_TAP_SLOP, changed: true, acts: false },
    { what: 'just past the slop', after: 120, dx: DOUBLE_TAP_SLOP + 1, changed: true, acts: true },
    { what: 'elsewhere at once', after: 0, dx: 200, changed: true, acts: true },
    {
      what: 'on the same spot after a tap that changed nothing',
      after: 0,
      dx: 0,
      changed: false,
      acts: true,
    },
  ])('a second tap $what: acts $acts', ({ after, dx, changed, acts }) => {
    const { tap } = setUp();
    expect(tap(100, 100, 0, changed)).toBe(true);
    // `after` counts from the release at 40, so 300 goes down at 340, exactly on the inclusive
    // limit, and is refused.
    expect(tap(100 + dx, 100, 40 + after)).toBe(acts);
  });

  it('a third quick tap is measured against the tap that changed the screen', () => {
    const { tap } = setUp();
    tap(100, 100, 0, true);
    expect(tap(100, 100, 150)).toBe(false);
    expect(tap(100, 100, 280)).toBe(false);
    // 360 ms after the first release at 40, though only 80 ms after the refused tap's at 320.
    expect(tap(100, 100, 400)).toBe(true);
  });

  it('a change that comes well after the finger was lifted is not that tap’s', () => {
    const { guard, tap, wait } = setUp();
    tap(100, 100, 0);
    wait(DOUBLE_TAP_MS + 1);
    // The clock reads 341 and the release was handled at 0, so the change comes too late to count.
    guard.changed();
    expect(tap(100, 100, 200)).toBe(true);
  });

  it('a drag that changes the screen is no first tap', () => {
    const { guard } = setUp();
    guard.down(1, 100, 300, 0);
    guard.changed();
    // The finger moved 150, past the slop of 30, so the guard forgets it despite the change.
    guard.up(1, 100, 450, 200);
    expect(guard.down(1, 100, 450, 260)).toBe(true);
  });

  it('after a reset no earlier tap counts', () => {
    const { guard, tap } = setUp();
    tap(100, 100, 0, true);
    guard.reset();
    // Only 60 ms after the release: without the reset this would be refused.
    expect(tap(100, 100, 100)).toBe(true);
  });
});
