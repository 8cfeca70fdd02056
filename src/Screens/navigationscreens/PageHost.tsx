import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { navigation, type RootParamList } from '../../controller';

/** Draws the screen object that the navigation service keeps under the route's id. */
export function PageHost() {
  const { id } = useRoute<RouteProp<RootParamList, 'Page'>>().params;
  const [screen] = useState(() => navigation.screenFor(id));
  useEffect(() => () => navigation.disposed(id), [id]);
  // A resized or turned window draws the page again: its layout reads the screen size afresh.
  useWindowDimensions();
  // Screens whose code loads on first use show the page background meanwhile.
  return screen ? <Suspense fallback={null}>{screen.render()}</Suspense> : null;
}
