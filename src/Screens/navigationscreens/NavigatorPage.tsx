import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PAGE_ROUTE, type Screen } from '../../controller';
import { KeptView } from '../../presentation/KeptView';

import { PageHost } from './PageHost';

const TabStack = createNativeStackNavigator();

interface NavigatorPageProps {
  /** Identifies this tab's stack within its shell; a new shell makes new keys. */
  stackKey: string;
  /** The first page of the tab. */
  child: Screen;
}

/** Hosts one tab: a page stack of its own whose first page is the tab's screen. */
export function NavigatorPage({ stackKey, child }: NavigatorPageProps) {
  return (
    <TabStack.Navigator key={stackKey} screenOptions={{ headerShown: false }}>
      <TabStack.Screen name="TabRoot">
        {() => <KeptView owner={child}>{child.render()}</KeptView>}
      </TabStack.Screen>
      <TabStack.Screen name={PAGE_ROUTE} component={PageHost} />
    </TabStack.Navigator>
  );
}
