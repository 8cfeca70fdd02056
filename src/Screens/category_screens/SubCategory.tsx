import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class SubCategory implements Screen {
  static readonly pageName = '/SubCategory';

  render() {
    return <SubCategoryView />;
  }
}

function SubCategoryView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Apple" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
