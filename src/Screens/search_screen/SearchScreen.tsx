import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

export class SearchScreen implements Screen {
  static readonly pageName = '/SearchScreen';

  render() {
    return <SearchScreenView />;
  }
}

function SearchScreenView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Search" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
