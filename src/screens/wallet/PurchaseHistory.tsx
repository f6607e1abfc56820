/*
 * Shows wallet records by type, with a tab row above the list. The chosen index lives here: the
 * row changes it, and the list receives the type found at that place in RECORD_TABS. The summary
 * feeds nothing but the report link on the right.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageScaffold } from '../../components/PageScaffold';
import { push } from '../../core/navigation/hybridNavigation';
import { SystemColors } from '../../core/utils/systemColors';
import { RECORD_TABS, RecordTabRow, useWalletSummary, WalletRecordList } from './walletRecords';

/** The records of every currency, with the daily report link when the server offers one. */
export default function PurchaseHistory() {
  // May be absent, so its fields are read with fallbacks and the records do not wait for it.
  const summary = useWalletSummary();
  const [chosen, setChosen] = useState(0);
  // This text is both the link's label and the title of the page it opens; when it is empty no
  // link is drawn.
  const report = summary?.daily_report_str ?? '';

  return (
    <PageScaffold navHidden>
      <View style={styles.page}>
        <RecordTabRow
          chosen={chosen}
          onChoose={setChosen}
          right={
            report ? (
              <Pressable
                onPress={() => push('ruleWebView', { url: summary?.daily_report_url ?? '', title: report })}
                testID="daily-report-link"
              >
                <Text style={[styles.report, { color: SystemColors.themeColor }]} numberOfLines={1}>
                  {report}
                </Text>
              </Pressable>
            ) : null
          }
        />
        <WalletRecordList type={RECORD_TABS[chosen].type} coinType={0} />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  report: { fontSize: 13 },
});
