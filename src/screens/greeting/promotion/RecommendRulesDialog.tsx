/*
 * Puts a rules page into a modal card with one of two footers: a single button for reading, or a
 * tick box with agree and decline. Visibility and mode come from the caller, and the dialog never
 * closes itself; it only calls confirm or dismiss. The tick lives in the agreement footer and
 * lasts no longer than that footer is mounted.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GradientButton } from '../../../components/popupFrame/PopupFrame';
import { ImageCheckBox } from '../../../components/ImageCheckBox';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { toast } from '../../../core/server/serverApi';
import { theme } from '../../../core/theme/theme';
import { PageWebView } from '../../../core/web/PageWebView';
import { useWebAddress } from '../../../core/web/webAddress';

export interface RecommendRulesDialogProps {
  visible: boolean;
  url: string;
  /** True: the user must agree before her promotion is switched on. False: reading only. */
  actionEnable: boolean;
  /**
   * Serves both the reading button and the decline button, so a caller that must tell them apart
   * has to go by the mode it set.
   */
  dismiss: () => void;
  confirm: () => void;
}

/** The promotion rules page in a card; the back key leaves it open. */
export function RecommendRulesDialog({ visible, url, actionEnable, dismiss, confirm }: RecommendRulesDialogProps) {
  // The card follows the window: 400 by 800 gives 320 by 600.
  const { width, height } = useWindowDimensions();
  // The page is loaded from what this hook returns, not from the raw url. When it returns nothing
  // usable, an empty view takes the same space and the footer stays at the bottom.
  const rulesAddress = useWebAddress(url);
  // The footer is rendered only while visible, and this is what drops the tick between two shows:
  // hiding unmounts it together with its state.
  return (
    <Modal transparent statusBarTranslucent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.8, height: height * 0.75 }]}>
          {rulesAddress ? (
            <PageWebView source={{ uri: rulesAddress }} showsVerticalScrollIndicator={false} style={styles.page} testID="rules-page" />
          ) : (
            <View style={styles.page} />
          )}
          {visible ? actionEnable ? <AgreementButtons confirm={confirm} dismiss={dismiss} /> : <ReadingButton dismiss={dismiss} /> : null}
        </View>
      </View>
    </Modal>
  );
}

function ReadingButton({ dismiss }: { dismiss: () => void }) {
  return (
    <View style={styles.readingArea}>
      <GradientButton label="确定" width={245} height={45} onPress={dismiss} style={styles.behindGradient} />
    </View>
  );
}

/** Mounted afresh at each show, so the box starts unticked. */
function AgreementButtons({ confirm, dismiss }: { confirm: () => void; dismiss: () => void }) {
  // A ref is enough, since the tick is read only when agree is pressed and nothing drawn here
  // depends on it.
  const agreed = useRef(false);
  // The box gets no value from here, so it can be cleared only by replacing it: a new key makes
  // React mount a fresh one.
  const [boxKey, setBoxKey] = useState(0);
  // Clears the tick before either action, for the case that the caller keeps the dialog open. The
  // ref and the key must change together; otherwise an unticked box could still count as agreed.
  const handOver = (action: () => void) => {
    agreed.current = false;
    setBoxKey((key) => key + 1);
    action();
  };
  // Agreeing without the tick only shows a toast: confirm is not called and the dialog stays.
  // Declining needs no tick.
  return (
    <View style={styles.agreementArea}>
      <View style={styles.agreeRow}>
        <ImageCheckBox key={boxKey} onChange={(ticked) => (agreed.current = ticked)} />
        <Text style={styles.agreeText}>我已阅读并同意首页推荐规则</Text>
      </View>
      <GradientButton
        label="同意"
        width={245}
        height={48}
        style={styles.behindGradient}
        onPress={() => (agreed.current ? handOver(confirm) : toast('请先阅读并同意相关协议'))}
      />
      <Pressable accessibilityRole="button" style={styles.declineButton} onPress={() => handOver(dismiss)}>
        <Text style={styles.declineText}>不同意</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card clips its content, so the web page follows the rounded corners. Of the agreement area's
 * 136, padding and the two buttons take 12 + 48 + 44, leaving 32 for the tick row and the gaps.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  page: { flex: 1 },
  readingArea: { alignItems: 'center', paddingVertical: 20 },
  behindGradient: { backgroundColor: theme.colors.primary, borderRadius: FlavourAssets.borderRadiusWidthButton, overflow: 'hidden' },
  agreementArea: { height: 136, alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  agreeRow: { flexDirection: 'row', alignItems: 'center' },
  agreeText: { marginLeft: 6, fontSize: 12, color: '#666666' },
  declineButton: { height: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  declineText: { fontSize: 14, color: '#999999' },
});
