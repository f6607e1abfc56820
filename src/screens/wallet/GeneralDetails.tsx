/*
 * Shows one currency's balance in a coloured header above a tabbed list of its records. `pageType`
 * from the route drives the header: colours, title, the balance picked from the wallet summary,
 * the link at the top and the action button. `chosen` selects the tab, whose type goes to the
 * record list together with `coinType`. The header's height is computed once per render and shared
 * with the body, which overlaps its lower edge.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BackChevronIcon } from '../../components/icons';
import { PageScaffold } from '../../components/PageScaffold';
import { SystemButton } from '../../components/SystemButton';
import { Api } from '../../host/modules';
import { goBack, push } from '../../core/navigation/hybridNavigation';
import { isOmbry, isQuenra } from '../../core/rnUtil';
import { useStatusBarHeight } from '../tasks/statusBarHeight';
import { checkConvertThenWithdraw } from './checkConvertThenWithdraw';
import { RECORD_TABS, RecordTabRow, shownBalance, useWalletSummary, WalletRecordList } from './walletRecords';

/**
 * `pageType` is typed as unknown because a route param can hold anything; the code below compares
 * it strictly with 1, 2 and 3.
 */
type Props = StackScreenProps<ParamListBase & { GeneralDetails: { pageType?: unknown } | undefined }, 'GeneralDetails'>;

/**
 * Excludes the status bar, which is added at render: a bar of 24 gives a header of 200.
 */
const HEADER_HEIGHT = 176;

/** 1 diamonds, 2 points, 3 gold; any other value reads as diamonds in the colours and as nothing in the titles. */
function headerColours(pageType: unknown): [string, string, ...string[]] {
  // A text '2' does not match and takes the last line's colours. The gradient component needs at
  // least two stops, so a flat header repeats one colour.
  if (pageType === 2) return isOmbry() ? ['#FF8C8C', '#FF9A5E'] : isQuenra() ? ['#AC75FF', '#8859FF'] : ['#FFB09F', '#FF6D9E'];
  if (pageType === 3) return isOmbry() ? ['#70A1FF', '#70A1FF'] : isQuenra() ? ['#FF9170', '#FF9170'] : ['#FFB970', '#FFB970'];
  return isOmbry() ? ['#E866D1', '#E866D1'] : isQuenra() ? ['#FF66BE', '#FF66BE'] : ['#FF66A4', '#FF8BDB', '#FFEAA7'];
}

/** The action's text colour by edition; an edition outside the table takes the header's own tone. */
const ACTION_COLOURS: Record<string, { recharge: string; withdraw: string }> = {
  pallowen: { recharge: '#CA66B8', withdraw: '#FF917A' },
  brevil: { recharge: '#FF589C', withdraw: '#FF4C9E' },
  dorrashi: { recharge: '#FF589C', withdraw: '#946CFF' },
};
/**
 * Used for each `Api.app` value without an entry of its own in the table.
 */
const OTHER_ACTION_COLOURS = { recharge: '#FF66A4', withdraw: '#FF6D9E' };

/**
 * The own-property check keeps names that objects inherit, such as "constructor", from being taken
 * for an entry; a plain lookup would return a function there and the colours would be undefined.
 */
function actionColours() {
  return Object.prototype.hasOwnProperty.call(ACTION_COLOURS, Api.app) ? ACTION_COLOURS[Api.app] : OTHER_ACTION_COLOURS;
}

const TITLES: Record<number, string> = { 1: '钻石余额', 2: '积分余额', 3: '金币余额' };

