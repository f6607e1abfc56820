/*
 * Draws the app's main screen: the bottom tabs, with the phone-binding bar, the teenager notice
 * and the start-up popups layered over them. The start-up flow supplies a view, which says what is
 * visible and with what data, and a set of handlers that the popups call back, so the screen
 * itself mostly wires the two together. The tabs are a memoised component fed with deferred
 * values, which keeps a popup that opens or closes from redrawing them. Which tab opens first is
 * settled at the first render and kept from then on.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useDeferredValue, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BadgeWrapper } from '../../components/BadgeWrapper';
import { ErrorBoundary } from '../../core/ErrorBoundary';
import { useUnreadCount } from '../../core/hooks/useUnreadCount';
import { isBrevil } from '../../core/rnUtil';
import { AppStore, useAppStore } from '../../core/store/appStore';
import type { TabConfig } from '../../core/types';
import { AvatarQualityPopup } from './popups/AvatarQualityPopup';
import { DailySignInPopup } from './popups/DailySignInPopup';
import { FastChatPrivilegePopup } from './popups/FastChatPrivilegePopup';
import { ImagePopup } from './popups/ImagePopup';
import { InterestRecommendPopup } from './popups/InterestRecommendPopup';
import { NewUserGiftPopup } from './popups/NewUserGiftPopup';
import { RewardPopup } from './popups/RewardPopup';
import { BindPhoneBar } from './BindPhoneBar';
import { mountHiddenTab } from './hiddenTabMount';
import { useStartupFlow } from './startupFlow';
import { isMainTab, shownTabs, tabTitle, usesServerLook, type MainTab, type TabIcons } from './tabConfig';
import { tabIconSource } from './tabIconSource';
import { tabScreenLoader } from './tabScreens';
import { TeenagerNoticeDialog } from './TeenagerNoticeDialog';
import { useMainScreen } from './useMainScreen';

/**
 * The tab arrives as a free string from whoever opens the route; it is checked against the known
 * and currently shown tabs before use.
 */
export interface MainTabParams {
  tab?: string;
}

interface MainProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: MainTabParams };
}

const Tab = createBottomTabNavigator();

/**
 * Without an address the box stays empty but keeps its size, so the label does not move when the
 * icon turns up. The box is 24 by 24 whatever the picture's size: one drawn at 27 or 34 spills
 * over its edges rather than pushing the layout.
 */
function TabIcon({ address, size }: { address: string | undefined; size: number }) {
  return (
    <View style={styles.iconBox}>
      {address ? <Image source={tabIconSource(address)} style={{ width: size, height: size }} resizeMode="contain" /> : null}
    </View>
  );
}

/**
 * The memo compares each of these by identity, so a caller that built a new icons or tabConfig
 * object on every render would undo the saving.
 */
interface MainTabsProps {
  tabConfig: TabConfig | undefined;
  icons: TabIcons;
  unreadNum: number;
  redPointStyle: number | undefined;
  initialTab: MainTab | undefined;
  firstTab: MainTab;
}

/** The bottom tabs, drawn again only when what they show changes: the start-up popups come and go without them. */
const MainTabs = memo(function MainTabs({ tabConfig, icons, unreadNum, redPointStyle, initialTab, firstTab }: MainTabsProps) {
  const serverLook = usesServerLook(tabConfig);
  const iconSize = isBrevil() ? 27 : 24;
  const tabIcon = (tab: MainTab) =>
    function Icon({ focused }: { focused: boolean }) {
      // Only Friends carries the unread count; the other tabs hand the badge 0. The size depends
      // on two things: with the server's look a focused icon is drawn at 34 and an unfocused one
      // at 27 or 24, while without it focus changes the picture but not the size.
      return (
        <BadgeWrapper badgeCount={tab === 'Friends' ? unreadNum : 0} badgetSize={12} redPointStyle={redPointStyle}>
          <TabIcon address={focused ? icons.focused[tab] : icons.normal[tab]} size={focused && serverLook ? 34 : iconSize} />
        </BadgeWrapper>
      );
    };
  // With lazy set to false the navigator renders every tab up front, which is why all but the
  // first go through mountHiddenTab. An undefined initialRouteName makes the navigator open its
  // first listed tab, the same one firstTab falls back to. The server's bottom colour counts only
  // when its look is in use; otherwise the bar is white.
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: '#333333',
        tabBarInactiveTintColor: '#999999',
        tabBarLabelStyle: styles.label,
        tabBarStyle: [
          styles.bar,
          { height: isBrevil() ? 56 : 50, backgroundColor: serverLook ? (tabConfig?.bottom_color ?? '#ffffff') : '#ffffff' },
        ],
      }}
    >
      {shownTabs(tabConfig).map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          getComponent={tab === firstTab ? tabScreenLoader(tab) : mountHiddenTab(tabScreenLoader(tab))}
          options={{ title: tabTitle(tabConfig, tab), tabBarIcon: tabIcon(tab), tabBarButtonTestID: `tab-${tab}` }}
        />
      ))}
    </Tab.Navigator>
  );
});

