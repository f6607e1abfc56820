/*
 * Fetches the full record list on mount and shows it under an optional title strip. `hasPayload`
 * sorts usable answers from the others, and `readRecordList` turns the payload into the state that
 * the strip and the list both draw from. An unusable answer and a rejected request end in the same
 * toast and leave the state empty, so no strip appears and the list has no rows.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DividerLine } from '../../components/DividerLine';
import { SegmentText } from '../../components/SegmentText';
import { hasPayload, loadMatchRecords, readRecordList, type MatchRecordList } from '../../core/api/speedDatingApi';
import { toast } from '../../core/server/serverApi';
import { SystemColors } from '../../core/utils/systemColors';
import { MatchRecordRow } from './MatchRecordRow';

const STRIP = require('../../img/fast_match_record_tip_back.png');
const LOVE = require('../../img/fast_match_record_love_to_love.png');

type Records = Pick<MatchRecordList, 'title' | 'list'>;

/** All of a woman's match records, loaded once when the screen opens. */
export default function FastMatchRecord() {
  const { width } = useWindowDimensions();
  // Empty arrays from the start let the first render read `title.length` and fill the list before
  // the answer is in.
  const [records, setRecords] = useState<Records>({ title: [], list: [] });

  useEffect(() => {
    loadMatchRecords('match_list').then(
      (payload) => {
        if (!hasPayload(payload)) {
          toast('获取匹配记录失败');
          return;
        }
        const { title, list } = readRecordList(payload);
        setRecords({ title, list });
      },
      () => toast('获取匹配记录失败'),
    );
  }, []);

  // At a width of 375 the list is 359 wide: it starts 16 from the left and runs to the right edge,
  // where the rows' own padding leaves the gap. The index in each key keeps two records of the
  // same man apart.
  return (
    <View style={styles.page}>
      <DividerLine />
      {records.title.length > 0 ? (
        <ImageBackground testID="record-title-strip" source={STRIP} style={[styles.strip, { width: width - 30 }]}>
          <Image source={LOVE} style={styles.love} />
          <SegmentText textArray={records.title} fontSize={14} lineHeight={20} />
        </ImageBackground>
      ) : null}
      <View style={[styles.list, { width: width - 16 }]}>
        <FlashList
          data={records.list}
          keyExtractor={(record, index) => `${String(record.uid)}-${index}`}
          renderItem={({ item }) => <MatchRecordRow record={item} look="screen" />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
  strip: { height: 45, marginLeft: 16, marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  love: { width: 30, height: 30, marginHorizontal: 10 },
  list: { flex: 1, marginLeft: 16 },
});
