import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import {
  HomeController,
  navigation,
  Rebuild,
  register,
  screenWidth,
  type Screen,
  type TabSelector,
} from '../../controller';
import { HeaderBar, outOfReach, palette, TouchTarget, textStyle } from '../../presentation';

import { OrderListScreen } from './OrderListScreen';

interface OrderTab {
  label: string;
  list: OrderListScreen;
}

/**
 * The order history under three status tabs. The selected tab lives in the HomeController's tab
 * selector; the controller is registered while the opener (profile menu or order details) is on
 * top and goes with it, so every visit opens on "Delivered".
 */
export class MyOrderScreen implements Screen {
  readonly orderTabs = register(new HomeController());
  readonly tabs: OrderTab[] = ['Delivered', 'Processing', 'Cancelled'].map((label) => ({
    label,
    list: new OrderListScreen(),
  }));

  get tabController(): TabSelector {
    return this.orderTabs.tabController!;
  }

  render() {
    return <MyOrderView screen={this} />;
  }
}

function TabRow({ screen }: { screen: MyOrderScreen }) {
  const selector = screen.tabController;
  return (
    <View accessibilityRole="tablist" style={styles.tabRow}>
      {screen.tabs.map((tab, index) => (
        <Rebuild key={tab.label}>
          {() => {
            const selected = selector.index === index;
            return (
              <TouchTarget
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => selector.select(index)}
                room={TAB_ROOM}
                style={[styles.tab, selected && styles.selectedTab]}
              >
                <Text style={textStyle('body', selected ? palette.white : palette.ink)}>
                  {tab.label}
                </Text>
              </TouchTarget>
            );
          }}
        </Rebuild>
      ))}
    </View>
  );
}

/** The tabs' lists side by side; a sideways swipe settles on a neighbour and selects it. */
function TabPages({ screen }: { screen: MyOrderScreen }) {
  const selector = screen.tabController;
  const width = screenWidth();
  const pager = useRef<ScrollViewInstance>(null);

  useEffect(
    () =>
      reaction(
        () => selector.index,
        (index) => pager.current?.scrollTo({ x: index * width, animated: false }),
      ),
    [selector, width],
  );

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Only a settled page counts, not the pages a swipe passes on its way.
    if (Math.abs(x - page * width) < 1) selector.select(page);
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={settle}
      onMomentumScrollEnd={settle}
      contentOffset={{ x: selector.index * width, y: 0 }}
      style={styles.pages}
      // Each page as high as the pager, so its list scrolls within it.
      contentContainerStyle={styles.fullHeight}
      testID="order-pages"
    >
      {screen.tabs.map((tab, index) => (
        // The pages beside the selected one are out of reach until a swipe or a tab selects them.
        <Rebuild key={tab.label}>
          {() => (
            <View style={[styles.fullHeight, { width }]} {...outOfReach(selector.index !== index)}>
              {tab.list.render(width)}
            </View>
          )}
        </Rebuild>
      ))}
    </ScrollView>
  );
}

function MyOrderView({ screen }: { screen: MyOrderScreen }) {
  return (
    <View style={styles.screen}>
      <HeaderBar title="My Orders" onBack={() => navigation.replace('MyProfile')} />
      <TabRow screen={screen} />
      <TabPages screen={screen} />
    </View>
  );
}

/** A tab's touch area stays within the tab row's padding (16 above, 4 below). */
const TAB_ROOM = { top: 16, bottom: 4 };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabRow: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  tab: { flex: 1, height: 35, alignItems: 'center', justifyContent: 'center', borderRadius: 50 },
  selectedTab: { backgroundColor: palette.brandGreen },
  pages: { flex: 1 },
  fullHeight: { height: '100%' },
});
