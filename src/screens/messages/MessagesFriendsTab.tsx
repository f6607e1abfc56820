/*
 * Holds two pages in a swipeable pager and draws its own titles instead of the pager's tab bar.
 * `index` is the one shared state: a swipe sets it through `onIndexChange`, a title press sets it
 * directly, and both the pager and the title styles follow it. The titles come after the pager so
 * that they lie on top, and their box lets touches between them through to the page below.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { PressThrottle } from '../../components/PressThrottle';
import { FriendsListPage } from './FriendsListPage';
import { MessagesPage } from './MessagesPage';

/**
 * The order matters: a title's position is the pager index it selects. The scene is chosen by key,
 * and a key other than "messages" draws the friends list.
 */
const PAGES = [
  { key: 'messages', title: '消息' },
  { key: 'friends', title: '好友' },
];

/**
 * The interval passed to the throttle with each title press; swipes do not go through it.
 */
const TITLE_INTERVAL_MS = 100;

interface TabProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The Brevil Friends tab: the conversations and the friends list as two swipeable pages under two titles. */
export default function MessagesFriendsTab({ navigation, route }: TabProps) {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <TabView
        navigationState={{ index, routes: PAGES }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={() => null}
        renderScene={({ route: page }) =>
          page.key === 'messages' ? <MessagesPage navigation={navigation} route={route} /> : <FriendsListPage navigation={navigation} />
        }
      />
      <View style={[styles.titles, { top: insets.top }]} pointerEvents="box-none">
        {PAGES.map((page, at) => (
          <Pressable
            key={page.key}
            style={at === 0 ? styles.first : styles.second}
            onPress={() => PressThrottle.onPress(() => setIndex(at), TITLE_INTERVAL_MS)}
            testID={`messages-title-${page.key}`}
          >
            <Text style={at === index ? styles.current : styles.other}>{page.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titles: { position: 'absolute', left: 0, height: 44, flexDirection: 'row', alignItems: 'center' },
  first: { marginLeft: 16 },
  second: { marginLeft: 10 },
  current: { fontSize: 27, fontWeight: 'bold', color: '#222222' },
  other: { fontSize: 21, fontWeight: 'normal', color: '#666666' },
});
