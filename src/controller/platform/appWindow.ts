/** On a phone the app's window is the phone's own: nothing to set up. */
export function installAppWindow(): void {}
