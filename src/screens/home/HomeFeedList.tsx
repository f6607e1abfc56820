import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FeedFooter, feedRefreshControl } from './feedListParts';
import { RowType, rowSize, rowTypeAt, type FeedBuild, type FeedLayout, type HomeRow, type RowIndices } from './feedRows';
import { flingProps } from './flingSignal';
import type { HomeFeed, HomeFeedView } from './homeFeed';
import { renderHomeRow } from './renderHomeRow';
import { useRowContentDrawn } from './rowContentDrawn';

export interface HomeFeedListProps {
  view: HomeFeedView;
  feed: HomeFeed;
  layout: FeedLayout;
  build: FeedBuild;
  width: number;
  statusBar: number;
  listRef: Ref<FlashListRef<HomeRow>>;
}

/**
 * The feed's recycler list: cells recycled by row type and drawn in fixed sizes; the layout (types, spans,
 * sizes) is rebuilt only when a header index or the width changes, so a new page leaves drawn cells alone.
 */
export const HomeFeedList = memo(function HomeFeedList({ view, feed, layout, build, width, statusBar, listRef }: HomeFeedListProps) {
  const { speedBannerIndex, aboutMeIndex, homeBannerIndex, tabsIndex } = view;
  const contentDrawn = useRowContentDrawn();
  const indices = useMemo<RowIndices>(
    () => ({ speedBannerIndex, aboutMeIndex, homeBannerIndex, tabsIndex }),
    [speedBannerIndex, aboutMeIndex, homeBannerIndex, tabsIndex],
  );
  const layoutOf = useMemo(() => {
    const typeAt = (index: number) => rowTypeAt(indices, index);
    return {
      getItemType: (_row: HomeRow, index: number) => typeAt(index),
      overrideItemLayout: (cell: { span?: number }, _row: HomeRow, index: number) => {
        cell.span = typeAt(index) === RowType.ROW_ITEM ? 1 : 2;
      },
      renderItem: ({ item, index }: ListRenderItemInfo<HomeRow>) => {
        const type = typeAt(index);
        // The list card is wider than the style-"2" cell when both buttons show: the cell cuts it off.
        const clip = layout === 'grid2' && type === RowType.ROW_ITEM ? styles.clip : null;
        return (
          <View style={[rowSize(type, layout, width, statusBar, build), clip]}>
            {contentDrawn ? renderHomeRow(type, item, index, layout, build) : null}
          </View>
        );
      },
    };
  }, [indices, layout, build, width, statusBar, contentDrawn]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => feed.scrolled(event.nativeEvent.contentOffset.y), [feed]);
  const onRefresh = useCallback(() => feed.refresh(true), [feed]);
  const fling = useMemo(() => flingProps(feed.flingStarted), [feed]);
  const grid = layout !== 'list';

  return (
    <FlashList<HomeRow>
      ref={listRef}
      testID="home-feed-list"
      style={{ ...styles.list, marginTop: view.headerUnderStatusBar ? -statusBar : 0, backgroundColor: build === 'ombry' ? '#ffffff' : undefined }}
      data={view.data}
      numColumns={grid ? 2 : 1}
      keyExtractor={rowKey}
      getItemType={layoutOf.getItemType}
      overrideItemLayout={grid ? layoutOf.overrideItemLayout : undefined}
      renderItem={layoutOf.renderItem}
      stickyHeaderIndices={tabsIndex >= 0 ? [tabsIndex] : undefined}
      maintainVisibleContentPosition={{ disabled: true }}
      overrideProps={FIRST_DRAWING}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReachedThreshold={0.1}
      onEndReached={feed.endReached}
      {...fling}
      refreshControl={feedRefreshControl(view.isRefresh, onRefresh)}
      ListFooterComponent={<FeedFooter noMore={view.noMore} isShowLoading={view.isShowLoading} />}
    />
  );
});

/** Users by uid, header rows by position: a replaced user record keeps its cell. */
function rowKey(row: HomeRow, index: number): string {
  const uid = !Array.isArray(row) && typeof (row as { uid?: unknown }).uid === 'number' ? (row as { uid: number }).uid : undefined;
  return uid === undefined ? `row-${index}` : `user-${uid}-${index}`;
}

// The cells have fixed sizes: the first drawing takes a screenful at once instead of measuring its way there in
// batches of two rows, each a layout pass of the page.
const FIRST_DRAWING = { initialDrawBatchSize: 8 };

const styles = StyleSheet.create({
  list: { flex: 1 },
  clip: { overflow: 'hidden' },
});
