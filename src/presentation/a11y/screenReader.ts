import { Platform, type TextProps } from 'react-native';

/**
 * Keeps a drawing out of what a screen reader walks: the web takes the DOM's attribute, phones
 * their own props (which would reach the DOM unknown).
 */
export const hiddenFromScreenReaders =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/**
 * What a part that is drawn but not shown takes (a tab behind the one shown, an order page beside
 * the one selected): on the web it is inert, out of reach of Tab, typing, taps and the screen
 * reader (and `aria-hidden` as well, for tools that read that only); on phones, where only the
 * screen reader could reach it, it is hidden from that.
 */
export const outOfReach = (hidden: boolean) =>
  !hidden
    ? null
    : Platform.OS === 'web'
      ? ({ inert: true, ...hiddenFromScreenReaders } as const)
      : hiddenFromScreenReaders;

/** A drawing a screen reader speaks as one picture with this name. */
export const namedPicture = (label: string) =>
  Platform.OS === 'web'
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const);

/**
 * A heading of this level. React Native knows headings of one level only; the web's headings
 * take their level from `aria-level`, which React Native's types do not list.
 */
export const heading = (level: 1 | 2 | 3): TextProps =>
  Platform.OS === 'web'
    ? ({ role: 'heading', 'aria-level': level } as TextProps)
    : { accessibilityRole: 'header' };

/**
 * Where a screen reader says a changed value without being moved there (a counter): the web and
 * Android watch the region; iOS has none and is told through `announceChange` (./announce).
 */
export const politeLiveRegion: TextProps = {
  accessibilityLiveRegion: 'polite',
  'aria-live': 'polite',
};
