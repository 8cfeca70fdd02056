import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getSelectedIndex,
  navigation,
  noteViewChange,
  setSelectedIndex,
  TABS,
  type PageName,
  type ShellPage,
  type TabName,
} from '../../controller';
import {
  outOfReach,
  palette,
  Picture,
  type AssetPath,
  shadows,
  textStyle,
} from '../../presentation';

import { NavigatorPage } from './NavigatorPage';
import { InTabShell } from './PageHost';

interface TabIcons {
  icon: AssetPath;
  /** The Home icon has a picture per state and carries its own colours. */
  selectedIcon?: AssetPath;
}

interface Tab extends TabIcons {
  label: TabName;
  /** The first page of the tab's stack. */
  page: PageName;
}

const TAB_ICONS: Record<TabName, TabIcons> = {
  Search: { icon: 'assets/images/bottomsearch.svg' },
  Category: { icon: 'assets/images/bottomcategory.svg' },
  Home: { icon: 'assets/images/bottomhomegray.svg', selectedIcon: 'assets/images/bottomhome.svg' },
  Favourite: { icon: 'assets/images/bottomfavourite.svg' },
  Cart: { icon: 'assets/images/bottomcart.svg' },
};

const SHELL_TABS: Tab[] = TABS.map(({ name, firstPage }) => ({
  label: name,
  page: firstPage,
  ...TAB_ICONS[name],
}));

const Tabs = createBottomTabNavigator();

function TabIcon({ tab, focused }: { tab: Tab; focused: boolean }) {
  if (tab.selectedIcon) {
    return <Picture path={focused ? tab.selectedIcon : tab.icon} width={24} height={24} />;
  }
  const tint = focused ? palette.brandGreen : palette.softGrey;
  return <Picture path={tab.icon} width={24} height={24} tint={tint} />;
}

/**
 * A tab of the bar as a plain pressable tab. On the web React Navigation makes each tab a link to
 * an address of its own (`/Page/Search`); opened in a new browser tab, that address would only
 * start the app at its landing, and a host that does not answer it with the app shows its 404.
 */
function TabButton({ href: _address, ...tab }: BottomTabBarButtonProps) {
  return <Pressable {...tab} style={[styles.tabButton, tab.style]} />;
}

/**
 * One tab's scene. On the web the tabs not shown stay laid out behind the one shown, so each
 * keeps its scroll offsets and drawing as it was left; they are inert there, out of reach of Tab,
 * typing and the screen reader, as a tab that is not on the screen is.
 */
function TabScene({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return (
    <View style={styles.fill} {...outOfReach(Platform.OS === 'web' && !shown)}>
      {children}
    </View>
  );
}

function showTab(index: number) {
  // Another tab coming in is a change a quick second tap must not act on; the selected one is not.
  if (index !== getSelectedIndex()) noteViewChange();
  setSelectedIndex(index);
}

/** The tab bar over the five tab hosts; loaded on first use, off the landing screen's path. */
export default function ShellView({ shell }: { shell: ShellPage }) {
  // Read once: a shell covered by another page shows its own tab again when uncovered.
  shell.firstTab ??= getSelectedIndex();
  // The tab screens register their controllers now, while this shell is the top root page; each
  // tab's view is drawn only when the tab is first shown (lazy), then stays alive with its stack.
  shell.tabs ??= SHELL_TABS.map((tab) => navigation.build(tab.page));
  const { stackKeys, tabs } = shell;
  // On the web a shell that lies covered by another root page (every purchase leaves one below
  // the fresh shell) lets its whole view go and draws it again when it shows. What it showed
  // lives on: the flags in the controllers, the screens here, the tab and stack state in the
  // page's params (whence the tab navigator takes it up again), and each page's scroll offsets
  // and field texts with its page (`KeptView`).
  const shown = useIsFocused();
  const letGo = Platform.OS === 'web' && !shown;
  const page = useNavigation();
  const { key } = useRoute();
  // As the view goes, its tab and stack state (which the navigators drop as they go) is taken
  // from the root stack while it is still there, and put into the page's params.
  const [cover, setCover] = useState<{ state: unknown } | null>(null);
  if (letGo && !cover) {
    setCover({ state: page.getState()?.routes.find((r) => r.key === key)?.state });
  }
  if (!letGo && cover) setCover(null);
  useEffect(() => {
    if (cover?.state) page.setParams({ state: cover.state } as never);
  }, [page, cover]);
  if (letGo) return <View style={styles.fill} />;
  return (
    <InTabShell.Provider value>
      <Tabs.Navigator
        initialRouteName={TABS[shell.firstTab].name}
        backBehavior="none"
        screenOptions={{
          headerShown: false,
          lazy: true,
          // Tapping the selected tab again changes nothing visible: no pop, no scroll.
          tabBarRepeatedPressBehavior: { popToTop: false, scrollToTop: false },
          tabBarActiveTintColor: palette.brandGreen,
          tabBarInactiveTintColor: palette.softGrey,
          tabBarStyle: styles.bar,
          tabBarButton: TabButton,
        }}
      >
        {SHELL_TABS.map((tab, index) => (
          <Tabs.Screen
            key={tab.label}
            name={tab.label}
            listeners={{ tabPress: () => showTab(index) }}
            options={{
              tabBarAccessibilityLabel: tab.label,
              tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
              tabBarLabel: ({ color }) => (
                <Text style={[textStyle('tabLabel', color), styles.label]}>{tab.label}</Text>
              ),
            }}
          >
            {() => (
              <TabScene>
                <NavigatorPage stackKey={stackKeys[index]} child={tabs[index]} />
              </TabScene>
            )}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </InTabShell.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabButton: { cursor: 'pointer' },
  bar: {
    backgroundColor: palette.white,
    borderTopWidth: 0,
    height: 62,
    paddingTop: 6,
    paddingBottom: 6,
    elevation: 5,
    ...shadows.tabBar,
  },
  label: { lineHeight: 18 },
});
