import { Dimensions } from 'react-native';

/** The window in logical pixels, read afresh at every call. */
export function screenWidth(): number {
  return Dimensions.get('window').width;
}

export function screenHeight(): number {
  return Dimensions.get('window').height;
}
