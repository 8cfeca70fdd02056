import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class Cart implements Screen {
  static readonly pageName = '/Cart';

  render() {
    return <CartView />;
  }
}

function CartView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Add To Cart" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
