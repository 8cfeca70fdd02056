import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { tapGuard } from '../controller';

/**
 * Everything the app draws sits in this gate. It shows each finger to the double-tap guard and
 * lets no part of a touch through that the guard drops: on phones by taking that touch itself
 * before any control can, on the web by stopping its events at the window, before the page's own
 * listeners (and a library's) see them.
 */
export function TapGate({ children }: { children: ReactNode }) {
  useEffect(() => (Platform.OS === 'web' ? guardWebTaps(window) : undefined), []);
  return (
    <View role="main" style={styles.fill} {...(Platform.OS === 'web' ? null : phoneGate)}>
      {children}
    </View>
  );
}

const phoneGate = {
  // Asked first, from the root down, whenever a finger comes down: true keeps the touch here.
  onStartShouldSetResponderCapture: ({ nativeEvent: touch }: GestureResponderEvent) =>
    !tapGuard.down(Number(touch.identifier), touch.pageX, touch.pageY, touch.timestamp),
  onTouchEndCapture: ({ nativeEvent: touch }: GestureResponderEvent) =>
    tapGuard.up(Number(touch.identifier), touch.pageX, touch.pageY, touch.timestamp),
};

/** Everything a touch or a click sends after its pointer comes down. */
const TAP_EVENTS = [
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
] as const;

/** How long after a dropped finger is lifted the events it still sends (a click) are stopped. */
const TAIL_MS = 500;

/** Window-level, capture-phase guard for the web; returns the call that removes it. */
export function guardWebTaps(target: Window): () => void {
  const dropped = new Set<number>();
  let swallowing = false;
  let tail: ReturnType<typeof setTimeout> | undefined;
  const stop = (event: Event) => {
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };
  const endSoon = (ms: number) => {
    clearTimeout(tail);
    tail = setTimeout(() => (swallowing = false), ms);
  };
  const onDown = (event: PointerEvent) => {
    if (tapGuard.down(event.pointerId, event.clientX, event.clientY, event.timeStamp)) {
      // A finger the guard lets through: what follows is its own.
      if (dropped.size === 0) swallowing = false;
      return;
    }
    dropped.add(event.pointerId);
    swallowing = true;
    clearTimeout(tail);
    stop(event);
  };
  const onUp = (event: PointerEvent) => {
    if (dropped.delete(event.pointerId)) {
      stop(event);
      endSoon(TAIL_MS);
      return;
    }
    tapGuard.up(event.pointerId, event.clientX, event.clientY, event.timeStamp);
  };
  const onCancel = (event: PointerEvent) => {
    if (dropped.delete(event.pointerId)) endSoon(0);
    else tapGuard.up(event.pointerId, Infinity, Infinity, event.timeStamp);
  };
  const onTapEvent = (event: Event) => {
    if (!swallowing) return;
    stop(event);
    // The click ends a tap; a double click comes straight after it in the same turn.
    if (event.type === 'click') endSoon(0);
  };
  const options = { capture: true, passive: false };
  target.addEventListener('pointerdown', onDown, options);
  target.addEventListener('pointerup', onUp, options);
  target.addEventListener('pointercancel', onCancel, options);
  for (const type of TAP_EVENTS) target.addEventListener(type, onTapEvent, options);
  return () => {
    clearTimeout(tail);
    target.removeEventListener('pointerdown', onDown, options);
    target.removeEventListener('pointerup', onUp, options);
    target.removeEventListener('pointercancel', onCancel, options);
    for (const type of TAP_EVENTS) target.removeEventListener(type, onTapEvent, options);
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
