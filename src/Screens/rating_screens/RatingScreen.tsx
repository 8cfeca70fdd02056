import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class RatingScreen implements Screen {
  static readonly pageName = '/RatingScreen';

  render() {
    return <RatingScreenView />;
  }
}

function RatingScreenView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Rating&Reviews" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