/** The main screen: the four bottom tabs, the daily teenager notice, the binding bar and the start-up popups. */
export default function Main({ navigation, route }: MainProps) {
  // The tab bar follows what it shows in a transition: a late configuration, icon or count redraws it without
  // holding up the page.
  const tabConfig = useDeferredValue(useAppStore((state) => state.tabConfig));
  const redPointStyle = useDeferredValue(useAppStore((state) => state.initCfg?.im_red_point_flag));
  // A quick run of new counts may skip values in between, but the badge settles on the latest one.
  const unreadNum = useDeferredValue(useUnreadCount().unreadNum);
  const { view, flow } = useStartupFlow(navigation);
  // Needs the flow from the hook above, so the order of these two calls is fixed.
  const { icons: latestIcons, noticeRef, onNoticeKnown, onNoticeOpenMode } = useMainScreen(flow, (name) => navigation.navigate(name));
  const icons = useDeferredValue(latestIcons);
  // Suppose the route asks for Friends: the screen opens there if that tab is among those shown at
  // mount. A missing, unknown or hidden name gives undefined. As a state initialiser this runs
  // once, so a later change of the param does not alter the value.
  const [initialTab] = useState(() => {
    const tab = route.params?.tab;
    return isMainTab(tab) && shownTabs(AppStore.getState().tabConfig).includes(tab) ? tab : undefined;
  });
  // The tab shown first, decided once so that no tab's screen is swapped while mounted.
  const [firstTab] = useState(() => initialTab ?? shownTabs(AppStore.getState().tabConfig)[0]);

  // The touch lock covers the inner view only, meaning the tabs, the binding bar and the notice;
  // the popups are siblings outside it and can still be pressed. Each popup has a boundary of its
  // own, so an error while one renders leaves the tabs and the other popups standing. Using
  // interestSerial as the key remounts the interest popup with fresh state whenever that number
  // changes.
  return (
    <View style={styles.page}>
      <View style={styles.page} pointerEvents={view.touchLocked ? 'none' : 'auto'}>
        <MainTabs
          tabConfig={tabConfig}
          icons={icons}
          unreadNum={unreadNum}
          redPointStyle={redPointStyle as number | undefined}
          initialTab={initialTab}
          firstTab={firstTab}
        />
        {view.bindPhoneBar ? <BindPhoneBar onBind={flow.bindPhone} onClose={flow.bindPhoneBarClose} /> : null}
        <ErrorBoundary name="TeenagerNoticeDialog" mode="close">
          <TeenagerNoticeDialog ref={noticeRef} onKnown={onNoticeKnown} onOpenMode={onNoticeOpenMode} />
        </ErrorBoundary>
      </View>
      <ErrorBoundary name="NewUserGiftPopup" mode="close">
        <NewUserGiftPopup visible={view.gift} press={flow.giftPress} dismiss={flow.giftDismiss} />
      </ErrorBoundary>
      <ErrorBoundary name="DailySignInPopup" mode="close">
        <DailySignInPopup visible={view.signIn} press={flow.signInPress} signedCfg={view.signInConfig} />
      </ErrorBoundary>
      <ErrorBoundary name="RewardPopup" mode="close">
        <RewardPopup visible={view.reward} press={flow.rewardPress} dialog={view.rewardDialog} />
      </ErrorBoundary>
      <ErrorBoundary name="AvatarQualityPopup" mode="close">
        <AvatarQualityPopup visible={view.avatar} press={flow.avatarPress} dismiss={flow.avatarDismiss} />
      </ErrorBoundary>
      <ErrorBoundary name="FastChatPrivilegePopup" mode="close">
        <FastChatPrivilegePopup visible={view.fastChat} press={flow.fastChatPress} />
      </ErrorBoundary>
      <ErrorBoundary name="ImagePopup" mode="close">
        <ImagePopup
          visible={view.image}
          press={() => flow.imagePress(view.imageData?.alert)}
          dismiss={flow.imageDismiss}
          data={view.imageData}
        />
      </ErrorBoundary>
      <ErrorBoundary name="InterestRecommendPopup" mode="close">
        <InterestRecommendPopup
          key={view.interestSerial}
          visible={view.interest}
          press={flow.interestPress}
          dismiss={flow.interestDismiss}
          data={view.interestData}
        />
      </ErrorBoundary>
    </View>
  );
}

/**
 * The page style serves both the outer view and the lockable one inside it, so each fills the
 * screen. Elevation and shadowOpacity are both zero because Android and iOS draw the bar's shadow
 * from different properties.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { fontSize: 11 },
  bar: { borderTopWidth: 0, elevation: 0, shadowOpacity: 0 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
