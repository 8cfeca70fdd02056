import { View, type ViewProps } from 'react-native';

// SVG files become components through Metro's transformer; in Jest they draw an empty box that
// keeps what the app tells a screen reader about the picture.
export default function SvgMock({
  width,
  height,
  accessible,
  accessibilityRole,
  accessibilityLabel,
  accessibilityElementsHidden,
  importantForAccessibility,
}: { width?: number; height?: number } & ViewProps) {
  return (
    <View
      style={{ width, height }}
      {...{
        accessible,
        accessibilityRole,
        accessibilityLabel,
        accessibilityElementsHidden,
        importantForAccessibility,
      }}
    />
  );
}
