import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { palette } from './theme/palette';
import { textStyle } from './theme/textRoles';

interface ButtonProps {
  label: string;
  onPress: () => void;
  /** 50 unless the screen gives another height. */
  height?: DimensionValue;
  /** The full width available unless the screen gives a fixed one. */
  width?: DimensionValue;
  /** The outlined variant: no fill, label in brand green. */
  outlined?: boolean;
  /** A spoken name when the visible label alone is not enough. */
  accessibilityLabel?: string;
}

/** The primary button (brand-green fill, white label) or its outlined variant. */
export function PrimaryButton({
  label,
  onPress,
  height = 50,
  width = '100%',
  outlined = false,
  accessibilityLabel,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      android_ripple={{ color: outlined ? 'rgba(61,171,133,0.2)' : 'rgba(255,255,255,0.3)' }}
      style={({ pressed }) => [
        styles.button,
        { height, width },
        outlined ? null : styles.filled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={textStyle('button', outlined ? palette.brandGreen : palette.white)}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filled: { backgroundColor: palette.brandGreen },
  pressed: { opacity: 0.85 },
});
