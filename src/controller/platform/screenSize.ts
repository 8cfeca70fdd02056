import { Dimensions } from 'react-native';

import { installAppWindow } from './appWindow';

// Before anything reads the window: on the web the app's window is a phone-sized column.
installAppWindow();

/** The app's window in logical pixels (on the web, its column), read afresh at every call. */
export function screenWidth(): number {
  return Dimensions.get('window').width;
}

export function screenHeight(): number {
  return Dimensions.get('window').height;
}
