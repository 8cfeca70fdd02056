import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useEffect, useState } from 'react';

import { navigation, type RootParamList } from '../../controller';

/** Draws the screen object that the navigation service keeps under the route's id. */
export function PageHost() {
  const { id } = useRoute<RouteProp<RootParamList, 'Page'>>().params;
  const [screen] = useState(() => navigation.screenFor(id));
  useEffect(() => () => navigation.disposed(id), [id]);
  // Screens whose code loads on first use show the page background meanwhile.
  return screen ? <Suspense fallback={null}>{screen.render()}</Suspense> : null;
}
