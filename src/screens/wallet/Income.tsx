/*
 * Shows today's points reward, average figures for the period or the month, and a bar for each
 * recent day. One request fills `overview`; until it answers, placeholder values built from the
 * schema's defaults are on screen. `shown` holds whichever of the two stats the figures display,
 * and the pills switch it without a new request. The tip about the daily target is governed by
 * touches on the whole page, with a ref that singles out touches on its own mark.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as z from 'zod/mini';

import { BackChevronIcon } from '../../components/icons';
import { goBack } from '../../core/navigation/hybridNavigation';
import { fieldOr, listOf, numberField, read, recordOf, textField } from '../../core/server/fields';
import { postApi, toast } from '../../core/server/serverApi';
import { messageOf } from '../../core/utils/errors';
import { barHeights, changeText } from './incomeMath';
import { walletPictures } from './walletPictures';

type Props = StackScreenProps<ParamListBase & { Income: undefined }, 'Income'>;

/**
 * Period and month share one shape and differ only in the fallback name. The name matters beyond
 * display, since it is put into the captions and decides their wording.
 */
const statSchema = (name: string, change: number) =>
  recordOf({ name: textField(name), b_income: textField(), b_avg: textField('1'), b_avg_change: numberField(change) });

/**
 * A day without `reach` falls back to 0 and is therefore drawn as missed.
 */
const daySchema = recordOf({ income: numberField(0), b_income: textField(), day: textField(), reach: fieldOr(z.unknown(), 0) });

/**
 * The second arguments are fallbacks, so a partial reply still yields a complete object and the
 * render code needs no checks for missing parts.
 */
const overviewSchema = recordOf({
  cash_info: recordOf({ b_money: textField() }),
  standard: recordOf({
    target_amount: numberField(0),
    b_days: fieldOr(z.union([z.string(), z.number()]), 1),
    b_target_amount: textField('10000'),
  }),
  stat_period: statSchema('本期', 14.3),
  stat_month: statSchema('本月', 14.3),
  history: fieldOr(listOf(daySchema), []),
});

type Overview = z.output<typeof overviewSchema>;
type Stat = Overview['stat_period'];

/**
 * Reading an empty object yields the schema's fallbacks. The two zero days replace the empty
 * `history`, so the chart has columns before the reply comes.
 */
const PLACEHOLDER: Overview = {
  ...read(overviewSchema, {}),
  history: [
    { income: 0, b_income: '', day: '1月1日', reach: 0 },
    { income: 0, b_income: '', day: '1月2日', reach: 0 },
  ],
};
/**
 * Differs from the placeholder's own period stat, whose change falls back to 14.3 and not 1. It is
 * displayed until the reply arrives or a pill is pressed.
 */
const FIRST_SHOWN: Stat = { name: '本期', b_income: '', b_avg: '1', b_avg_change: 1 };

/** A day met the target unless `reach` is 0 or absent. */
const reached = (reach: unknown) => reach !== 0 && reach !== undefined && reach !== null;

/**
 * `on` changes the background alone. Pressing the pill that is already on simply selects the same
 * figures again.
 */
