import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class MyOrderScreen implements Screen {
  static readonly pageName = '/MyOrderScreen';

  render() {
    return <MyOrderScreenView />;
  }
}

function MyOrderScreenView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="My Orders" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
