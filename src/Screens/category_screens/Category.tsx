import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

export class Category implements Screen {
  static readonly pageName = '/Category';

  render() {
    return <CategoryView />;
  }
}

function CategoryView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="categories" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
