/*
 * Drives the start-up module with a scripted fetch and a fake service: a tap is handed to
 * `whenRootStack`, the later code arrives or fails, and `rootStackReady` lets the held tap act.
 * The module keeps its state between calls, so each case opens with `beginStartup` and must not
 * rely on what the case before left behind.
 */
import type { NavigationService } from './navigation';
import {
  beginStartup,
  FETCH_TIME_LIMIT_MS,
  fetchRestOfApp,
  restOfApp,
  rootStackReady,
  startupState,
  tryAgain,
  whenRootStack,
} from './startup';

const CODE = { AppRoot: 'the rest' };

/** A fetch of the later code that fails the first `failures` times. */
function fetchFailing(failures: number) {
  // With `failures` at 1, the first call counts to 1 and rejects, and the second counts to 2 and
  // resolves with `CODE`.
  let calls = 0;
  return jest.fn((): Promise<unknown> => {
    calls += 1;
    return calls <= failures ? Promise.reject(new Error('offline')) : Promise.resolve(CODE);
  });
}

function fakeService() {
  return { replace: jest.fn() } as unknown as NavigationService & { replace: jest.Mock };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a failed fetch and its
 * automatic retry are both over by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up before the root stack', () => {
  it('holds the first tap until the root stack is there, and drops a second', async () => {
    const fetch = fetchFailing(0);
    beginStartup(fetch);
    whenRootStack((service) => service.replace('SignIn'));
    whenRootStack((service) => service.replace('SignUp'));
    expect(startupState()).toBe('waiting');
    await settle();
    expect(restOfApp()).toBe(CODE);
    expect(fetch).toHaveBeenCalledTimes(1);

    const service = fakeService();
    rootStackReady(service);
    expect(service.replace.mock.calls).toEqual([['SignIn']]);
    expect(startupState()).toBe('landing');
    // Once it is there, a tap acts at once.
    whenRootStack((s) => s.replace('SignUp'));
    expect(service.replace.mock.calls).toEqual([['SignIn'], ['SignUp']]);
  });

  it('acts at once where the code came with the first bundle (phones)', () => {
    const fetch = fetchFailing(0);
    beginStartup(fetch, CODE);
    expect(restOfApp()).toBe(CODE);
    const service = fakeService();
    rootStackReady(service);
    whenRootStack((s) => s.replace('SignIn'));
    expect(service.replace).toHaveBeenCalledWith('SignIn');
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    { fetched: 'a fetch that fails once, then brings the code', failures: 1, state: 'waiting' },
    { fetched: 'two fetches that fail', failures: 2, state: 'failed' },
  ])('a tap that waits for $fetched: $state', async ({ failures, state }) => {
    const fetch = fetchFailing(failures);
    beginStartup(fetch);
    whenRootStack((service) => service.replace('SignIn'));
    await settle();
    expect(startupState()).toBe(state);
    // Both rows stop at two fetches: one retry follows a failure, with no third on its own. The
    // first row still reads 'waiting' although its code is in, since no root stack has reported
    // ready.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('counts the fetch already on its way as the tap’s first, and tries again on request', async () => {
    const fetch = fetchFailing(3);
    beginStartup(fetch);
    // The catch is attached at once so the rejection is handled, and it gives the case a value to
    // compare. The tap below joins this fetch, which makes two calls in all rather than three.
    const background = fetchRestOfApp().catch(() => 'failed');
    whenRootStack((service) => service.replace('SignUp'));
    expect(await background).toBe('failed');
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(startupState()).toBe('failed');

    tryAgain();
    expect(startupState()).toBe('waiting');
    await settle();
    // The third fetch failed too; the fourth brings the code.
    expect(startupState()).toBe('waiting');
    expect(restOfApp()).toBe(CODE);
    const service = fakeService();
    rootStackReady(service);
    // The tap held since before the failures still acts, so neither the 'failed' state nor
    // `tryAgain` discards it.
    expect(service.replace.mock.calls).toEqual([['SignUp']]);
  });

  it('gives up on a fetch that is never answered, then asks again on request', async () => {
    jest.useFakeTimers();
    try {
      let answer: (code: unknown) => void = () => {};
      // This promise stays pending until the case calls `answer`, which holds its resolve
      // function.
      const fetch = jest.fn(() => new Promise((resolve) => (answer = resolve)));
      const askAgain = jest.fn();
      beginStartup(fetch, null, askAgain);
      whenRootStack((service) => service.replace('SignIn'));
      // Stops one millisecond short of the limit, so the next step pins the change to 'failed' to
      // the exact limit. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(FETCH_TIME_LIMIT_MS - 1);
      expect(startupState()).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      // One stalled fetch is enough waiting: no second one before the shopper asks.
      expect(startupState()).toBe('failed');
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(askAgain).not.toHaveBeenCalled();

      tryAgain();
      expect(startupState()).toBe('waiting');
      expect(askAgain).toHaveBeenCalledTimes(1);
      // Whichever request answers settles the loader's one promise.
      answer(CODE);
      await jest.advanceTimersByTimeAsync(0);
      expect(restOfApp()).toBe(CODE);
      // The count stays at one because the retry went through `askAgain` while the first promise
      // was still pending.
      expect(fetch).toHaveBeenCalledTimes(1);
      const service = fakeService();
      rootStackReady(service);
      expect(service.replace.mock.calls).toEqual([['SignIn']]);
    } finally {
      // Restored even when an expectation throws, or fake timers would stall `settle` in later
      // cases.
      jest.useRealTimers();
    }
  });
});
