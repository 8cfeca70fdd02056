import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How far a control's touch area may reach past its drawing on each side, before a neighbour. */
export type Room = Insets;

/** The smallest touch area a control gets: 44 x 44 where its neighbours leave the room. */
const TOUCH_MIN = 44;

/**
 * How far the touch area reaches past a drawing `size` long on one axis so it is `min` long,
 * centred where it can be: a side held short by its room hands the rest to the other side.
 */
function reachAlong(size: number, min: number, roomBefore = Infinity, roomAfter = Infinity) {
  const need = Math.max(0, min - size);
  let before = Math.min(need / 2, roomBefore);
  const after = Math.min(need - before, roomAfter);
  before = Math.min(need - after, roomBefore);
  return [before, after] as const;
}

/**
 * The border on each side of a style: an absolute child is placed from inside the border, so a
 * layer that reaches past the drawing must reach as much further.
 */
function borders(style: StyleProp<ViewStyle>) {
  const flat = StyleSheet.flatten(style) ?? {};
  const all = flat.borderWidth ?? 0;
  return {
    top: flat.borderTopWidth ?? all,
    right: flat.borderRightWidth ?? flat.borderEndWidth ?? all,
    bottom: flat.borderBottomWidth ?? all,
    left: flat.borderLeftWidth ?? flat.borderStartWidth ?? all,
  };
}

/** The reach of each side for a drawing of `width` x `height`. */
function touchReach(width: number, height: number, room: Room = {}, min = TOUCH_MIN) {
  const [left, right] = reachAlong(width, min, room.left, room.right);
  const [top, bottom] = reachAlong(height, min, room.top, room.bottom);
  return { top, right, bottom, left };
}

interface TouchTargetProps extends Omit<PressableProps, 'hitSlop' | 'children' | 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** How far the area may reach on each side before it meets a neighbour's (unlimited if unset). */
  room?: Room;
}

/**
 * A pressable whose touch area is at least 44 x 44 while its drawing keeps its size. Phones take
 * the reach as `hitSlop`; the web ignores hitSlop, so there a transparent layer reaches as far
 * past the drawing and takes the taps. The reach follows the drawing's own measured size.
 */
export function TouchTarget({ children, room, onLayout, style, ...rest }: TouchTargetProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const reach = size ? touchReach(size.width, size.height, room) : undefined;
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
    onLayout?.(event);
  };
  const border = reach && Platform.OS === 'web' ? borders(style) : undefined;
  return (
    <Pressable {...rest} style={style} hitSlop={reach} onLayout={measure}>
      {children}
      {reach && border ? (
        <View
          style={[
            styles.reach,
            {
              top: -reach.top - border.top,
              right: -reach.right - border.right,
              bottom: -reach.bottom - border.bottom,
              left: -reach.left - border.left,
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * For a library's control that takes its own taps (a switch): a box at least 44 x 44 round it,
 * in real layout on every platform, whose empty part passes a near miss on to `onPress`.
 */
export function TouchArea({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <View style={styles.area}>
      <Pressable
        accessible={false}
        importantForAccessibility="no"
        tabIndex={-1}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  reach: { position: 'absolute' },
  area: {
    minWidth: TOUCH_MIN,
    minHeight: TOUCH_MIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