function Pill({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable style={[styles.pill, on ? styles.pillOn : null]} onPress={onPress} testID={`income-pill-${label}`}>
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

function Figure({ value, caption, testID }: { value: string; caption: string; testID?: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

/** Points income: today's reward, the period or month figures, the reached days and the recent days' bars. */
export default function Income({ navigation }: Props) {
  const [overview, setOverview] = useState<Overview>(PLACEHOLDER);
  // A copy of one stat from `overview`, so whatever replaces `overview` has to set this as well.
  const [shown, setShown] = useState<Stat>(FIRST_SHOWN);
  const [range, setRange] = useState<'period' | 'month'>('period');
  const [tip, setTip] = useState(false);
  // A ref and not state, because the flag is set and read within one touch and must be visible at
  // once, without waiting for a render.
  const markTouched = useRef(false);

  // Replaces the header's own back button, so leaving goes through goBack. Done in a layout
  // effect, so it is in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable style={styles.back} onPress={() => goBack(navigation)} testID="income-back">
          <BackChevronIcon width={22} height={22} fill="#eeeeee" />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Runs once per mount. An undefined answer is ignored and a failure only raises a toast, so in
  // both cases the placeholder stays. The `mounted` flag stops a late answer from setting state
  // after the screen has closed.
  useEffect(() => {
    let mounted = true;
    postApi('/user/mycash_overview', {}).then(
      (data) => {
        if (!mounted || data === undefined) return;
        const next = read(overviewSchema, data);
        setOverview(next);
        setShown(next.stat_period);
      },
      (failure) => toast(messageOf(failure)),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const choose = (next: 'period' | 'month') => {
    setRange(next);
    // Reads from the overview of the current render, so before the reply the pills switch between
    // the placeholder's two stats.
    setShown(next === 'period' ? overview.stat_period : overview.stat_month);
  };

  // Any touch that moves or ends hides the tip; the mark's own touch toggles it instead.
  const hideTip = () => {
    // The flag is used up by one call, so the next touch elsewhere hides the tip again. Without
    // it, a press on the mark with the tip open could hide it here and have the toggle bring it
    // straight back.
    if (markTouched.current) markTouched.current = false;
    else if (tip) setTip(false);
  };

  // One height per day, matched to `history` by index when the bars are drawn; both must keep the
  // same order.
  const heights = barHeights(overview.standard.target_amount, overview.history.map((day) => day.income));
  // Goes by the stat's name and not by `range`: '本期' gives the caption 与上期日均对比, and any other name
  // gives 与上月日均对比.
  const periodName = shown.name === '本期';

  // Touch events bubble, so these handlers also see touches that begin on the pills or the mark,
  // without taking the press away from them.
  return (
    <View style={styles.page} onTouchEnd={hideTip} onTouchMove={hideTip} testID="income-page">
      <LinearGradient colors={['#ff6178', '#ff9878']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.top}>
        <Text style={styles.money} testID="income-money">
          {overview.cash_info.b_money}
        </Text>
        <Text style={styles.moneyCaption}>今日奖励</Text>
        <View style={styles.pills}>
          <Pill label="本期" on={range === 'period'} onPress={() => choose('period')} />
          <Pill label="本月" on={range === 'month'} onPress={() => choose('month')} />
        </View>
        <View style={styles.figures}>
          <Figure value={shown.b_income} caption={`${shown.name}获得`} />
          <Figure value={shown.b_avg} caption={`${shown.name}日均获得`} />
          <Figure value={changeText(shown.b_avg_change)} caption={`与上${periodName ? '期' : '月'}日均对比`} testID="income-change" />
        </View>
      </LinearGradient>
      <View style={styles.middle}>
        <View style={styles.line}>
          <Text style={styles.lineText}>
            本期达标天数：{overview.standard.b_days}天
          </Text>
          <Pressable
            style={styles.mark}
            onPressIn={() => {
              // Set as the press begins, so the flag is already up when the end of the same touch
              // reaches the page's handler.
              markTouched.current = true;
            }}
            onPress={() => setTip((on) => !on)}
            testID="income-tip-mark"
          >
            <Image source={walletPictures.holderTips} style={styles.markIcon} />
          </Pressable>
        </View>
        <Text style={[styles.lineText, styles.recent]}>近七日积分</Text>
        {tip ? (
          <View style={styles.bubble} testID="income-tip">
            <Image source={walletPictures.exclusivePop} style={StyleSheet.absoluteFill} contentFit="fill" />
            <Text style={styles.bubbleText}>.当前日达标积分为{overview.standard.b_target_amount}个</Text>
            <Text style={styles.bubbleText}>.活动周期为每月1日-15日、16日-月底</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.chart}>
        {overview.history.map((day, index) => {
          // A missed day turns grey and gains the 未达标 label, but its bar keeps its computed
          // height. Using the index as key is enough, because the columns hold no state and the
          // history is replaced as a whole.
          const met = reached(day.reach);
          return (
            <View key={index} style={styles.column} testID="income-day">
              <View style={styles.barArea}>
                <Text style={[styles.amount, { color: met ? '#000000' : '#999999' }]}>{day.b_income}</Text>
                {met ? null : <Text style={styles.missed}>未达标</Text>}
                <View
                  style={[styles.bar, { height: `${heights[index]}%`, backgroundColor: met ? '#ff7878' : '#dddddd' }]}
                  testID="income-bar"
                />
              </View>
              <View style={styles.base} />
              <Text style={styles.day}>{day.day}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `barArea` fills the column's free height, which gives the percentage heights something to refer
 * to, and its flex-end stands the bars on the base line. `pillOn` has an eight-digit colour whose
 * last pair is the opacity: 64 in hex is 100 of 255, about 39%. `bubble` is positioned inside
 * `middle`, so its `left` and `top` need adjusting if the line with the mark moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  back: { marginLeft: 12 },
  top: { paddingTop: 100, paddingBottom: 20, paddingHorizontal: 16 },
  money: { fontSize: 30, fontWeight: 'bold', color: '#ffffff', textAlign: 'center' },
  moneyCaption: { marginTop: 4, fontSize: 12, color: '#ffffff', textAlign: 'center' },
  pills: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  pill: { width: 40, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  pillOn: { backgroundColor: '#ffd5d564' },
  pillText: { fontSize: 10, color: '#ffffff' },
  figures: { flexDirection: 'row', marginTop: 16 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
  figureCaption: { marginTop: 4, fontSize: 12, color: '#ffffff' },
  middle: { paddingHorizontal: 16, paddingTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { fontSize: 14, color: '#222222' },
  recent: { marginTop: 12 },
  mark: { width: 20, height: 20, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  markIcon: { width: 15, height: 15 },
  bubble: { position: 'absolute', left: 108, top: 24, width: 200, height: 48, paddingHorizontal: 10, justifyContent: 'center' },
  bubbleText: { fontSize: 10, color: '#ffffff' },
  chart: { flex: 1, flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 24, paddingTop: 16 },
  column: { flex: 1, alignItems: 'center' },
  amount: { fontSize: 10 },
  missed: { fontSize: 10, color: '#999999' },
  barArea: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: 12, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  base: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginBottom: 4 },
  day: { fontSize: 10, color: '#666666' },
});
