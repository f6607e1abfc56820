import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { toast } from '../../core/server/serverApi';
import { OfficialMessageCard } from './OfficialMessageCard';
import { createNotices, scrollTarget, type OfficialMessage } from './officialNotices';

const SCROLL_DELAY_MS = 600;

/** The official notices: the newest at the bottom, older pages by a pull at the top. */
export default function SystemNotify({ navigation }: { navigation: NavigationProp<ParamListBase> & { push(name: string, params?: object): void } }) {
  const [notices] = useState(() => createNotices({ toast: (text) => toast(text) }));
  const state = useSyncExternalStore(notices.subscribe, notices.getState);
  const list = useRef<FlashListRef<OfficialMessage>>(null);

  useEffect(() => {
    void notices.open();
  }, [notices]);

  const { loads, messages, page } = state;
  useEffect(() => {
    if (loads === 0) return undefined;
    const timer = setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index: scrollTarget(messages.length, page), animated: false })?.catch(() => undefined);
      } catch {
        // nothing to scroll to
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
    // Scrolls once per load that added messages; the page and the count belong to that load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loads]);

  return (
    <View style={styles.page}>
      <FlashList
        ref={list}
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
