import { AccessibilityInfo, Platform } from 'react-native';

/** Says a live region's new value on iOS, where nothing watches the region. */
export function announceChange(text: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
}
