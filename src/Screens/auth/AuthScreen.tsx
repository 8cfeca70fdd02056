import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Screen } from '../../controller/screen';
import { screenHeight, screenWidth } from '../../controller/screenSize';
import { startupState, subscribeStartup, tryAgain, whenRootStack } from '../../controller/startup';
// By path, not through the barrel: this page is drawn before the rest of the app's code arrives.
import { PrimaryButton } from '../../presentation/Buttons';
import { font, fonts } from '../../presentation/fonts';
import { palette } from '../../presentation/palette';
import { LandingPicture } from '../../presentation/PictureFile';

/** The first page of every run: the logo over a full-screen picture and the two ways in. */
export class AuthScreen implements Screen {
  render() {
    return <AuthScreenView />;
  }
}

// A tap before the root stack is there waits for it (see controller/startup).
const signIn = () => whenRootStack((navigation) => navigation.replace('SignIn'));
const signUp = () => whenRootStack((navigation) => navigation.replace('SignUp'));

function AuthScreenView() {
  const state = useSyncExternalStore(subscribeStartup, startupState);
  const width = screenWidth();
  const height = screenHeight();
  const buttonHeight = height / 16;
  if (state === 'failed') return <CouldNotLoad />;
  return (
    <View style={[styles.screen, { width, height }]}>
      <LandingPicture
        path="assets/images/auth_background1.png"
        width={width}
        height={height}
        fit="stretch"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.column, { paddingTop: height / 10 }]}>
        <LandingPicture path="assets/images/fruitapplogo.svg" width={115} height={115} />
        <View style={{ height: height / 5 }} />
        <PrimaryButton label="Sign In" outlined height={buttonHeight} onPress={signIn} />
        <View style={styles.gap} />
        <PrimaryButton label="Sign Up" height={buttonHeight} onPress={signUp} />
        {state === 'waiting' ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={palette.brandGreen}
            style={styles.progress}
          />
        ) : null}
      </View>
      <View style={[styles.band, { width, height: height / 3.9 }]}>
        <LandingPicture
          path="assets/images/auth_background2.svg"
          width={width}
          height={height / 3.9}
          fit="stretch"
        />
      </View>
      {/* The tap that waits is the one that acts: the page takes no other meanwhile. */}
      {state === 'waiting' ? <View style={styles.shield} /> : null}
    </View>
  );
}

/** In place of the landing when the rest of the app could not be fetched. */
function CouldNotLoad() {
  return (
    <View style={[styles.screen, styles.notice]}>
      <LandingPicture path="assets/images/fruitapplogo.svg" width={115} height={115} />
      <Text role="alert" style={[font(fonts.regular, 14, palette.ink), styles.noticeText]}>
        Verdella could not load. Check your connection and try again.
      </Text>
      <PrimaryButton label="Try Again" width={200} onPress={tryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white, overflow: 'hidden' },
  column: { alignItems: 'center', paddingHorizontal: 20 },
  gap: { height: 16 },
  progress: { marginTop: 24 },
  band: { position: 'absolute', left: 0, bottom: 0.5, backgroundColor: palette.white },
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24 },
  noticeText: { textAlign: 'center' },
});
