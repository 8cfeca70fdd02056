import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

// Only what the landing screen needs is imported here, each piece by its path: on the web the
// rest of the app is a chunk of its own (./appRoot), fetched once the landing screen is painted.
import { installAppWindow } from './controller/platform/appWindow';
import { lockPortrait } from './controller/platform/orientation';
import { hydrateLandingInPage, landingInPage } from './controller/platform/pageCopy';
import {
  beginStartup,
  fetchRestOfApp,
  landingDrawnAlone,
  landingLeft,
  restOfApp,
  rootService,
  subscribeStartup,
} from './controller/startup';
import type { Screen } from './controller/state/screen';
import { ignoreKnownLibraryWarnings } from './libraryWarnings';
import { appRootNow, askAgainForStalledChunks, loadAppRoot } from './loadAppRoot';
import { useAppFonts } from './presentation/landing/fontGate';
import { palette } from './presentation/theme/palette';
import { firstPage } from './routes/landing';

type AppRootModule = typeof import('./appRoot');

/**
 * Prepares the platform (on the web the app's phone-sized column of the window; dark status-bar
 * content, portrait both ways on phones) and starts the app.
 */
export function main(): void {
  ignoreKnownLibraryWarnings();
  // Before anything reads the window: from here on it is the column.
  installAppWindow();
  setStatusBarStyle('dark');
  lockPortrait();
  // Only in exports made with EXPO_PUBLIC_PROBE=1 (the benchmark's and the browser tests'): the
  // bundler writes the variable's value in, so the app as it ships carries no hook.
  if (process.env.EXPO_PUBLIC_PROBE === '1') exposeProbe();
  hydrateLandingInPage();
  registerRootComponent(VerdellaApp);
}

/** Read by the benchmark and the browser tests: registered controllers and the root stack's depth. */
function exposeProbe(): void {
  Object.defineProperty(globalThis, '__verdella', {
    value: {
      get registrySize() {
        return rootService()?.registry.size ?? 0;
      },
      get rootDepth() {
        return rootService()?.rootDepth ?? 0;
      },
    },
  });
}

// What the page's copy of the landing was drawn with (web): no code after the landing yet.
const noRestYet = () => null;
const aloneAhead = () => true;

/**
 * The root of the app: fonts, then the landing screen; the root stack (theme, navigation service,
 * every other page) takes the landing screen over as its first page when its code is there.
 *
 * Where the landing is drawn before that code (the web), it stays drawn on its own, over the root
 * stack, for as long as it is the root stack's page: its elements (those of the page's copy, when
 * the page came with one) are never rebuilt, so a press that began before the root stack came is
 * still a press after it. The root stack's page for it draws nothing and is hidden meanwhile.
 */
export function VerdellaApp() {
  // The page's copy of the landing holds its text back until the faces are ready (font-display).
  const fontsLoaded = useAppFonts() || landingInPage();
  // A new run: the landing screen, and the code after it (already there on phones).
  const [start] = useState(() => {
    beginStartup(loadAppRoot, appRootNow(), askAgainForStalledChunks);
    const landing = firstPage();
    // The landing's page on the root stack while the landing is drawn on its own: it draws
    // nothing, and says when it has gone from the stack.
    const inStack: Screen = { render: () => <></>, disposed: landingLeft };
    return { landing, aheadOfRest: !restOfApp(), inStack };
  });
  const rest = useSyncExternalStore(subscribeStartup, restOfApp, noRestYet) as AppRootModule | null;
  const alone = useSyncExternalStore(subscribeStartup, landingDrawnAlone, aloneAhead);

  if (!fontsLoaded) return <View style={styles.blank} />;
  if (!start.aheadOfRest) return rest ? <rest.AppRoot firstPage={start.landing} /> : null;
  return (
    <View style={styles.app}>
      {rest ? (
        <View style={alone ? styles.hidden : styles.fill}>
          <rest.AppRoot firstPage={start.inStack} />
        </View>
      ) : null}
      {alone ? <FirstPage screen={start.landing} /> : null}
    </View>
  );
}

/** The landing screen alone, as the root stack would show it; fetches the rest once it is painted. */
function FirstPage({ screen }: { screen: Screen }) {
  // A resized or turned window draws the page again, as the root stack's pages do.
  useWindowDimensions();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame after this commit is the landing's first paint; the fetch starts right after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        fetchRestOfApp().catch(() => {
          // The landing stays usable: a tap on its buttons fetches again and says so.
        });
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <View role="main" style={styles.page}>
      {screen.render()}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: palette.white },
  app: { flex: 1 },
  fill: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.page,
  },
});
