import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import {
  installBrowserBack,
  installKeys,
  navigation,
  PAGE_ROUTE,
  resetSelectedIndex,
  type FirstPage,
  type RootParamList,
} from './controller';
import { rootStackReady } from './controller/startup';
import { keepForOffline } from './offlineWorker';
import { OverlayHost, TapGate } from './presentation';
import { navigationTheme, theme } from './presentation/theme/theme';
import { firstLoadPages } from './routes';
import { loadShell } from './routes/loadShell';
import { PageHost } from './Screens/navigationscreens/PageHost';

const RootStack = createNativeStackNavigator<RootParamList>();

/**
 * Where the system gives no metrics up front (the web), the window with no insets: the provider
 * then draws the root stack in its first frame instead of waiting a frame to measure.
 */
function windowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
// Owned by the navigation service, which acts on the root stack through it.
const rootContainer = navigation.container;

/**
 * Everything after the landing screen, around it: the theme, the root stack (whose first page is
 * the landing screen already showing), the sheets and dialogs. On the web this is the code that
 * arrives once the landing screen is painted.
 */
export function AppRoot({ firstPage }: { firstPage: FirstPage }) {
  // Every run starts at the landing screen with no controllers registered and Home as the tab.
  // Pages open by name.
  const [firstId] = useState(() => {
    resetSelectedIndex();
    navigation.usePages(firstLoadPages, loadShell);
    return navigation.start(firstPage);
  });
  useEffect(() => installBrowserBack(), []);
  useEffect(() => installKeys(), []);
  useEffect(() => keepForOffline(), []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? windowMetrics()}>
      <TapGate>
        <PaperProvider theme={theme}>
          <NavigationContainer
            ref={rootContainer}
            theme={navigationTheme}
            // Each page's heading names the page in the browser's title (presentation/a11y/PageHeading).
            documentTitle={{ enabled: false }}
            onReady={() => rootStackReady(navigation)}
            onStateChange={(state) => navigation.syncWithState(state)}
          >
            <RootStack.Navigator screenOptions={{ headerShown: false }}>
              <RootStack.Screen
                name={PAGE_ROUTE}
                component={PageHost}
                initialParams={{ id: firstId }}
              />
            </RootStack.Navigator>
          </NavigationContainer>
          <OverlayHost />
        </PaperProvider>
      </TapGate>
    </SafeAreaProvider>
  );
}
