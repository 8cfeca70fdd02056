import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class OrderDetailScreen implements Screen {
  static readonly pageName = '/OrderDetailScreen';

  render() {
    return <OrderDetailScreenView />;
  }
}

function OrderDetailScreenView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Order Details" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
