import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { tapsHeld } from '../controller';

/**
 * Everything the app draws sits in this gate; while a page that has just come in holds taps off,
 * no touch or click reaches it. On phones the gate takes no touches; on the web, where a child
 * may take pointer events its parent refuses, an empty layer above catches them instead.
 */
export const TapGate = observer(function TapGate({ children }: { children: ReactNode }) {
  const held = tapsHeld();
  return (
    <>
      <View role="main" style={[styles.fill, { pointerEvents: held ? 'none' : 'auto' }]}>
        {children}
      </View>
      {held && Platform.OS === 'web' ? <View style={styles.shield} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
