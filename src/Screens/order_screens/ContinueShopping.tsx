import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class ContinueShopping implements Screen {
  static readonly pageName = '/ContinueShopping';

  render() {
    return <ContinueShoppingView />;
  }
}

function ContinueShoppingView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
