/*
 * Wraps the round about-me strip with header content from two sources: the banner held by the feed
 * and the right entry type from the stored configuration. A thin sentinel on the row's lower edge
 * reports to the header context when it comes into or leaves view.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { VisibilitySentinel } from '../../../components/VisibilitySentinel';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { useAppStore } from '../../../core/store/appStore';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { useHomeHeader } from '../header/homeHeaderContext';
import { onRightEntryPress, rightEntryImage } from '../header/rightEntry';
import { AboutMeRoundStrip } from './AboutMeRoundStrip';

/** The right entry's label by `top_entry_right_type`, compared loosely as its picture is. */
export function rightEntryTitle(type: unknown): string {
  // Number and string forms both match. Any other value, including undefined while there is no
  // configuration, falls through to the last label.
  if (type === 2 || type === '2') return '专属任务';
  if (type === 3 || type === '3') return '每日任务';
  return '今日缘分';
}

/** Ombry's about-me row: the round strip with the held speed banner's header, and the marker under it. */
export function OmbryAboutMeRow({ users }: { users: FeedUser[] }) {
  const { feed, navigation, reportStripMarker } = useHomeHeader();
  // React compares this snapshot by identity, so the row redraws only when the held banner itself
  // is replaced, not on every change of the feed's view. `subscribe` is passed without its object
  // and so must work without `this`.
  const held = useSyncExternalStore(feed.subscribe, () => feed.getView().heldMatchBanner);
  // One value feeds the picture, the title and the press handler, which keeps the three in
  // agreement.
  const rightType = useAppStore((state) => state.initCfg?.top_entry_right_type);
  return (
    <View style={styles.row}>
      <AboutMeRoundStrip
        list={users}
        navigation={navigation}
        speed={held ?? null}
        left={FlavourAssets.topRightFastMatch}
        right={rightEntryImage(rightType)}
        title={rightEntryTitle(rightType)}
        onTaskPress={() => onRightEntryPress(rightType, navigation)}
      />
      <VisibilitySentinel onChange={reportStripMarker} style={styles.marker} testID="strip-marker" />
    </View>
  );
}

/**
 * Being absolute, the marker sits on the row's bottom edge without making the row taller.
 */
const styles = StyleSheet.create({
  row: { flex: 1 },
  marker: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
