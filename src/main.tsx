import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

// Only what the landing screen needs is imported here, each piece by its path: on the web the
// rest of the app is a chunk of its own (./appRoot), fetched once the landing screen is painted.
import type { Screen } from './controller/screen';
import {
  beginStartup,
  fetchRestOfApp,
  restOfApp,
  rootService,
  subscribeStartup,
} from './controller/startup';
import { ignoreKnownLibraryWarnings } from './libraryWarnings';
import { appRootNow, askAgainForStalledChunks, loadAppRoot } from './loadAppRoot';
import { lockPortrait } from './orientation';
import { useAppFonts } from './presentation/fontGate';
import { palette } from './presentation/palette';
import { firstPage } from './routes/landing';

type AppRootModule = typeof import('./appRoot');

/** Prepares the platform (dark status-bar content, portrait both ways on phones) and starts the app. */
export function main(): void {
  ignoreKnownLibraryWarnings();
  setStatusBarStyle('dark');
  lockPortrait();
  exposeForBenchmark();
  registerRootComponent(VerdellaApp);
}

/** Read by the benchmark (tools/bench): registered controllers and the root stack's depth. */
function exposeForBenchmark(): void {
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

/**
 * The root of the app: fonts, then the landing screen; the root stack (theme, navigation service,
 * every other page) takes the landing screen over as its first page when its code is there.
 */
export function VerdellaApp() {
  const fontsLoaded = useAppFonts();
  // A new run: the landing screen, and the code after it (already there on phones).
  const [landing] = useState(() => {
    beginStartup(loadAppRoot, appRootNow(), askAgainForStalledChunks);
    return firstPage();
  });
  const rest = useSyncExternalStore(subscribeStartup, restOfApp) as AppRootModule | null;

  if (!fontsLoaded) return <View style={styles.blank} />;
  if (!rest) return <FirstPage screen={landing} />;
  return <rest.AppRoot firstPage={landing} />;
}

/** The landing screen alone, as the root stack will show it; fetches the rest once it is painted. */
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
  page: { flex: 1, backgroundColor: palette.page },
});
