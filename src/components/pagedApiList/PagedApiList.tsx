import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore, type Ref } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ToastFacade } from '../../core/overlays/facades';
import { EmptyMessage } from '../../core/theme/IconSet';
import { SystemColors } from '../../core/utils/systemColors';
import { LoadingIndicator } from '../loadingIndicator/LoadingIndicator';
import { useFlingSource } from './flingSource';
import { createPagedLoader, type ListParams, type PagedLoader, type PagedOptions } from './pagedLoader';

export interface PagedApiListHandle {
  refresh(): void;
}

/** The look of the default empty view: the friends list draws it on a clear ground, lower down. */
export type EmptyLook = 'common' | 'friends';

export type PagedApiListProps<T> = Omit<FlashListProps<T>, 'data' | 'ListEmptyComponent'> & {
  ref?: Ref<PagedApiListHandle>;
  url: string;
  params?: ListParams;
  paging?: boolean;
  needData?: (items: T[]) => void;
  triggerRefresh?: () => void;
  viewOffset?: number;
  ListEmptyComponent?: FlashListProps<T>['ListEmptyComponent'];
  emptyLook?: EmptyLook;
};

export const FAILURE_TOAST = '网络错误';

/** A scrolling list over one server path: page 1 on show, the next page after a fling, reload on pull. */
export function PagedApiList<T>({
  ref,
  url,
  params,
  paging = true,
  needData,
  triggerRefresh,
  viewOffset = 0,
  ListEmptyComponent,
  emptyLook = 'common',
  ...listProps
}: PagedApiListProps<T>) {
  const listRef = useRef<FlashListRef<T>>(null);
  const { width } = useWindowDimensions();
  const options: PagedOptions = {
    url,
    paging,
    needData: needData as PagedOptions['needData'],
    triggerRefresh,
    onFailure: () => ToastFacade.show(FAILURE_TOAST),
    onJumpToTop: () => {
      try {
        listRef.current?.scrollToIndex({ index: 0, animated: false, viewOffset })?.catch(() => undefined);
      } catch {
        // no item yet, or the list is already gone
      }
    },
  };
  const [loader] = useState<PagedLoader>(() => createPagedLoader(params));
  const state = useSyncExternalStore(loader.subscribe, loader.getState);
  const { container: flingArea, listProps: flingProps } = useFlingSource(loader.flingStarted);

  useEffect(() => {
    loader.configure(options);
  });
  useEffect(() => {
    loader.start();
    return () => loader.stop();
  }, [loader]);
  useEffect(() => {
    loader.setParams(params);
  }, [loader, params]);

  useImperativeHandle(ref, () => ({ refresh: () => loader.refresh() }), [loader]);

  if (state.loadError) {
    return (
      <View style={styles.failure}>
        <Pressable onPress={loader.retry} testID="paged-list-retry">
          <Text style={styles.failureText}>网络开小差了</Text>
          <Text style={styles.failureText}>点击重试</Text>
        </Pressable>
      </View>
    );
  }

  const footer =
    state.data.length > 0 && state.isLoading ? (
      <View style={styles.footer} testID="paged-list-footer">
        {state.isLastPage ? null : <LoadingIndicator />}
        <Text style={styles.footerText}>加载中...</Text>
      </View>
    ) : null;

  return (
    <View ref={flingArea} style={[styles.container, { width }]}>
      <FlashList<T>
        ref={listRef}
        data={state.data as T[]}
        keyExtractor={positionKey}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={loader.endReached}
        {...flingProps}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={loader.pull}
            colors={[SystemColors.systemGray06]}
            tintColor={SystemColors.systemGray06}
            title="Loading..."
            titleColor={SystemColors.systemGray06}
          />
        }
        ListFooterComponent={footer}
        ListEmptyComponent={ListEmptyComponent ?? <DefaultEmptyView hidden={state.isRefresh} look={emptyLook} />}
        {...listProps}
      />
    </View>
  );
}

function positionKey(_item: unknown, index: number): string {
  return String(index);
}

function DefaultEmptyView({ hidden, look }: { hidden: boolean; look: EmptyLook }) {
  const { width, height } = useWindowDimensions();
  if (hidden) return null;
  return (
    <View style={[styles.empty, { width, height }, look === 'friends' ? styles.emptyFriends : styles.emptyCommon]} testID="paged-list-empty">
      <EmptyMessage width={140} height={140} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failureText: { fontSize: 16, color: SystemColors.systemGray06, textAlign: 'center' },
  footer: { alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, fontWeight: '200', color: SystemColors.systemGray06 },
  empty: { alignItems: 'center' },
  emptyCommon: { backgroundColor: SystemColors.systemWhite, paddingTop: 71 },
  emptyFriends: { backgroundColor: SystemColors.transparent, paddingTop: 171 },
});
