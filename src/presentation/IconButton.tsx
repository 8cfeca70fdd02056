import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import MaterialIcons from './MaterialIcons';
import { TouchTarget, type Room } from './TouchTarget';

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
  /** How far its touch area may reach before a neighbour's. */
  room?: Room;
}

/** A tappable icon with a name a screen reader can speak and a touch area of at least 44. */
export function IconButton({
  label,
  onPress,
  icon,
  size = 24,
  color,
  children,
  style,
  room,
}: IconButtonProps) {
  return (
    <TouchTarget
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      room={room}
      style={[styles.button, style]}
    >
      {children ?? (icon ? <MaterialIcons name={icon} size={size} color={color} /> : null)}
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 24, minHeight: 24 },
});
