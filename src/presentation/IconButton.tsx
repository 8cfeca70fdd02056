import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface IconButtonProps {
  label: string;
  onPress: () => void;
  /** A material icon; or pass `children` to draw something else. */
  icon?: IconName;
  size?: number;
  color?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const HIT_SLOP = 10;

/** A tappable icon with a name a screen reader can speak and a touch area of at least 44. */
export function IconButton({
  label,
  onPress,
  icon,
  size = 24,
  color,
  children,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={[styles.button, style]}
    >
      {children ?? (icon ? <MaterialIcons name={icon} size={size} color={color} /> : null)}
      {Platform.OS === 'web' ? <View style={styles.webTarget} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 24, minHeight: 24 },
  // The web build ignores hitSlop: an invisible layer reaches as far around the icon instead.
  webTarget: {
    position: 'absolute',
    top: -HIT_SLOP,
    right: -HIT_SLOP,
    bottom: -HIT_SLOP,
    left: -HIT_SLOP,
  },
});
