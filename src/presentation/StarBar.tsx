import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type KeyDownEvent,
} from 'react-native';

import MaterialIcons from './MaterialIcons';
import { palette } from './theme/palette';

interface StarBarProps {
  /** How many stars the bar has. */
  count: number;
  /** Width and height of one star. */
  size: number;
  /** Rounded to a whole number of stars when the bar is first shown. */
  initial: number;
  /** Spoken name of the bar. */
  label: string;
  onChange?: (value: number) => void;
}

/** Movement (in pixels) below which a touch counts as a tap rather than a drag. */
const DRAG_SLOP = 4;

const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Star k (from 1) covers (k-1)*size up to k*size; a tap anywhere on it picks k. */
function starTapped(x: number, size: number, count: number): number {
  return clamp(Math.floor(x / size) + 1, 1, count);
}

/** A drag picks the position divided by the star size, rounded up: none left of the first star. */
function starsDraggedTo(x: number, size: number, count: number): number {
  return clamp(Math.ceil(x / size), 0, count);
}

/**
 * A row of whole stars: filled in accent orange up to the value, outlined in soft grey after it.
 * A tap on a star or a horizontal drag sets the value; the bar keeps it only in its own drawing.
 */
export function StarBar({ count, size, initial, label, onChange }: StarBarProps) {
  const [value, setValue] = useState(() => clamp(Math.round(initial), 0, count));
  const startX = useRef(0);
  const dragging = useRef(false);

  const change = (next: number) => {
    setValue(next);
    onChange?.(next);
  };

  const onGrant = (e: GestureResponderEvent) => {
    startX.current = e.nativeEvent.locationX;
    dragging.current = false;
  };
  const onMove = (e: GestureResponderEvent) => {
    const x = e.nativeEvent.locationX;
    if (!dragging.current && Math.abs(x - startX.current) < DRAG_SLOP) return;
    dragging.current = true;
    change(starsDraggedTo(x, size, count));
  };
  const onRelease = (e: GestureResponderEvent) => {
    const x = e.nativeEvent.locationX;
    change(dragging.current ? starsDraggedTo(x, size, count) : starTapped(x, size, count));
  };
  const step = (by: number) => change(clamp(value + by, 0, count));
  const onAccessibilityAction = (e: AccessibilityActionEvent) =>
    step(e.nativeEvent.actionName === 'increment' ? 1 : -1);
  // In the browser the bar is a slider that follows a slider's keys: the arrows step, Home and
  // End go to no stars and to all of them.
  const keys = {
    focusable: true,
    onKeyDown: (e: KeyDownEvent) => {
      const key = e.nativeEvent.key;
      const by = KEY_STEPS[key];
      if (by === undefined && key !== 'Home' && key !== 'End') return;
      e.preventDefault();
      if (by !== undefined) step(by);
      else change(key === 'Home' ? 0 : count);
    },
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={value}
      aria-valuetext={`${value} of ${count} stars`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...(Platform.OS === 'web' ? keys : null)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      style={[styles.bar, { width: size * count, height: size }]}
    >
      {/* The stars take no touches, so every position is measured from the bar's left edge. */}
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.star, { width: size, height: size }]}>
          <MaterialIcons
            name={i < value ? 'star' : 'star-border'}
            size={size}
            color={i < value ? palette.accentOrange : palette.softGrey}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar owns every drag that starts on it: the browser neither scrolls nor takes a sideways
  // drag as its back gesture.
  bar: { flexDirection: 'row', cursor: 'pointer', touchAction: 'none' } as object,
  star: { pointerEvents: 'none' },
});
