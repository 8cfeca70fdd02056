import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class PaymentMethodProfile implements Screen {
  static readonly pageName = '/PaymentMethodProfile';

  render() {
    return <PaymentMethodProfileView />;
  }
}

function PaymentMethodProfileView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Payment methods" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
