import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tapsHeld } from '../controller';

/**
 * Everything the app draws sits in this gate; while a page that has just come in holds taps off,
 * no touch or click reaches it, on phones and on the web alike.
 */
export const TapGate = observer(function TapGate({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={[styles.fill, { pointerEvents: tapsHeld() ? 'none' : 'auto' }]}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
