import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { Screen } from '../../controller';
import { fonts, palette, Picture, type AssetPath } from '../../presentation';
import { YourCart } from '../cart_screen/YourCart';
import { Category } from '../category_screens/Category';
import { Home } from '../dashboard/Home';
import { FavouriteScreen } from '../favourite_screen/FavouriteScreen';
import { SearchScreen } from '../search_screen/SearchScreen';
import type { NavigationBar } from './NavigationBar';
import { NavigatorPage } from './NavigatorPage';
import { getSelectedIndex, setSelectedIndex } from './selectedIndex';

interface Tab {
  label: string;
  makeScreen: () => Screen;
  icon: AssetPath;
  /** The Home icon has a picture per state and carries its own colours. */
  selectedIcon?: AssetPath;
}

const TABS: Tab[] = [
  { label: 'Search', makeScreen: () => new SearchScreen(), icon: 'assets/images/bottomsearch.svg' },
  { label: 'Category', makeScreen: () => new Category(), icon: 'assets/images/bottomcategory.svg' },
  {
    label: 'Home',
    makeScreen: () => new Home(),
    icon: 'assets/images/bottomhomegray.svg',
    selectedIcon: 'assets/images/bottomhome.svg',
  },
  {
    label: 'Favourite',
    makeScreen: () => new FavouriteScreen(),
    icon: 'assets/images/bottomfavourite.svg',
  },
  { label: 'Cart', makeScreen: () => new YourCart(), icon: 'assets/images/bottomcart.svg' },
];

const Tabs = createBottomTabNavigator();

function TabIcon({ tab, focused }: { tab: Tab; focused: boolean }) {
  if (tab.selectedIcon) {
    return <Picture path={focused ? tab.selectedIcon : tab.icon} width={24} height={24} />;
  }
  const tint = focused ? palette.brandGreen : palette.softGrey;
  return <Picture path={tab.icon} width={24} height={24} tint={tint} />;
}

/** The tab bar over the five tab hosts; loaded on first use, off the landing screen's path. */
export default function ShellView({ shell }: { shell: NavigationBar }) {
  // Read once: a shell covered by another page shows its own tab again when uncovered.
  const [initialTab] = useState(() => TABS[getSelectedIndex()].label);
  // The tab screens register their controllers now, while this shell is the top root page; each
  // tab's view is drawn only when the tab is first shown (lazy), then stays alive with its stack.
  const [children] = useState(() => TABS.map((tab) => tab.makeScreen()));
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Tabs.Navigator
        initialRouteName={initialTab}
        backBehavior="none"
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarActiveTintColor: palette.brandGreen,
          tabBarInactiveTintColor: palette.softGrey,
          tabBarStyle: styles.bar,
        }}
      >
        {TABS.map((tab, index) => (
          <Tabs.Screen
            key={tab.label}
            name={tab.label}
            listeners={{ tabPress: () => setSelectedIndex(index) }}
            options={{
              tabBarAccessibilityLabel: tab.label,
              tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
              tabBarLabel: ({ color }) => (
                <Text style={[styles.label, { color }]}>{tab.label}</Text>
              ),
            }}
          >
            {() => <NavigatorPage stackKey={shell.stackKeys[index]} child={children[index]} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    backgroundColor: palette.white,
    borderTopWidth: 0,
    height: 62,
    paddingTop: 6,
    paddingBottom: 6,
    elevation: 5,
    boxShadow: '0px -1px 5px 0px rgba(0, 0, 0, 0.12)',
  },
  label: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 18 },
});
