/** Phones carry every file in the app itself: there is nothing to keep for offline starts. */
export function keepForOffline(): void {}
