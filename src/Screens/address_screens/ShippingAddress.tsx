import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class ShippingAddress implements Screen {
  static readonly pageName = '/ShippingAddress';

  render() {
    return <ShippingAddressView />;
  }
}

function ShippingAddressView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Shipping Addresses" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
