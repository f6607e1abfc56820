/*
 * Supplies two pieces of the settlement screen: the card with the avatars and the continue button,
 * and the row used for one income line. Both size themselves from the window's width and take
 * their content straight from the record or item they are given. Neither keeps state, and the one
 * thing that goes back to the caller is the card's `onContinue`. The row derives its look from two
 * independent fields, one for the background and one for the strike-through.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SegmentText } from '../../../components/SegmentText';
import type { GirlSettlementRecord, IncomeDetailItem } from '../../../core/api/taskApi';
import { isOmbry } from '../../../core/rnUtil';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { theme } from '../../../core/theme/theme';
import { SystemColors } from '../../../core/utils/systemColors';

/**
 * Read once when the module loads and then fixed in the stylesheet below, so a later change of the
 * theme's colour would not reach these styles.
 */
const PRIMARY = theme.colors.primary;

export interface SettlementCardProps {
  /**
   * `to_head` stands at the left and `from_head` at the right. An empty or absent address gives a
   * blank view of the same 62 x 62 size, so the middle picture keeps its place.
   */
  record: GirlSettlementRecord;
  onContinue: () => void;
}

/** Both avatars with the sweetness reached, the next task and the continue button. */
export function SettlementCard({ record, onContinue }: SettlementCardProps) {
  // The card is the window's width less 32 and its bottom row less 56: at 375 that is 343 and 319,
  // or 12 free on each side inside the card.
  const { width } = useWindowDimensions();
  // The avatar is 62 wide, so a radius of 40 is more than half of it and gives a full circle,
  // while 8 only rounds the corners.
  const avatarRadius = isOmbry() ? 40 : 8;
  // The status may come as a number or as a string, and strict equality would miss one of them.
  // Either form of 2 gives the task text a left margin of 24, anything else 5.
  const wideMargin = record.today_level_task_status === 2 || record.today_level_task_status === '2';
  return (
    <View style={[styles.card, { width: width - 32 }]}>
      <Image source={FlavourAssets.taskSettlementGirlCardBackNo} style={StyleSheet.absoluteFill} contentFit="contain" />
      <View style={styles.topRow}>
        {record.to_head ? <Image source={{ uri: record.to_head }} style={[styles.avatar, { borderRadius: avatarRadius }]} /> : <View style={styles.avatar} />}
        <View style={styles.love}>
          <Image source={FlavourAssets.fastMatchRecordLoveToLove} style={StyleSheet.absoluteFill} />
          <Text style={styles.sweet}>{record.sweet_level}</Text>
        </View>
        {record.from_head ? <Image source={{ uri: record.from_head }} style={[styles.avatar, { borderRadius: avatarRadius }]} /> : <View style={styles.avatar} />}
      </View>
      <View style={[styles.bottomRow, { width: width - 56 }]}>
        <View style={[styles.taskText, { marginLeft: wideMargin ? 24 : 5 }]} testID="settlement-task-text">
          <SegmentText textArray={record.new_task_text} fontSize={14} lineHeight={20} />
        </View>
        <Pressable accessibilityRole="button" onPress={onContinue} style={styles.continue}>
          <Text style={styles.continueText}>{record.button_text_continue}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const finishBack = require('../../../img/task_settlement_card_item_back_finish.png');
const unfinishBack = require('../../../img/task_settlement_card_item_back_unfinish.png');

/**
 * Types other than 1 and 2, undefined included, get no picture, and the row then also falls back
 * to the smaller icon.
 */
function rowBackground(type: number | undefined) {
  if (type === 1) return finishBack;
  if (type === 2) return unfinishBack;
  return undefined;
}

/** One income line: icon, title and its segments at the left, amount, unit and points at the right. */
export function IncomeDetailRow({ item }: { item: IncomeDetailItem }) {
  // The row is the window's width less 47, which leaves 7.5 on each side within the income card of
  // width less 32.
  const { width } = useWindowDimensions();
  const background = rowBackground(item.background_type);
  // Follows whether a picture was found, not the type itself: type 2 gives 29, type 5 gives 24.
  const iconSize = background ? 29 : 24;
  // Only the number 1 leaves the figures plain; 0, undefined or the string '1' strikes through
  // amount, unit and points. The background plays no part, so a row of type 1 with `is_finish` 0
  // shows the finished picture and struck figures.
  const struck = item.is_finish === 1 ? undefined : styles.struck;
  return (
    <View style={[styles.row, { width: width - 47 }]} testID="income-row">
      {background ? <Image source={background} style={StyleSheet.absoluteFill} testID="income-row-back" /> : null}
      <Image source={{ uri: item.icon }} style={{ width: iconSize, height: iconSize }} testID="income-row-icon" />
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{item.title}</Text>
        <SegmentText textArray={item.desc} fontSize={12} />
      </View>
      <View style={styles.rowRight}>
        {item.bubble ? (
          <View style={styles.bubble}>
            <Text style={styles.bubbleText} numberOfLines={1}>
              {item.bubble}
            </Text>
          </View>
        ) : null}
        <Text>
          <Text style={[styles.amount, struck]}>{item.income_amount}</Text>
          <Text style={[styles.unit, struck]}>{item.income_amount_unit}</Text>
        </Text>
        <Text style={[styles.bean, struck]}>{item.income_bean}</Text>
      </View>
    </View>
  );
}

/**
 * The bubble is 15 high and placed at -15, so its lower edge meets the top of the right-hand
 * column. Being absolute, it does not push the amount down; a new height needs the same change in
 * `top`.
 */
const styles = StyleSheet.create({
  card: { height: 182, marginTop: 10, alignSelf: 'center', alignItems: 'center' },
  topRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 62, height: 62 },
  love: { width: 128, height: 81, alignItems: 'center', justifyContent: 'center' },
  sweet: { fontSize: 18, fontFamily: 'DIN_Alternate_Bold', color: '#FFFFFF' },
  bottomRow: { position: 'absolute', bottom: 11, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  taskText: { flex: 1 },
  continue: { height: 28, borderRadius: 14, paddingHorizontal: 12, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  continueText: { fontSize: 12, color: PRIMARY },
  row: { height: 56, marginTop: 12, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, alignSelf: 'center' },
  rowTexts: { flex: 1, marginLeft: 8 },
  rowTitle: { fontSize: 15, fontWeight: '500', color: SystemColors.systemGray01 },
  rowRight: { alignItems: 'flex-end' },
  amount: { fontSize: 20, color: PRIMARY, fontFamily: 'DIN_Alternate_Bold' },
  unit: { fontSize: 15, color: PRIMARY },
  bean: { fontSize: 12, color: SystemColors.systemGray03 },
  struck: { textDecorationLine: 'line-through' },
  bubble: {
    position: 'absolute',
    top: -15,
    right: 39,
    minWidth: 100,
    height: 15,
    paddingHorizontal: 6,
    backgroundColor: '#FF3B30',
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    borderBottomLeftRadius: 7,
    justifyContent: 'center',
  },
  bubbleText: { fontSize: 10, color: '#FFFFFF' },
});
