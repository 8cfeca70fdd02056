import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

export class Home implements Screen {
  static readonly pageName = '/Home';

  render() {
    return <HomeView />;
  }
}

function HomeView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Home" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
