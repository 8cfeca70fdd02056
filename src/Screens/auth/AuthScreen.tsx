import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { takeFirstTap } from '../../controller/platform/pageCopy';
import {
  startupState,
  subscribeStartup,
  tryAgain,
  whenRootStack,
  type StartupState,
} from '../../controller/startup';
import type { Screen } from '../../controller/state/screen';
// By path, not through the barrel: this page is drawn before the rest of the app's code arrives.
import { heading } from '../../presentation/a11y/screenReader';
import { PrimaryButton } from '../../presentation/Buttons';
import { LandingPicture } from '../../presentation/landing/LandingPicture';
import { landingWindow } from '../../presentation/landing/landingWindow';
import { palette } from '../../presentation/theme/palette';
import { textStyle } from '../../presentation/theme/textRoles';

/** The first page of every run: the logo over a full-screen picture and the two ways in. */
export class AuthScreen implements Screen {
  render() {
    return <AuthScreenView />;
  }
}

/** When the tap that waits was made; one kept by the page before the app took over is older. */
let waitBegan = 0;

// A tap before the root stack is there waits for it (see controller/startup).
function tapped(open: Parameters<typeof whenRootStack>[0]) {
  if (startupState() === 'landing') waitBegan = performance.now();
  whenRootStack(open);
}
const signIn = () => tapped((navigation) => navigation.replace('SignIn'));
const signUp = () => tapped((navigation) => navigation.replace('SignUp'));
const ways: Record<string, () => void> = { 'Sign In': signIn, 'Sign Up': signUp };

// The page's copy of the landing (web) is drawn before anything waits.
const drawnAhead = (): StartupState => 'landing';

function AuthScreenView() {
  const state = useSyncExternalStore(subscribeStartup, startupState, drawnAhead);
  // A tap on the page's copy of this screen, before the app took it over, acts now.
  useLayoutEffect(() => {
    const tap = takeFirstTap();
    if (!tap) return;
    ways[tap.label]?.();
    waitBegan = tap.at;
  }, []);
  const { width, height, heightOver, frame } = landingWindow();
  const buttonHeight = heightOver(16);
  if (state === 'failed') return <CouldNotLoad />;
  return (
    <View style={[styles.screen, frame, { width, height }]}>
      <LandingPicture
        path="assets/images/auth_background1.png"
        width="100%"
        height="100%"
        fit="stretch"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.column, { paddingTop: heightOver(10) }]}>
        <View {...(heading(1) as ViewProps)}>
          <LandingPicture
            path="assets/images/fruitapplogo.svg"
            width={115}
            height={115}
            label="Verdella"
          />
        </View>
        <View style={{ height: heightOver(5) }} />
        <PrimaryButton label="Sign In" outlined height={buttonHeight} onPress={signIn} />
        <View style={styles.gap} />
        <PrimaryButton label="Sign Up" height={buttonHeight} onPress={signUp} />
        {/* Always drawn, shown while a tap waits: the page's copy shows it for a tap of its own. */}
        <View
          nativeID="landing-progress"
          style={[styles.progress, state !== 'waiting' && styles.off]}
        >
          <ActivityIndicator accessibilityLabel="Loading" color={palette.brandGreen} />
          {/* A new wait starts its words afresh. */}
          <Waiting key={state} waiting={state === 'waiting'} />
        </View>
      </View>
      <View style={[styles.band, { width: '100%', height: heightOver(3.9) }]}>
        <LandingPicture
          path="assets/images/auth_background2.svg"
          width="100%"
          height="100%"
          fit="stretch"
        />
      </View>
      {/* The tap that waits is the one that acts: the page takes no other meanwhile. */}
      {state === 'waiting' ? <View style={styles.shield} /> : null}
    </View>
  );
}

/** How long a tap has waited, in words: a slow connection can take many seconds. */
function Waiting({ waiting }: { waiting: boolean }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    // A wait that began on the page's copy of the landing has run for a while already.
    const waited = Math.max(0, performance.now() - waitBegan);
    const timer = setTimeout(() => setSlow(true), Math.max(0, SLOW_AFTER_MS - waited));
    return () => clearTimeout(timer);
  }, [waiting]);
  return (
    <Text role="status" style={[textStyle('body'), styles.waitingText]}>
      {slow ? 'Still loading Verdella. A slow connection can take a while.' : 'Loading Verdella…'}
    </Text>
  );
}

const SLOW_AFTER_MS = 4000;

function tryAgainNow() {
  waitBegan = performance.now();
  tryAgain();
}

/** In place of the landing when the rest of the app could not be fetched. */
function CouldNotLoad() {
  return (
    <View style={[styles.screen, styles.notice]}>
      <LandingPicture path="assets/images/fruitapplogo.svg" width={115} height={115} />
      <Text role="alert" style={[textStyle('body'), styles.noticeText]}>
        Verdella could not load. Check your connection and try again.
      </Text>
      <PrimaryButton label="Try Again" width={200} onPress={tryAgainNow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white, overflow: 'hidden' },
  column: { alignItems: 'center', paddingHorizontal: 20 },
  gap: { height: 16 },
  progress: { marginTop: 24, alignItems: 'center', gap: 8 },
  off: { display: 'none' },
  waitingText: { textAlign: 'center' },
  band: { position: 'absolute', left: 0, bottom: 0.5, backgroundColor: palette.white },
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24 },
  noticeText: { textAlign: 'center' },
});
