import { useRoute, type RouteProp } from '@react-navigation/native';
import { createContext, Suspense, useContext, useEffect, useState, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

import { navigation, type RootParamList } from '../../controller';
import { KeptView } from '../../presentation/KeptView';

/**
 * Given by a tab shell to the pages of its stacks: true while the shell's view goes because the
 * shell lies covered, when its pages leave with the view but stay on their stacks.
 */
export const ShellViewGoing = createContext<RefObject<boolean> | null>(null);

/** Draws the screen object that the navigation service keeps under the route's id. */
export function PageHost() {
  const { id } = useRoute<RouteProp<RootParamList, 'Page'>>().params;
  const [screen] = useState(() => navigation.screenFor(id));
  const shellView = useContext(ShellViewGoing);
  useEffect(
    () => () => {
      if (!shellView?.current) navigation.disposed(id);
    },
    [id, shellView],
  );
  // A resized or turned window draws the page again: its layout reads the screen size afresh.
  useWindowDimensions();
  if (!screen) return null;
  // Screens whose code loads on first use show the page background meanwhile.
  return (
    <Suspense fallback={null}>
      {shellView ? <KeptView owner={screen}>{screen.render()}</KeptView> : screen.render()}
    </Suspense>
  );
}
