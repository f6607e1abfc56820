/*
 * Hosts the live-hall tabs and ties each change of selection to a data load. The custom router
 * lets the original one work out the next state, compares indexes, and looks the entered tab's
 * loader up in the shared `slots` table. The tab components are the ones that fill that table,
 * through `useSlotLoader`, so the pager knows them only by slot name. Appearance comes in through
 * `look`, which lets two hall designs share this behaviour.
 */
import { createMaterialTopTabNavigator, MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase, Router, TabNavigationState } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { slots } from '../../core/slots';
import type { LiveSlot } from './useSlotLoader';

export interface LiveHallTab {
  /**
   * Doubles as the route name and as part of the button's test id; one tab must be 'hot', because
   * the navigator starts there.
   */
  key: 'hot' | 'follow' | 'newstar';
  label: string;
  component: ComponentType;
  slot: LiveSlot;
}

export interface LiveHallPagerLook {
  barStyle: StyleProp<ViewStyle>;
  itemStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  indicatorStyle: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  activeColor: string;
  inactiveColor: string;
  /** Lays the tab bar into the page's own head. */
  frameBar?: (bar: ReactNode) => ReactNode;
}

const Tabs = createMaterialTopTabNavigator();

type TabState = TabNavigationState<ParamListBase>;

/** Calls the loader of the tab about to be selected before the selection lands, for taps and swipes alike. */
export function reloadBeforeSelecting(tabs: readonly LiveHallTab[]) {
  return (original: Router<TabState, any>): Partial<Router<TabState, any>> => ({
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      // `next` is null when the action is not handled, and a partial state may carry no index.
      // Tapping the tab already selected leaves the index equal, so nothing reloads.
      if (next && 'index' in next && typeof next.index === 'number' && next.index !== state.index) {
        // Screens are rendered from `tabs` in array order, so the route index is also the index
        // into `tabs`.
        const loader = slots[tabs[next.index]?.slot];
        if (typeof loader === 'function') loader();
      }
      // The loader is not awaited: the selection lands at once and the data follows.
      return next;
    },
  });
}

/** The three swipeable live-hall tabs under a scrolling tab bar; every tab change reloads the tab shown. */
export function LiveHallPager({ tabs, look }: { tabs: readonly LiveHallTab[]; look: LiveHallPagerLook }) {
  const { width } = useWindowDimensions();
  const tabBar = (props: MaterialTopTabBarProps) => {
    const bar = <MaterialTopTabBar {...props} />;
    return look.frameBar ? look.frameBar(bar) : bar;
  };
  return (
    <Tabs.Navigator
      initialRouteName="hot"
      initialLayout={{ width }}
      UNSTABLE_router={reloadBeforeSelecting(tabs)}
      tabBar={tabBar}
      screenOptions={{
        tabBarScrollEnabled: true,
        tabBarStyle: [{ elevation: 0, shadowOpacity: 0 }, look.barStyle],
        tabBarItemStyle: look.itemStyle,
        tabBarLabelStyle: look.labelStyle,
        tabBarIndicatorStyle: look.indicatorStyle,
        tabBarIndicatorContainerStyle: look.indicatorContainerStyle,
        tabBarActiveTintColor: look.activeColor,
        tabBarInactiveTintColor: look.inactiveColor,
        tabBarPressColor: 'transparent',
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.key} name={tab.key} component={tab.component} options={{ tabBarLabel: tab.label, tabBarButtonTestID: `live-tab-${tab.key}` }} />
      ))}
    </Tabs.Navigator>
  );
}
