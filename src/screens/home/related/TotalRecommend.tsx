/*
 * Joins the related-users store to a one-column list of FateListRow and feeds the outcome of a
 * chat-up back into the store, so the row's button changes.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedUser } from '../../../core/api/homeFeedApi';
import { FateListRow } from './FateListRow';
import { createChatUpOrChat } from './relatedActions';
import { RelatedUsersList, useRelatedUsers } from './RelatedUsersList';

/** "缘分": every related user on a line, with a chat-up, chat or video-call button. */
export default function TotalRecommend() {
  const { related, view } = useRelatedUsers();
  // Created once per mounted screen: the handler keeps its identity, which leaves renderItem
  // stable and lets the memoised rows skip drawing.
  const [chatUpOrChat] = useState(() => createChatUpOrChat((uid) => related.markChatted(uid)));
  const renderItem = useCallback(({ item }: { item: FeedUser }) => <FateListRow user={item} onChat={chatUpOrChat} />, [chatUpOrChat]);
  return (
    <View style={styles.page}>
      <RelatedUsersList related={related} rows={view.rows} more={view.more} renderItem={renderItem} contentPadding={styles.list} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingTop: 12 },
});
