import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { SkillTab } from '../../core/api/homeFeedApi';
import { useAppStore } from '../../core/store/appStore';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { HomeFloatingActions, useHomeActions } from './actions/HomeFloatingActions';
import { BrevilGrid } from './brevil/BrevilGrid';
import { FeedCardActionsContext } from './cards/feedCardActions';
import { statusBarHeight } from './feedLayout';
import { FeedSexSheet } from './FeedSexSheet';
import { SkillTabsLarge } from './header/SkillTabs';
import { createWaitGuide } from './header/waitGuide';
import type { HomeFeed } from './homeFeed';
import { useHomeFeed, type HomeFeedExtras, type TabNavigation } from './useHomeFeed';

const BACKGROUND = require('../../img/brevil/home_background.png');

const isOne = (value: unknown) => value === 1 || value === '1';

/** The tabs and the greeting-settings button; empty until the tabs are known. */
function BrevilHeader({ tabs, feed, navigation, statusBar }: { tabs: SkillTab[] | undefined; feed: HomeFeed; navigation: TabNavigation; statusBar: number }) {
  const greetingButton = useAppStore((state) => isOne(state.initCfg?.greeting_set_type));
  return (
    <View style={{ height: statusBar + 40, paddingTop: statusBar }} testID="brevil-header">
      {tabs && tabs.length > 0 ? (
        <View style={styles.headerRow}>
          <SkillTabsLarge tabs={tabs} feed={feed} />
          {greetingButton ? (
            <TouchableOpacity onPress={() => navigation.navigate('Greeting')} testID="greeting-settings-button">
              <Image source={FlavourAssets.customGreeting} style={styles.greeting} contentFit="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The Brevil edition's Home tab: large tabs over a background picture and a masonry grid led by the fast-match card. */
export default function BrevilHomeFeed({ navigation }: { navigation: TabNavigation }) {
  const { width } = useWindowDimensions();
  const [extras] = useState<HomeFeedExtras>(() => ({ guides: createWaitGuide(), build: 'brevil' }));
  const { feed, view, listRef, sheetRef, cardActions } = useHomeFeed(navigation, extras);
  const { greet, oneHeart } = useHomeActions((name) => navigation.navigate(name));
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  background: { position: 'absolute', top: 0, left: 0, height: 285 },
  headerRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 12 },
  greeting: { width: 106, height: 29 },
});
