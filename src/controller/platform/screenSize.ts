import { Dimensions } from 'react-native';

/**
 * The app's window in logical pixels, read afresh at every call: on the web, the phone-sized column
 * that `main` sets up (./appWindow) before anything is drawn.
 */
export function screenWidth(): number {
  return Dimensions.get('window').width;
}

export function screenHeight(): number {
  return Dimensions.get('window').height;
}
