import { useRoute, type RouteProp } from '@react-navigation/native';
import { createContext, Suspense, useContext, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { navigation, type RootParamList } from '../../controller';
import { KeptView } from '../../presentation/KeptView';

/** True under a tab shell, whose view (with its pages') may be let go while it lies covered. */
export const InTabShell = createContext(false);

/**
 * Draws the screen object that the navigation service keeps under the route's id. The service
 * disposes the page when its route leaves the navigation state, not when this host unmounts.
 */
export function PageHost() {
  const { id } = useRoute<RouteProp<RootParamList, 'Page'>>().params;
  const [screen] = useState(() => navigation.screenFor(id));
  const inShell = useContext(InTabShell);
  // A resized or turned window draws the page again: its layout reads the screen size afresh.
  useWindowDimensions();
  if (!screen) return null;
  // Screens whose code loads on first use show the page background meanwhile.
  return (
    <Suspense fallback={null}>
      {inShell ? <KeptView owner={screen}>{screen.render()}</KeptView> : screen.render()}
    </Suspense>
  );
}
