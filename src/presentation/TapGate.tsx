import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type HostInstance } from 'react-native';

import { tapsHeld } from '../controller';

/**
 * Everything the app draws sits in this gate; while a page that has just come in holds taps off,
 * no touch or click reaches it. On phones the gate takes no touches; on the web, where a child
 * may take pointer events its parent refuses, an empty layer above catches them instead. The
 * layer holds taps only: the mouse wheel still scrolls what lies under it.
 */
export const TapGate = observer(function TapGate({ children }: { children: ReactNode }) {
  const held = tapsHeld();
  return (
    <>
      <View role="main" style={[styles.fill, { pointerEvents: held ? 'none' : 'auto' }]}>
        {children}
      </View>
      {held && Platform.OS === 'web' ? <WebShield /> : null}
    </>
  );
});

function WebShield() {
  const shield = useRef<HostInstance>(null);
  useEffect(() => {
    const layer = shield.current as unknown as HTMLElement | null;
    layer?.addEventListener('wheel', scrollUnder);
    return () => layer?.removeEventListener('wheel', scrollUnder);
  }, []);
  return <View ref={shield} style={styles.shield} />;
}

/** Scrolls the nearest box under the layer that can scroll the way the wheel turned. */
function scrollUnder(event: WheelEvent) {
  const layer = event.currentTarget as HTMLElement;
  const under = document.elementsFromPoint(event.clientX, event.clientY).find((e) => e !== layer);
  for (let box = under ?? null; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    const across = /auto|scroll/.test(style.overflowX) && box.scrollWidth > box.clientWidth;
    const down = /auto|scroll/.test(style.overflowY) && box.scrollHeight > box.clientHeight;
    if ((across && event.deltaX) || (down && event.deltaY)) {
      box.scrollBy(event.deltaX, event.deltaY);
      return;
    }
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
