/*
 * Shows the related-users store as a grid; the list's side padding of 15 is part of the cell's
 * width calculation.
 */
import { StyleSheet, View } from 'react-native';

import type { FeedUser } from '../../../core/api/homeFeedApi';
import { RelatedGridCell } from './RelatedGridCell';
import { RelatedUsersList, useRelatedUsers } from './RelatedUsersList';

/**
 * Defined outside the component because it needs nothing from it, so the list gets the same
 * function on every drawing.
 */
const renderCell = ({ item, index }: { item: FeedUser; index: number }) => <RelatedGridCell user={item} index={index} />;

/** "和我相关": the related users as a two-column grid of cards. */
export default function TotalRecommend2() {
  const { related, view } = useRelatedUsers();
  return (
    <View style={styles.page}>
      <RelatedUsersList related={related} rows={view.rows} more={view.more} renderItem={renderCell} numColumns={2} contentPadding={styles.list} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingHorizontal: 15 },
});