/** One currency's balance with its rule line and action, over its records in three tabs. */
export default function GeneralDetails({ navigation, route }: Props) {
  const pageType = route.params?.pageType;
  // The title lookup and the record list need a number, so an absent or text `pageType` becomes 0,
  // which has no title. Other numbers pass unchanged: 7 has no title either, but the list is still
  // given 7.
  const coinType = typeof pageType === 'number' ? pageType : 0;
  // Can be undefined, so each read of it below uses `?.` and the header renders without it.
  const summary = useWalletSummary();
  const [chosen, setChosen] = useState(0);
  const statusBarHeight = useStatusBarHeight();
  const { height: windowHeight } = useWindowDimensions();
  const headerHeight = HEADER_HEIGHT + statusBarHeight;
  // Tests `pageType` itself, so a value outside 1 to 3 leaves the balance undefined and
  // shownBalance decides what is displayed.
  const balance =
    pageType === 1 ? summary?.coin : pageType === 2 ? summary?.bean : pageType === 3 ? summary?.gold : undefined;
  const colours = actionColours();

  const openRules = () => {
    // With no summary, or an empty `rule_url`, the tap does nothing.
    if (summary?.rule_url) push('ruleWebView', { url: summary.rule_url, title: '使用规则' });
  };

  // The body's height makes it end exactly at the window's bottom. With a window of 800 and a
  // status bar of 24, the header is 200, the body starts at 200 - 19 = 181 and is 800 - 200 + 19 =
  // 619 high. Type 1 offers recharging, type 2 the rules and withdrawing, type 3 only the link to
  // the tasks.
  return (
    <PageScaffold navHidden>
      <LinearGradient colors={headerColours(pageType)} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ height: headerHeight }}>
        <View style={[styles.nav, { marginTop: statusBarHeight }]} testID="details-nav">
          <Pressable onPress={() => goBack(navigation)} hitSlop={10} testID="details-back">
            <BackChevronIcon width={17} height={17} fill="#ffffff" />
          </Pressable>
          {pageType === 2 ? (
            <Pressable onPress={openRules}>
              <Text style={styles.navLink}>使用规则</Text>
            </Pressable>
          ) : pageType === 3 ? (
            <Pressable onPress={() => navigation.navigate('TaskCenter')}>
              <Text style={styles.navLink}>做任务</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.balanceRow}>
          <View style={styles.balanceLeft}>
            {TITLES[coinType] ? <Text style={styles.balanceTitle}>{TITLES[coinType]}</Text> : null}
            <Text style={styles.balance} testID="details-balance">
              {shownBalance(balance)}
            </Text>
            <Text style={styles.rule} numberOfLines={1}>
              {summary?.rule_str ?? ''}
            </Text>
          </View>
          {pageType === 1 ? (
            <SystemButton
              title="去充值"
              callback={() => navigation.navigate('Recharge', { scenario: 'wallet' })}
              styles={{ ...ACTION_LOOK, fontColor: colours.recharge }}
            />
          ) : pageType === 2 ? (
            <SystemButton
              title="去提现"
              callback={() => void checkConvertThenWithdraw({ selectedTabIndex: 0 })}
              styles={{ ...ACTION_LOOK, fontColor: colours.withdraw }}
            />
          ) : null}
        </View>
      </LinearGradient>
      <View style={[styles.body, { height: windowHeight - headerHeight + 19 }]}>
        <RecordTabRow chosen={chosen} onChoose={setChosen} />
        <WalletRecordList type={RECORD_TABS[chosen].type} coinType={coinType} />
      </View>
    </PageScaffold>
  );
}

/**
 * Declared after the component but read only when it renders, by which time the module has been
 * evaluated. Each button adds its own `fontColor`; the radius is half the height, which rounds the
 * ends fully.
 */
const ACTION_LOOK = {
  width: 74,
  height: 36,
  borderRadius: 18,
  fontSize: 14,
  backgroundColor: ['#ffffff', '#ffffff'],
};

/**
 * The -19 in `body` pairs with the +19 in its computed height, so change both together. The 29
 * below `balanceRow` keeps the balance and button clear of that overlap.
 */
const styles = StyleSheet.create({
  nav: { height: 44, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  navLink: { fontSize: 14, color: '#ffffff' },
  balanceRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 25, paddingRight: 19, marginBottom: 29 },
  balanceLeft: { flex: 1 },
  balanceTitle: { fontSize: 14, color: '#ffffff' },
  balance: { marginTop: 4, fontSize: 30, color: '#ffffff', fontFamily: 'DIN_Alternate_Bold', minHeight: 36 },
  rule: { marginTop: 4, fontSize: 12, color: '#ffffff' },
  body: { marginTop: -19, backgroundColor: '#ffffff', borderTopLeftRadius: 18, borderTopRightRadius: 18, overflow: 'hidden' },
});
