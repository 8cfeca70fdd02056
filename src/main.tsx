import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installBrowserBack, navigation, PAGE_ROUTE, type RootParamList } from './controller';
import { ignoreKnownLibraryWarnings } from './libraryWarnings';
import { OverlayHost, palette, TapGate, useAppFonts } from './presentation';
import { landingPages } from './routes';
import { loadShell } from './routes/loadShell';
import { PageHost } from './Screens/navigationscreens/PageHost';
import { resetSelectedIndex } from './Screens/navigationscreens/selectedIndex';
import { navigationTheme, theme } from './theme';

const RootStack = createNativeStackNavigator<RootParamList>();
// Owned by the navigation service, which acts on the root stack through it.
const rootContainer = navigation.container;

/** Prepares the platform (dark status-bar content, portrait both ways) and starts the app. */
export function main(): void {
  ignoreKnownLibraryWarnings();
  setStatusBarStyle('dark');
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
  exposeForBenchmark();
  registerRootComponent(VerdellaApp);
}

/** Read by the benchmark (tools/bench): registered controllers and the root stack's depth. */
function exposeForBenchmark(): void {
  Object.defineProperty(globalThis, '__verdella', {
    value: {
      get registrySize() {
        return navigation.registry.size;
      },
      get rootDepth() {
        return navigation.rootDepth;
      },
    },
  });
}

/** The root of the app: theme, fonts, the root stack (starting at the auth landing screen). */
export function VerdellaApp() {
  const fontsLoaded = useAppFonts();
  // Every run starts at the landing screen with no controllers registered and Home as the tab.
  // Pages open by name; the pages behind the tab shell arrive with the shell's code.
  const [firstPage] = useState(() => {
    resetSelectedIndex();
    navigation.usePages(landingPages, loadShell);
    return navigation.start('AuthScreen');
  });
  useEffect(() => installBrowserBack(), []);

  if (!fontsLoaded) return <View style={styles.blank} />;
  return (
    <SafeAreaProvider>
      <TapGate>
        <PaperProvider theme={theme}>
          <NavigationContainer
            ref={rootContainer}
            theme={navigationTheme}
            documentTitle={{ formatter: () => 'Verdella' }}
            onStateChange={(state) => navigation.syncWithState(state)}
          >
            <RootStack.Navigator screenOptions={{ headerShown: false }}>
              <RootStack.Screen
                name={PAGE_ROUTE}
                component={PageHost}
                initialParams={{ id: firstPage }}
              />
            </RootStack.Navigator>
          </NavigationContainer>
          <OverlayHost />
        </PaperProvider>
      </TapGate>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: palette.white },
});
