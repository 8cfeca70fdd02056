import { StyleSheet, Text, View } from 'react-native';

import { pageHeadingLook, usePageHeading } from './a11y/PageHeading';
import { IconButton } from './IconButton';
import { palette, shadows } from './theme/palette';
import { textStyle } from './theme/textRoles';

type Variant = 'standard' | 'fieldFill' | 'brandGreen';

interface HeaderBarProps {
  title: string;
  /** What the back arrow does; no arrow when absent. */
  onBack?: () => void;
  /** What the search icon at the right does; no icon when absent. */
  onSearch?: () => void;
  variant?: Variant;
  /** Overrides the variant's title colour. */
  titleColor?: string;
  /** The page's name in the browser's title, where it is not the title itself. */
  pageTitle?: string;
}

const looks: Record<
  Variant,
  { background: string; tint: string; elevated: boolean; arrow: string }
> = {
  standard: {
    background: palette.white,
    tint: palette.ink,
    elevated: true,
    arrow: palette.darkInk,
  },
  fieldFill: {
    background: palette.fieldFill,
    tint: palette.ink,
    elevated: true,
    arrow: palette.darkInk,
  },
  brandGreen: {
    background: palette.brandGreen,
    tint: palette.white,
    elevated: false,
    arrow: palette.white,
  },
};

const HEADER_HEIGHT = 56;

/** The bar at the top of most screens: back arrow, centred title, optional search icon. */
export function HeaderBar({
  title,
  onBack,
  onSearch,
  variant = 'standard',
  titleColor,
  pageTitle = title,
}: HeaderBarProps) {
  const look = looks[variant];
  const pageHeading = usePageHeading(pageTitle);
  return (
    <View
      style={[styles.bar, { backgroundColor: look.background }, look.elevated && styles.elevated]}
    >
      <View style={styles.side}>
        {onBack ? (
          <IconButton label="Back" icon="arrow-back" color={look.arrow} onPress={onBack} />
        ) : null}
      </View>
      <Text
        {...pageHeading}
        numberOfLines={1}
        style={[textStyle('title', titleColor ?? look.tint), styles.title, pageHeadingLook]}
      >
        {title}
      </Text>
      <View style={[styles.side, styles.actions]}>
        {onSearch ? (
          <IconButton label="Search" icon="search" color={palette.ink} onPress={onSearch} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    zIndex: 1,
  },
  elevated: { ...shadows.headerBar },
  side: { width: 56, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
