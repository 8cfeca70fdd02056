import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class CheckOutScreen implements Screen {
  static readonly pageName = '/CheckOutScreen';

  render() {
    return <CheckOutScreenView />;
  }
}

function CheckOutScreenView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Checkout" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
