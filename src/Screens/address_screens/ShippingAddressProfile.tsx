import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class ShippingAddressProfile implements Screen {
  static readonly pageName = '/ShippingAddressProfile';

  render() {
    return <ShippingAddressProfileView />;
  }
}

function ShippingAddressProfileView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Shipping Addresses" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
