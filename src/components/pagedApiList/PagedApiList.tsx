import { useEffect, useImperativeHandle, useMemo, useRef, useState, useSyncExternalStore, type Ref } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View, useWindowDimensions, type FlatListProps } from 'react-native';

import { ToastFacade } from '../../core/overlays/facades';
import { EmptyMessage } from '../../core/theme/IconSet';
import { SystemColors } from '../../core/utils/systemColors';
import { LoadingIndicator } from '../loadingIndicator/LoadingIndicator';
import { useFlingSource } from './flingSource';
import { createPagedLoader, type ListParams, type PagedLoader, type PagedOptions, type PagedState } from './pagedLoader';

export interface PagedApiListHandle {
  refresh(): void;
}

/** The look of the default empty view: the friends list draws it on a clear ground, lower down. */
export type EmptyLook = 'common' | 'friends';

export type PagedApiListProps<T> = Omit<FlatListProps<T>, 'data' | 'ListEmptyComponent'> & {
  ref?: Ref<PagedApiListHandle>;
  url: string;
  params?: ListParams;
  paging?: boolean;
  needData?: (items: T[]) => void;
  triggerRefresh?: () => void;
  viewOffset?: number;
  ListEmptyComponent?: FlatListProps<T>['ListEmptyComponent'];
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
  const listRef = useRef<FlatList<T>>(null);
  const { width } = useWindowDimensions();
  const options: PagedOptions = {
    url,
    paging,
    needData: needData as PagedOptions['needData'],
    triggerRefresh,
    onFailure: () => ToastFacade.show(FAILURE_TOAST),
    onJumpToTop: () => {
      try {
        listRef.current?.scrollToIndex({ index: 0, animated: false, viewOffset });
      } catch {
        // no item yet, or the list is already gone
      }
    },
  };
  const [loader] = useState<PagedLoader>(() => createPagedLoader(params));
  const data = useLoaderState(loader, (state) => state.data);
  const isRefresh = useLoaderState(loader, (state) => state.isRefresh);
  const loadError = useLoaderState(loader, (state) => state.loadError);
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

  // Parts that change only with their own inputs keep their identity, so a page redraws the list once: the
  // footer follows the loading state by itself, and the list only draws the arriving items.
  const footer = useMemo(() => <LoadingFooter loader={loader} />, [loader]);
  const emptyView = useMemo(
    () => ListEmptyComponent ?? <DefaultEmptyView hidden={isRefresh} look={emptyLook} />,
    [ListEmptyComponent, isRefresh, emptyLook],
  );
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={false}
        onRefresh={loader.pull}
        colors={[SystemColors.systemGray06]}
        tintColor={SystemColors.systemGray06}
        title="Loading..."
        titleColor={SystemColors.systemGray06}
      />
    ),
    [loader],
  );
  const containerStyle = useMemo(() => [styles.container, { width }], [width]);

  if (loadError) {
    return (
      <View style={styles.failure}>
        <Pressable onPress={loader.retry} testID="paged-list-retry">
          <Text style={styles.failureText}>网络开小差了</Text>
          <Text style={styles.failureText}>点击重试</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View ref={flingArea} style={containerStyle}>
      {/* A FlatList draws each update in one commit; FlashList follows every update with layout passes of its own. */}
      <FlatList<T>
        ref={listRef}
        data={data as T[]}
        keyExtractor={positionKey}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={loader.endReached}
        {...flingProps}
        refreshControl={refreshControl}
        ListFooterComponent={footer}
        ListEmptyComponent={emptyView}
        {...listProps}
      />
    </View>
  );
}

function positionKey(_item: unknown, index: number): string {
  return String(index);
}

/** One field of the loader's state; the component draws again only when that field changes. */
function useLoaderState<V>(loader: PagedLoader, select: (state: PagedState) => V): V {
  return useSyncExternalStore(loader.subscribe, () => select(loader.getState()));
}

/** Present while there are items and a load is in flight. */
function LoadingFooter({ loader }: { loader: PagedLoader }) {
  const shown = useLoaderState(loader, (state) => state.data.length > 0 && state.isLoading);
  const lastPage = useLoaderState(loader, (state) => state.isLastPage);
  if (!shown) return null;
  return (
    <View style={styles.footer} testID="paged-list-footer">
      {lastPage ? null : <LoadingIndicator />}
      <Text style={styles.footerText}>加载中...</Text>
    </View>
  );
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
