/*
 * Shows the notices held by a store from createNotices, which loads the pages and reaches the list
 * through the handle attached here. The screen opens the store on mount, closes it on unmount and
 * redraws when its state changes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { toast } from '../../core/server/serverApi';
import { OfficialMessageCard } from './OfficialMessageCard';
import { createNotices, type OfficialMessage } from './officialNotices';

/** The official notices: the newest at the bottom, older pages by a pull at the top. */
export default function SystemNotify({ navigation }: { navigation: NavigationProp<ParamListBase> & { push(name: string, params?: object): void } }) {
  // The initialiser runs once per mount, so re-renders keep the same store and the pages it has
  // loaded.
  const [notices] = useState(() => createNotices({ toast: (text) => toast(text) }));
  const state = useSyncExternalStore(notices.subscribe, notices.getState);
  const { messages } = state;

  useEffect(() => {
    void notices.open();
    return () => notices.close();
  }, [notices]);

  // Keys count from the end because older pages are put in front: with 10 messages the last row
  // has key 1, and after 10 older ones push it to index 19 it still has key 1.
  return (
    <View style={styles.page}>
      <FlashList
        ref={(handle: FlashListRef<OfficialMessage> | null) => notices.attachList(handle)}
        data={messages}
        keyExtractor={(_item, index) => String(messages.length - index)}
        renderItem={({ item, index }) => <OfficialMessageCard message={item} index={index} first={index === 0} navigation={navigation} />}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={() => void notices.pull()} />}
        ListFooterComponent={<View style={styles.end} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  end: { height: 28 },
});
