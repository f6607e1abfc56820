/*
 * Draws the Brevil home page around a single feed hook. The hook's `view` carries the data down to
 * the header and the grid, while `feed` takes the user's choices, such as a tab or a sex, back up.
 * Card actions travel by context instead of props, so the provider has to enclose the grid.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SkillTab } from '../../core/api/homeFeedApi';
import { HomeFloatingActions, useHomeActions } from './actions/HomeFloatingActions';
import { BrevilGrid } from './brevil/BrevilGrid';
import { FeedCardActionsContext } from './cards/feedCardActions';
import { statusBarHeight } from './feedLayout';
import { FeedSexSheet } from './FeedSexSheet';
import { CustomGreetingButton } from './header/CustomGreetingButton';
import { SkillTabsLarge } from './header/SkillTabs';
import { createWaitGuide } from './header/waitGuide';
import type { HomeFeed } from './homeFeed';
import { useHomeFeed, type HomeFeedExtras, type TabNavigation } from './useHomeFeed';

const BACKGROUND = require('../../img/brevil/home_background.png');

/** The tabs and the greeting-settings button; empty until the tabs are known. */
function BrevilHeader({ tabs, feed, navigation, statusBar }: { tabs: SkillTab[] | undefined; feed: HomeFeed; navigation: TabNavigation; statusBar: number }) {
  // The outer box keeps its height while the tabs are unknown, so the grid below doesn't jump when
  // they arrive. The padding is part of that height: a status bar of 24 gives 64 in all, leaving
  // 40 for the row.
  return (
    <View style={{ height: statusBar + 40, paddingTop: statusBar }} testID="brevil-header">
      {tabs && tabs.length > 0 ? (
        <View style={styles.headerRow}>
          <SkillTabsLarge tabs={tabs} feed={feed} />
          <CustomGreetingButton onPress={() => navigation.navigate('Greeting')} />
        </View>
      ) : null}
    </View>
  );
}

/** The Brevil edition's Home tab: large tabs over a background picture and a masonry grid led by the fast-match card. */
export default function BrevilHomeFeed({ navigation }: { navigation: TabNavigation }) {
  const { width } = useWindowDimensions();
  // The initializer function runs once per mount, so the hook gets the same object and the same
  // wait guide on every render.
  const [extras] = useState<HomeFeedExtras>(() => ({ guides: createWaitGuide(), build: 'brevil' }));
  const { feed, view, listRef, sheetRef, cardActions } = useHomeFeed(navigation, extras);
  const { greet, oneHeart } = useHomeActions((name) => navigation.navigate(name));
  // The picture comes first among the children and is positioned absolutely, so it takes no room
  // in the layout and the later siblings are drawn over it.
  return (
    <FeedCardActionsContext.Provider value={cardActions}>
      <View style={[styles.page, { width }]} testID="home-screen">
        <Image source={BACKGROUND} style={[styles.background, { width }]} contentFit="fill" testID="brevil-background" />
        <BrevilHeader tabs={view.skillTabs} feed={feed} navigation={navigation} statusBar={statusBarHeight()} />
        <BrevilGrid view={view} feed={feed} width={width} navigation={navigation} listRef={listRef} />
        <FeedSexSheet sheetRef={sheetRef} onSex={feed.selectSex} />
        <HomeFloatingActions greet={greet} oneHeart={oneHeart} brevil />
      </View>
    </FeedCardActionsContext.Provider>
  );
}

/**
 * The background has a fixed height and takes its width from the window at render time; below it
 * the page's white shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  background: { position: 'absolute', top: 0, left: 0, height: 285 },
  headerRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 12 },
});
