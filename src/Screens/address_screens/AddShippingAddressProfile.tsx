import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class AddShippingAddressProfile implements Screen {
  static readonly pageName = '/AddShippingAddressProfile';

  render() {
    return <AddShippingAddressProfileView />;
  }
}

function AddShippingAddressProfileView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Add Shipping Address" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
