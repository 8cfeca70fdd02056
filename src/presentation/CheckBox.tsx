/*
 * Draws a check box that holds no state of its own: a tap only calls `onToggle`, and the tick
 * follows what `value` returns when `Rebuild` next runs the function inside it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Rebuild } from '../controller';

import MaterialIcons from './MaterialIcons';
import { palette } from './theme/palette';

interface CheckBoxProps {
  /** Reads the controller flag; only this box redraws when it changes. */
  value: () => boolean;
  /**
   * Gets no new value, so the caller must flip the flag that `value` reads.
   */
  onToggle: () => void;
  /**
   * Spoken only: the box draws no text.
   */
  label: string;
}

/** The standard check box: brand-green fill and a white tick when set, radius 4. */
export function CheckBox({ value, onToggle, label }: CheckBoxProps) {
  return (
    <Rebuild>
      {() => {
        // Read once per draw, so the fill, the tick and the spoken state agree.
        const checked = value();
        return (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={onToggle}
            style={styles.target}
          >
            <View style={[styles.box, checked ? styles.checked : styles.unchecked]}>
              {checked ? <MaterialIcons name="check" size={16} color={palette.white} /> : null}
            </View>
          </Pressable>
        );
      }}
    </Rebuild>
  );
}

/**
 * The 18 box sits centred in a 44 touch area, 13 clear on each side.
 */
const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  box: { width: 18, height: 18, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: palette.brandGreen },
  unchecked: { borderWidth: 2, borderColor: palette.uncheckedBox },
});
