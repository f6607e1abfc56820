import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo, type ViewToken } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedUser } from '../../../core/api/homeFeedApi';
import { FeedFooter, feedRefreshControl } from '../feedListParts';
import type { HomeRow } from '../feedRows';
import { flingProps } from '../flingSignal';
import type { HomeFeed, HomeFeedView } from '../homeFeed';
import { brevilCellBox, brevilCellKind } from './brevilCells';
import { BrevilUserCard } from './BrevilUserCard';
import { FastMatchCard } from './FastMatchCard';

export interface BrevilGridProps {
  view: HomeFeedView;
  feed: HomeFeed;
  width: number;
  navigation: NavigationProp<ParamListBase>;
  listRef: Ref<FlashListRef<HomeRow>>;
}

/** A cell wholly in view counts for the play report. */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };
/** The first drawing holds two columns of five. */
const OVERRIDES = { initialDrawBatchSize: 5 };

/** Cells are recycled apart: user cards (photo or video) and the fast-match card. */
function cellType(entry: HomeRow): string {
  return brevilCellKind(entry, 0, -1) === 'fastMatch' ? 'fastMatch' : 'user';
}

/** Users by uid, the fast-match card by position. */
function entryKey(entry: HomeRow, index: number): string {
  const uid = (entry as FeedUser).uid;
  return typeof uid === 'number' ? `user-${uid}-${index}` : `entry-${index}`;
}

/**
 * The two-column masonry grid: even entries left, odd right, in the order given (no rearranging by column
 * height). The play index picks the one card that plays its video; the first user cell wholly in view is reported.
 */
export const BrevilGrid = memo(function BrevilGrid({ view, feed, width, navigation, listRef }: BrevilGridProps) {
  const { playIndex, heldMatchBanner } = view;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<HomeRow>) => {
      const kind = brevilCellKind(item, index, playIndex);
      const { box, card } = brevilCellBox(kind, index, width);
      return (
        <View style={[box, styles.clip]} testID={`grid-cell-${index}`}>
          <View style={{ marginTop: card.marginTop, marginLeft: card.marginLeft }}>
            {kind === 'fastMatch' ? (
              <FastMatchCard banner={heldMatchBanner} size={card.width} navigation={navigation} />
            ) : (
              <BrevilUserCard user={item as FeedUser} index={index} width={card.width} video={kind === 'video'} />
            )}
          </View>
        </View>
      );
    },
    [playIndex, heldMatchBanner, width, navigation],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<HomeRow>[] }) => {
      const users = viewableItems.filter(
        (token) => token.isViewable && token.index !== null && brevilCellKind(token.item, token.index, -1) !== 'fastMatch',
      );
      if (users.length === 0) return;
      feed.markPlayIndex(Math.min(...users.map((token) => token.index as number)));
    },
    [feed],
  );
  const onEndReached = useCallback(() => {
    console.log('--onEndReached--');
    feed.endReached();
  }, [feed]);
  const onRefresh = useCallback(() => feed.refresh(true), [feed]);
  const fling = useMemo(() => flingProps(feed.flingStarted), [feed]);

  return (
    <FlashList<HomeRow>
      ref={listRef}
      testID="brevil-grid"
      style={styles.grid}
      data={view.data}
      masonry
      optimizeItemArrangement={false}
      numColumns={2}
      overrideProps={OVERRIDES}
      // The cells draw again whenever the play index, the held banner or the width changes.
      extraData={renderItem}
      keyExtractor={entryKey}
      getItemType={cellType}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
      {...fling}
      refreshControl={feedRefreshControl(view.isRefresh, onRefresh)}
      ListFooterComponent={<FeedFooter noMore={view.noMore} isShowLoading={view.isShowLoading} />}
    />
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1 },
  clip: { overflow: 'hidden' },
});
