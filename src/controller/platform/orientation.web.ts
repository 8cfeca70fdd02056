/**
 * A browser lets a page lock the orientation only in full screen, which the app never asks for,
 * so the web build leaves the window as it is and does not load the orientation module at all.
 */
export function lockPortrait(): void {}
