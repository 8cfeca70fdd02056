import { StyleSheet, View } from 'react-native';

import { screenWidth } from '../controller';

import { palette } from './theme/palette';

interface PercentageBarProps {
  /** Filled share, from 0 to 1. */
  fraction: number;
  label: string;
}

/** A bar a third of the screen wide and 8 high: brand green up to the fraction, white after it. */
export function PercentageBar({ fraction, label }: PercentageBarProps) {
  const share = Math.min(1, Math.max(0, fraction));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={[styles.track, { width: screenWidth() / 3 }]}
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, backgroundColor: palette.white },
  fill: { height: 8, backgroundColor: palette.brandGreen },
});
