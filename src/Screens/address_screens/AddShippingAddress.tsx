import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class AddShippingAddress implements Screen {
  static readonly pageName = '/AddShippingAddress';

  render() {
    return <AddShippingAddressView />;
  }
}

function AddShippingAddressView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Add Shipping Address" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
