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

let fetchRest: () => Promise<unknown> = () => Promise.resolve(null);
let inFlight: Promise<unknown> | null = null;
let arrived: unknown = null;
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
 * already there (phones); no root stack yet.
 */
export function beginStartup(fetch: () => Promise<unknown>, present: unknown = null): void {
  fetchRest = fetch;
  inFlight = null;
  arrived = present;
  service = null;
  pending = null;
  state = 'landing';
}

/** Fetches the code after the landing screen (once at a time; a failed fetch may be tried again). */
export function fetchRestOfApp(): Promise<unknown> {
  if (arrived) return Promise.resolve(arrived);
  inFlight ??= fetchRest().then(
    (code) => {
      arrived = code;
      notify();
      return code;
    },
    (error: unknown) => {
      inFlight = null;
      throw error;
    },
  );
  return inFlight;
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
    } catch {
      // Tried again below, then given up.
    }
  }
  if (!service) setState('failed');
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
