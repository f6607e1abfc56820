/*
 * Shows a short list of match records in a white box that sits on a card of the primary colour.
 * The caller owns the data and the navigation; the card only chooses its parts from `title`,
 * `records` and `isEnd`. `MatchRecordEmpty` stands in for the rows when there are none.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RightChevronIcon } from '../../components/icons';
import { SegmentText } from '../../components/SegmentText';
import type { MatchRecord, Segments } from '../../core/api/speedDatingApi';
import { theme } from '../../core/theme/theme';
import { SystemColors } from '../../core/utils/systemColors';
import { MatchRecordRow } from './MatchRecordRow';

const EMPTY_GIFT = require('../../img/empty_gift.png');

export interface MatchRecordCardProps {
  width: number;
  title: Segments;
  records: MatchRecord[];
  /**
   * True takes the link to the full list away, whether or not there are records; `onMore` can then
   * not be called from here.
   */
  isEnd: boolean;
  onMore: () => void;
}

/**
 * Given to the list as a component and not as an element, so it gets no props from the card. The
 * picture fills the whole height of 124, and the text lies over its lower edge.
 */
export function MatchRecordEmpty() {
  return (
    <View style={styles.empty}>
      <Image source={EMPTY_GIFT} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>暂无匹配记录</Text>
    </View>
  );
}

/** The woman's latest matches: a title strip, the head row with its link, and a short scrolling list. */
export function MatchRecordCard({ width, title, records, isEnd, onMore }: MatchRecordCardProps) {
  // The strip needs both a title and at least one record. A card row is a 40 high avatar with 20
  // above it, so the 124 high list shows two rows (120) and the others scroll.
  // `nestedScrollEnabled` lets Android scroll the list inside the page's own scroll view.
  return (
    <View testID="match-record-card" style={[styles.card, { width }]}>
      {title.length > 0 && records.length > 0 ? (
        <View testID="record-title-strip" style={styles.strip}>
          <SegmentText textArray={title} fontColor="#fff" fontSize={14} lineHeight={20} />
        </View>
      ) : null}
      <View style={styles.inner}>
        <View style={styles.head}>
          <Text style={styles.heading}>匹配记录</Text>
          {!isEnd ? (
            <Pressable accessibilityRole="link" onPress={onMore} style={styles.more}>
              <Text style={styles.moreText}>查看更多</Text>
              <RightChevronIcon width={13} height={13} fill={SystemColors.systemGray03} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.list}>
          <FlashList
            data={records}
            showsVerticalScrollIndicator={false}
            nestedScrollEnabled
            keyExtractor={(record, index) => `${String(record.uid)}-${index}`}
            renderItem={({ item }) => <MatchRecordRow record={item} look="card" />}
            ListEmptyComponent={MatchRecordEmpty}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed height of `list` bounds the list within a scrolling page, where it could not take its
 * height from the parent. `empty` repeats the 124, so the white box is equally high with and
 * without records; change the two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.primary, borderRadius: 10 },
  strip: { height: 30, alignItems: 'center', justifyContent: 'center' },
  inner: { backgroundColor: SystemColors.systemWhite, borderRadius: 10, padding: 12, paddingBottom: 25 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { color: SystemColors.systemDark, fontSize: 16, fontWeight: '500', lineHeight: 23 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 14, lineHeight: 20, color: SystemColors.systemGray03 },
  list: { width: '100%', height: 124 },
  empty: { alignItems: 'center', justifyContent: 'flex-end', height: 124 },
  emptyPicture: { width: 124, height: 124 },
  emptyText: { position: 'absolute', bottom: 0, color: SystemColors.systemGray02, fontSize: 14, lineHeight: 20 },
});
