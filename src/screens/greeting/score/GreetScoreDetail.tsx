/*
 * Loads the score entries once on mount, has `buildSections` group them and draws the groups as a
 * list that folds. State keeps the full rows of each section beside its `isShow` flag, while
 * `shown` is derived on every render and gives the list no rows for a closed section. A press on a
 * header's arrow goes through `flip`, which changes only that flag, so reopening needs no new
 * request.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { DividerLine } from '../../../components/DividerLine';
import { getGreetScoreConsumeData } from '../../../core/api/greetingApi';
import { toast } from '../../../core/server/serverApi';
import { messageOf } from '../../../core/utils/errors';
import { buildSections, scoreColor, type GreetScoreSectionData } from './scoreLedger';

const OPEN = require('../../../img/score_open.png');
const CLOSED = require('../../../img/score_close.png');

/** The greeting score's ledger: one foldable section per kind of entry. */
export default function GreetScoreDetail() {
  // Empty until the reply arrives, and still empty after a failure, which is told by a toast.
  const [sections, setSections] = useState<GreetScoreSectionData[]>([]);

  useEffect(() => {
    // The cleanup sets this to false, so a reply that comes after unmounting neither sets state
    // nor shows a toast.
    let live = true;
    getGreetScoreConsumeData().then(
      (entries) => live && setSections(buildSections(entries)),
      (failure: unknown) => live && toast(messageOf(failure)),
    );
    return () => {
      live = false;
    };
  }, []);

  // Finds the section by its position in `sections`, which `shown` keeps because it maps without
  // filtering or sorting. The pressed section is copied and the others are passed on unchanged.
  const flip = (index: number) =>
    setSections((current) => current.map((section, at) => (at === index ? { ...section, isShow: !section.isShow } : section)));

  // A closed section with three rows goes to the list with `data: []`, so its header and value
  // remain while the rows vanish. `index` is added because the header callback gets the section
  // without its position.
  const shown = sections.map((section, index) => ({ ...section, index, data: section.isShow ? section.data : [] }));

  return (
    <View style={styles.page}>
      <DividerLine height={1} color="#EEEEEE" opacity={1} />
      <SectionList
        sections={shown}
        keyExtractor={(row, index) => `${row.content}-${index}`}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.headerTitle}>{section.content}</Text>
            <Text style={[styles.headerValue, { color: scoreColor(section.value) }]}>{String(section.value)}</Text>
            <Pressable
              accessibilityLabel={section.isShow ? '收起' : '展开'}
              style={styles.fold}
              onPress={() => flip(section.index)}
            >
              <Image source={section.isShow ? OPEN : CLOSED} style={styles.foldPicture} />
            </Pressable>
          </View>
        )}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.rowTitle}>{item.content}</Text>
            <Text style={[styles.rowValue, { color: scoreColor(item.value) }]}>{String(item.value)}</Text>
          </View>
        )}
      />
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    height: 56,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: hairline,
    borderBottomColor: '#EEEEEE',
  },
  headerTitle: { flex: 1, fontSize: 15, color: '#222222' },
  headerValue: { fontSize: 16, fontWeight: 'bold' },
  fold: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  foldPicture: { width: 16, height: 16 },
  row: {
    height: 48,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: hairline,
    borderBottomColor: '#EEEEEE',
  },
  rowTitle: { flex: 1, fontSize: 14, color: '#666666' },
  rowValue: { fontSize: 14 },
});
