/*
 * Shows the greeting stored on the server and lets the user choose another one in a sheet. The
 * text is loaded on mount and again after the sheet confirms, so what appears is the server's
 * value and not one handed over by the sheet. An empty text selects the empty page and the "add"
 * label; other text selects the greeting box and the "change" label.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '../../../components/popupFrame/PopupFrame';
import { getGreetStatus } from '../../../core/api/accountApi';
import { isOmbry } from '../../../core/rnUtil';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { theme } from '../../../core/theme/theme';
import { SystemColors } from '../../../core/utils/systemColors';
import { useWhiteHeader } from '../useWhiteHeader';
import { GreetingPickerSheet } from './GreetingPickerSheet';
import { greetingText } from './greetRows';

/**
 * A failed request rejects here as well; the caller decides to ignore it.
 */
async function fetchGreeting(): Promise<string> {
  return greetingText((await getGreetStatus()).greetmsg);
}

/** The promotion greeting: the chosen text, or an empty page, and the sheet to choose one. */
export default function SettingGreet() {
  useWhiteHeader();
  // Empty means both "none chosen" and "not loaded yet", so the empty page also shows while the
  // first request is running.
  const [greeting, setGreeting] = useState('');
  const [sheetShown, setSheetShown] = useState(false);

  // Starts one load and returns its cancel function, the shape an effect expects for its cleanup.
  // The empty dependency list keeps the callback's identity, so the effect below runs on mount and
  // not on each render.
  const loadGreeting = useCallback(() => {
    // Belongs to this one call, so cancelling one load does not affect another.
    let mounted = true;
    // A failed load leaves the page as it was.
    fetchGreeting().then((text) => mounted && setGreeting(text), () => undefined);
    // The request itself goes on; its late answer is merely ignored, and no state is set after
    // unmount.
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(loadGreeting, [loadGreeting]);

  // One test decides both the upper part and the button's label, so the two can't disagree.
  const empty = greeting === '';
  return (
    <View style={styles.page}>
      <View style={styles.line} />
      <View style={styles.upper}>
        {empty ? (
          <View style={styles.emptyBox}>
            <Image source={FlavourAssets.greetEmptyNew} style={styles.emptyPicture} contentFit="contain" />
            <Text style={styles.emptyText}>这里什么都没有，快去添加一条吧</Text>
          </View>
        ) : (
          <View style={styles.chosen}>
            <Text style={styles.title}>上首页招呼语</Text>
            <Text style={styles.subtitle}>本招呼语只用于首页推荐打招呼</Text>
            <View style={[styles.greetingBox, isOmbry() ? styles.boxOmbry : styles.boxOther]}>
              <Text style={styles.greetingText}>{greeting}</Text>
            </View>
          </View>
        )}
      </View>
      <View style={styles.lower}>
        <GradientButton
          label={empty ? '添加一条招呼语' : '更换一条招呼语'}
          width={172}
          height={48}
          style={styles.button}
          onPress={() => setSheetShown(true)}
        />
      </View>
      <GreetingPickerSheet
        visible={sheetShown}
        dismiss={() => setSheetShown(false)}
        confirm={() => {
          // Hides the sheet without waiting for the reload, so the old text can show until the
          // answer arrives. If that reload fails, the old text stays.
          setSheetShown(false);
          loadGreeting();
        }}
      />
    </View>
  );
}

/**
 * upper and lower share the free height two to one: 600 points become 400 and 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  line: { height: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  upper: { flex: 2 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 146, height: 156 },
  emptyText: { marginTop: 16, fontSize: 14, color: '#999999' },
  chosen: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222222' },
  subtitle: { marginTop: 8, fontSize: 12, color: '#999999' },
  greetingBox: { marginTop: 16, borderRadius: 8, padding: 16 },
  boxOmbry: { backgroundColor: 'rgba(202,102,184,0.1)' },
  boxOther: { backgroundColor: 'rgba(255,88,156,0.1)' },
  greetingText: { fontSize: 14, color: SystemColors.themeColor },
  button: { backgroundColor: theme.colors.primary, borderRadius: FlavourAssets.borderRadiusWidthButton, overflow: 'hidden' },
});
