/*
 * Draws the Home tab: a filler behind the status bar, the feed list, the sheet for choosing a sex
 * and the floating buttons. useHomeFeed supplies the feed object, which takes commands such as
 * selectSex, and the view, which holds the rows to draw. The list is mounted once the view holds
 * at least one row. The feed and the card actions go down through two contexts, and the build name
 * goes with them, so one screen body serves several builds.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppStore } from '../../core/store/appStore';
import { HomeFloatingActions, useHomeActions } from './actions/HomeFloatingActions';
import { FeedCardActionsContext } from './cards/feedCardActions';
import { feedLayout, statusBarHeight } from './feedLayout';
import { HomeHeaderContext, type HomeHeader } from './header/homeHeaderContext';
import { createWaitGuide } from './header/waitGuide';
import type { FeedBuild } from './feedRows';
import { HomeFeedList } from './HomeFeedList';
import { FeedSexSheet } from './FeedSexSheet';
import { useHomeFeed, type HomeFeedExtras, type TabNavigation } from './useHomeFeed';

/** Transparent while the first header row shows under the status bar, white once it has scrolled away. */
function StatusBarFiller({ height }: { height: number }) {
  // The flag is read here and not in the screen's body, so this subscription redraws just the
  // filler when the flag flips.
  const clear = useAppStore((state) => state.showStatusBarHolder);
  return <View style={[styles.filler, { height, backgroundColor: clear ? 'transparent' : 'white' }]} testID="status-bar-filler" />;
}

/** A Home tab of the feed builds that share the row model: header rows and recommended users by skill tab and sex. */
export function HomeFeedScreen({ navigation, build }: { navigation: TabNavigation; build: FeedBuild }) {
  const { width } = useWindowDimensions();
  // The initializer runs once, so the hook gets the same guides and build on every render; a build
  // prop changed later would not reach it.
  const [extras] = useState<HomeFeedExtras>(() => ({ guides: createWaitGuide(), build }));
  const { feed, view, listRef, sheetRef, cardActions, writeStatusBarHolder, reportStripMarker } = useHomeFeed(navigation, extras);
  // Kept in state so the context value stays the same object, and readers of the context do not
  // redraw whenever the view changes. The layout is therefore read once, and a new one needs a
  // remount.
  const [header] = useState<HomeHeader>(() => ({
    feed,
    navigation,
    layout: feedLayout(),
    build,
    writeStatusBarHolder,
    reportStripMarker,
  }));
  const { greet, oneHeart } = useHomeActions((name) => navigation.navigate(name));
  // One height serves the filler and the list: the list moves up by this amount when its header
  // lies under the status bar.
  const statusBar = statusBarHeight();
  return (
    <HomeHeaderContext.Provider value={header}>
      <FeedCardActionsContext.Provider value={cardActions}>
        <View style={[styles.page, { width }]} testID="home-screen">
          <StatusBarFiller height={statusBar} />
          {view.data.length > 0 ? (
            <HomeFeedList view={view} feed={feed} layout={header.layout} build={build} width={width} statusBar={statusBar} listRef={listRef} />
          ) : null}
          <FeedSexSheet sheetRef={sheetRef} onSex={feed.selectSex} />
          <HomeFloatingActions greet={greet} oneHeart={oneHeart} waitingHeight={build === 'ombry' ? 84 : 87} />
        </View>
      </FeedCardActionsContext.Provider>
    </HomeHeaderContext.Provider>
  );
}

/** The default build's Home tab. */
export default function HomeScreen({ navigation }: { navigation: TabNavigation }) {
  return <HomeFeedScreen navigation={navigation} build="default" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  filler: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99 },
});
