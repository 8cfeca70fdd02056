/*
 * Checks when AutoPlay calls its turn callback, by moving a fake clock and comparing the times
 * noted. Each test runs inside onFakeClock, and started() must be called there, since both its
 * start time and the interval have to come from the fake clock.
 */
import { AutoPlay } from './autoPlay';

/** Runs on Jest's fake clock, given back before the test ends (the shared clean-up waits on the real one). */
function onFakeClock(run: () => void) {
  jest.useFakeTimers();
  try {
    run();
  } finally {
    // Runs even when an expectation throws, so a failing test cannot leave the fake clock on.
    jest.useRealTimers();
  }
}

/** An auto-play whose turns are noted at the fake clock's time, started at 0. */
function started() {
  const turns: number[] = [];
  // Reading start before its declaration works because the callback first runs when the clock is
  // advanced.
  const play = new AutoPlay(() => turns.push(Date.now() - start), 4000);
  const start = Date.now();
  play.start();
  return { play, turns };
}

test('the first turn comes a whole period after the start, as every later one', () =>
  onFakeClock(() => {
    const { turns } = started();
    jest.advanceTimersByTime(3999);
    expect(turns).toEqual([]);
    jest.advanceTimersByTime(8001);
    expect(turns).toEqual([4000, 8000, 12000]);
  }));

test.each([
  ['a finger', ['finger']],
  ['a pointer', ['pointer']],
  ['"Pause offers"', ['paused']],
  ['a page not showing', ['hidden']],
  ['less motion', ['still']],
  ['a finger, then the page going', ['finger', 'hidden']],
] as const)('%s holds it; 4 s after the last hold lets go it turns again', (_, holds) =>
  onFakeClock(() => {
    const { play, turns } = started();
    jest.advanceTimersByTime(1000);
    for (const hold of holds) play.hold(hold, true);
    jest.advanceTimersByTime(9000);
    expect(turns).toEqual([]);
    // Letting go of all but the last keeps it still.
    for (const hold of holds.slice(0, -1)) play.hold(hold, false);
    jest.advanceTimersByTime(5000);
    expect(turns).toEqual([]);
    // The clock stands at 1000 + 9000 + 5000 = 15000 here, so a fresh 4000 period ends at 19000.
    play.hold(holds.at(-1)!, false);
    jest.advanceTimersByTime(3999);
    expect(turns).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(turns).toEqual([19000]);
  }),
);

test('a hold let go twice, or one that never held, does not start a second clock', () =>
  onFakeClock(() => {
    const { play, turns } = started();
    play.hold('pointer', false);
    play.hold('finger', true);
    play.hold('finger', false);
    // The interval is already running again, so update() leaves it alone.
    play.hold('finger', false);
    jest.advanceTimersByTime(8000);
    expect(turns).toEqual([4000, 8000]);
  }));

test('once stopped it never turns again, whatever lets go', () =>
  onFakeClock(() => {
    const { play, turns } = started();
    play.hold('hidden', true);
    play.stop();
    // This empties the set of holds, but running stays false, so no interval starts.
    play.hold('hidden', false);
    jest.advanceTimersByTime(20000);
    expect(turns).toEqual([]);
  }));
