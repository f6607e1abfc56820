/*
 * Supplies the balances, the tab row and the paged record list of the wallet. The summary hook
 * posts once and keeps its answer in its own state, while the list fetches separately through
 * PagedApiList. The chosen tab is held by the parent: the row reports an index, and the type at
 * that index in the tab table is what the list takes. Server data stays unknown until a schema
 * reads it, the summary on arrival and a record when its row is drawn.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as z from 'zod/mini';

import { PagedApiList } from '../../components/pagedApiList/PagedApiList';
import { optionalField, read, recordOf, textField } from '../../core/server/fields';
import { postEnvelope, toast } from '../../core/server/serverApi';
import { SystemColors } from '../../core/utils/systemColors';

/**
 * Numbers and texts are both kept as sent, which is why shownBalance has to test for 0 and ""
 * separately.
 */
const shownValue = optionalField(z.union([z.number(), z.string()]));

const summarySchema = recordOf({
  coin: shownValue,
  bean: shownValue,
  gold: shownValue,
  rule_str: textField(),
  rule_url: textField(),
  daily_report_str: textField(),
  daily_report_url: textField(),
});

/**
 * Derived from the schema, so a field added there appears here without a second edit.
 */
export type WalletSummaryView = z.output<typeof summarySchema>;

/** The wallet summary, asked once per mount: a refusal shows its message, a transport failure nothing. */
export function useWalletSummary(): WalletSummaryView | undefined {
  // Stays undefined while the request runs and also after a refusal or a failure, so callers must
  // be able to draw without a summary.
  const [summary, setSummary] = useState<WalletSummaryView | undefined>(undefined);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, and a reply that arrives later
    // then neither sets state nor shows a toast on whatever screen has followed.
    let mounted = true;
    postEnvelope('/user/wallet', {}).then(
      (reply) => {
        if (!mounted) return;
        // Only the number 1 counts as success. A refusal whose msg is not text passes "" to the
        // toast.
        if (reply.result === 1) setSummary(read(summarySchema, reply.data));
        else toast(typeof reply.msg === 'string' ? reply.msg : '');
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return summary;
}

/** A balance as shown: empty while unknown and for 0 or "". */
export function shownBalance(value: number | string | undefined): number | string {
  // The comparison is strict: the number 0 gives "", but the texts "0" and "0.00" are shown as
  // they are.
  return value === undefined || value === 0 || value === '' ? '' : value;
}

/**
 * The position here is the index that RecordTabRow compares and reports, so reordering changes
 * which tab a stored index means. Each type is also sent to the server as the record filter and
 * forms the tab's testID.
 */
export const RECORD_TABS = [
  { title: '全部', type: 'all' },
  { title: '获得', type: 'get' },
  { title: '消耗', type: 'cost' },
] as const;

/**
 * The union 'all' | 'get' | 'cost', taken from the table; without its "as const" this would widen
 * to string.
 */
export type RecordType = (typeof RECORD_TABS)[number]['type'];

/** The records' three tabs; choosing the chosen tab again changes nothing. */
export function RecordTabRow({ chosen, onChoose, right }: { chosen: number; onChoose: (index: number) => void; right?: ReactNode }) {
  return (
    <View style={styles.tabRow}>
      {RECORD_TABS.map((tab, index) => {
        const on = index === chosen;
        // Every tab draws its bar, white when not chosen, so the titles keep their height as the
        // choice moves.
        return (
          <Pressable key={tab.type} style={styles.tab} onPress={() => !on && onChoose(index)} testID={`record-tab-${tab.type}`}>
            <Text style={[styles.tabText, on ? styles.tabOn : styles.tabOff]}>{tab.title}</Text>
            <View style={[styles.tabBar, { backgroundColor: on ? SystemColors.themeColor : '#ffffff' }]} />
          </Pressable>
        );
      })}
      {right ? <View style={styles.tabRight}>{right}</View> : null}
    </View>
  );
}

const recordSchema = recordOf({ coin: textField(), msg: textField(), timeline: textField(), type: textField() });

/** A cost is sent with its "-"; anything else is a gain and gets a "+". */
export function recordAmount(coin: string): string {
  // "-12" stays "-12", "12" becomes "+12" and "0" becomes "+0". The test is on the text alone;
  // nothing is parsed as a number.
  return coin.startsWith('-') ? coin : `+${coin}`;
}

function WalletRecordRow({ item }: { item: unknown }) {
  const record = read(recordSchema, item);
  return (
    <View style={styles.row}>
      <View style={styles.rowLeft}>
        <Text style={styles.rowMsg} numberOfLines={1} ellipsizeMode="tail">
          {record.msg}
        </Text>
        <Text style={styles.rowTime}>{record.timeline}</Text>
      </View>
      <Text style={[styles.rowAmount, { color: SystemColors.themeColor }]} testID="record-amount">
        {recordAmount(record.coin)}
      </Text>
      <Text style={styles.rowUnit}>{record.type}</Text>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;
/**
 * Defined outside the component, as is Separator, so the list receives the same functions on every
 * render.
 */
const renderRecord = ({ item }: { item: unknown }) => <WalletRecordRow item={item} />;

/** The records of one tab and currency (0 all currencies), paged from the server. */
export function WalletRecordList({ type, coinType }: { type: RecordType; coinType: number }) {
  // Keeps one params object until the type or currency changes. A fresh object on each render
  // would look like new parameters to anything that compares by identity.
  const params = useMemo(() => ({ type, coin_type: coinType }), [type, coinType]);
  return (
    <PagedApiList<unknown>
      url="/user/wallet_record"
      params={params}
      renderItem={renderRecord}
      ItemSeparatorComponent={Separator}
    />
  );
}

const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: { height: 40, marginLeft: 18, marginRight: 10, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 15 },
  tabOn: { fontWeight: 'bold', color: SystemColors.systemGray01 },
  tabOff: { fontWeight: 'normal', color: SystemColors.systemGray03 },
  tabBar: { width: 18, height: 3, marginTop: 6, borderRadius: 1.5 },
  tabRight: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', height: 40, paddingRight: 16 },
  row: { height: 68, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowLeft: { flex: 1, marginRight: 10 },
  rowMsg: { fontSize: 14, color: SystemColors.systemGray01 },
  rowTime: { marginTop: 4, fontSize: 12, color: SystemColors.systemGray03 },
  rowAmount: { minWidth: 60, fontSize: 16, textAlign: 'right' },
  rowUnit: { marginLeft: 4, fontSize: 12, color: SystemColors.systemGray02 },
  separator: { height: 0.5, backgroundColor: SystemColors.systemGray07 },
});
