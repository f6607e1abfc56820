/*
 * Connects the paging store to the screen and draws its rows as a scrolling list. A screen calls
 * useRelatedUsers for the store and its current view, then hands both to RelatedUsersList with its
 * own way of drawing a row. Reaching the end or pulling down goes back to the store, whose next
 * view redraws the screen.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { kitPictures } from '../../../components/kitPictures';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { createRelatedUsers, type RelatedUsers } from './relatedUsers';

const END_DISTANCE = 50;

/**
 * Appears whenever there are no rows, which includes the wait for the first page. The bottom
 * margin of 200 raises the centred content by 100 points.
 */
function EmptyView() {
  return (
    <View style={styles.empty} testID="related-empty">
      <Image source={kitPictures.empty} style={styles.emptyPicture} contentFit="contain" />
      <Text style={styles.emptyText}>暂时没有数据哦!</Text>
    </View>
  );
}

export function useRelatedUsers() {
  // The initialiser runs on mounting only, so each mounted screen keeps its own store, and with it
  // its own page number and rows.
  const [related] = useState<RelatedUsers>(() => createRelatedUsers());
  // This relies on getView returning the same object until something changes; a fresh object per
  // call would make React redraw without end.
  const view = useSyncExternalStore(related.subscribe, related.getView);
  useEffect(() => {
    related.start();
    return () => related.stop();
  }, [related]);
  return { related, view };
}

export interface RelatedUsersListProps {
  related: RelatedUsers;
  rows: FeedUser[];
  more: boolean;
  renderItem: ListRenderItem<FeedUser>;
  numColumns?: number;
  contentPadding: object;
}

/** The page after page list of the related users, with the empty view, the footer and the pull-down. */
export function RelatedUsersList({ related, rows, more, renderItem, numColumns = 1, contentPadding }: RelatedUsersListProps) {
  const { width, height } = useWindowDimensions();
  // The early return has to stay below the hook, because React needs the same hooks on every
  // drawing. In the list, the key joins uid and index since pages are appended without removing
  // duplicates, and a user on two pages would otherwise repeat a key.
  if (rows.length === 0) return <EmptyView />;
  return (
    <FlashList<FeedUser>
      testID="related-list"
      data={rows}
      numColumns={numColumns}
      keyExtractor={(user, index) => `${user.uid}-${index}`}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentPadding}
      // Within 50 points of the end, a list shorter than the window included.
      onEndReachedThreshold={END_DISTANCE / height}
      onEndReached={related.loadMatchPage}
      // The pull starts the reload at once; no refreshing state is kept while it runs.
      refreshControl={<RefreshControl refreshing={false} onRefresh={related.pullDown} />}
      ListFooterComponent={
        <Text style={[styles.footer, { width }]} testID="related-footer">
          {more ? '加载中...' : '已经到底了'}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, marginBottom: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  emptyPicture: { width: 100, height: 80 },
  emptyText: { fontSize: 13, color: '#b1b1b1' },
  footer: { fontSize: 12, color: '#000000', textAlign: 'center' },
});
