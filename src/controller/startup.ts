import type { NavigationService } from './navigation';

/**
 * Start-up on the web: the landing screen is drawn on its own, before the code of everything after
 * it (the root stack, the navigation service, every other page) has arrived. This module is that
 * gap's bookkeeping, and nothing in it may pull that code in: the landing's two buttons go through
 * here, and a tap that comes before the root stack waits for it. On phones the root stack is there
 * from the first frame and a tap acts at once.
 *
 * - `landing`: nothing waits (the code may still be on its way).
 * - `waiting`: a tap waits for the code; the landing shows a quiet progress sign.
 * - `failed`: the code could not be fetched, twice over; the landing offers to try again.
 */
export type StartupState = 'landing' | 'waiting' | 'failed';

type Open = (service: NavigationService) => void;

/** How often a tap's wait fetches the code before it gives up. */
const ATTEMPTS = 2;

/**
 * How long one fetch of the code may take. A connection that stalls answers nothing, not even
 * an error; after this the tap that waits stops waiting and the landing offers to try again.
 * The slowest network the app is tried on (400 kb/s, 400 ms) brings the code in about 13 s.
 */
export const FETCH_TIME_LIMIT_MS = 20_000;

/** Why a fetch gave up: it was not answered in time (a refused one rejects with its own error). */
export class FetchTimedOut extends Error {
  constructor() {
    super('The code after the landing screen did not arrive in time');
  }
}

let fetchRest: () => Promise<unknown> = () => Promise.resolve(null);
let askAgain: () => void = () => {};
/** The loader's own promise: kept while it may still arrive, even after a fetch timed out. */
let loading: Promise<unknown> | null = null;
/** The current fetch: `loading` within the time limit. */
let inFlight: Promise<unknown> | null = null;
let timedOut = false;
let arrived: unknown = null;
let drawnAlone = true;
let service: NavigationService | null = null;
let pending: Open | null = null;
let state: StartupState = 'landing';
const listeners = new Set<() => void>();

function setState(next: StartupState): void {
  if (next === state) return;
  state = next;
  notify();
}

function notify(): void {
  for (const listener of listeners) listener();
}

/**
 * A new run: how to fetch the code after the landing screen, or that code itself where it is
 * already there (phones); no root stack yet. `again` asks anew for a fetch that was never
 * answered (its promise still stands and settles when either answer comes).
 */
export function beginStartup(
  fetch: () => Promise<unknown>,
  present: unknown = null,
  again: () => void = () => {},
): void {
  fetchRest = fetch;
  askAgain = again;
  loading = null;
  inFlight = null;
  timedOut = false;
  arrived = present;
  drawnAlone = true;
  service = null;
  pending = null;
  state = 'landing';
}

/**
 * Fetches the code after the landing screen (once at a time; a failed fetch may be tried again),
 * within the time limit. A fetch that timed out and is tried again is asked for anew.
 */
export function fetchRestOfApp(): Promise<unknown> {
  if (arrived) return Promise.resolve(arrived);
  if (inFlight) return inFlight;
  if (loading && timedOut) askAgain();
  timedOut = false;
  loading ??= fetchRest().then(
    (code) => {
      arrived = code;
      notify();
      return code;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  const current = withinTimeLimit(loading).catch((error: unknown) => {
    if (inFlight === current) inFlight = null;
    if (error instanceof FetchTimedOut) timedOut = true;
    throw error;
  });
  inFlight = current;
  return current;
}

function withinTimeLimit<T>(fetch: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new FetchTimedOut()), FETCH_TIME_LIMIT_MS);
    fetch.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The code after the landing screen once it has arrived (the module `fetch` resolved to), else null. */
export function restOfApp(): unknown {
  return arrived;
}

/** The root stack is mounted: the navigation service takes over, and a waiting tap acts now. */
export function rootStackReady(owner: NavigationService): void {
  service = owner;
  setState('landing');
  const open = pending;
  pending = null;
  open?.(owner);
}

/** The navigation service once the root stack is mounted; null before. */
export function rootService(): NavigationService | null {
  return service;
}

/**
 * A landing button's tap: acts on the navigation service at once when the root stack is there,
 * else when it comes. Only the first tap of those that come before it acts (a double tap opens
 * one page).
 */
export function whenRootStack(open: Open): void {
  if (service) {
    open(service);
    return;
  }
  if (pending) return;
  pending = open;
  waitForRest();
}

/** From the "could not load" notice: fetches the code again for the tap that waits. */
export function tryAgain(): void {
  if (state === 'failed') waitForRest();
}

async function waitForRest(): Promise<void> {
  setState('waiting');
  for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
    try {
      await fetchRestOfApp();
      // The code is in: the root stack mounts next and runs the tap (rootStackReady).
      return;
    } catch (error) {
      // A refused fetch is tried again below, then given up; one that timed out has made the
      // shopper wait long enough already.
      if (error instanceof FetchTimedOut) break;
    }
  }
  if (!service) setState('failed');
}

/**
 * On the web the landing is drawn on its own, over the root stack, for as long as it is the root
 * stack's page (its elements are never rebuilt, so no press or tap on it is lost); this is called
 * when it leaves the root stack.
 */
export function landingLeft(): void {
  if (!drawnAlone) return;
  drawnAlone = false;
  notify();
}

/** True while the landing is the root stack's page or there is no root stack yet. */
export function landingDrawnAlone(): boolean {
  return drawnAlone;
}

export function startupState(): StartupState {
  return state;
}

/** Calls `listener` whenever the state changes; returns the call that stops it. */
export function subscribeStartup(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
