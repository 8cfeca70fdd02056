import { Platform, type ViewStyle } from 'react-native';

/**
 * React Native Web puts every scroller on a compositing layer of its own (`translateZ(0)`), and
 * then the browser must give a layer to everything drawn over it as well (a header's shadow, the
 * tab bar, touch areas): a tap that redraws one heart then composites them all. Without it the
 * browser decides for itself (a phone's dense screen still scrolls on the compositor).
 */
export const noOwnLayer: ViewStyle | null = Platform.OS === 'web' ? { transform: 'none' } : null;
