import * as ScreenOrientation from 'expo-screen-orientation';

/** Holds the app upright, either way up, as its pages are laid out for a phone held upright. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
}
