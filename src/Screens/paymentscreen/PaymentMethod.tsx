import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class PaymentMethod implements Screen {
  static readonly pageName = '/PaymentMethod';

  render() {
    return <PaymentMethodView />;
  }
}

function PaymentMethodView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Payment methods" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
