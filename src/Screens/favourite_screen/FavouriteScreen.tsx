import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

export class FavouriteScreen implements Screen {
  static readonly pageName = '/FavouriteScreen';

  render() {
    return <FavouriteScreenView />;
  }
}

function FavouriteScreenView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Favorites" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
