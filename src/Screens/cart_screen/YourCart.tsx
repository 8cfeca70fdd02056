import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

export class YourCart implements Screen {
  static readonly pageName = '/YourCart';

  render() {
    return <YourCartView />;
  }
}

function YourCartView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Your Cart" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
