import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GoldWithdrawForm } from '../../screens/wallet/GoldWithdrawForm';
import type { WithdrawNavigation } from '../../screens/wallet/useWithdrawForm';
import { WithdrawAgreementDialog } from '../../screens/wallet/WithdrawAgreementDialog';

const noop = () => undefined;

/** The gallery has no stack: binding and leaving do nothing here. */
const galleryNavigation = {
  navigate: noop,
  addListener: () => noop,
  canGoBack: () => false,
  isFocused: () => false,
  goBack: noop,
  dispatch: noop,
} as unknown as WithdrawNavigation;

const TAB = { key: 'score', title: '金币提现', prop: '', nav: galleryNavigation } as const;

/** The gold withdraw form, which no screen of the stack shows; it loads its data from the simulated server. */
export function WalletSection() {
  return (
    <View style={styles.frame} testID="gallery-gold-form">
      <GoldWithdrawForm route={TAB} />
    </View>
  );
}

/** A page of the preview itself, so that the dialog's web view has something to show. */
function agreementPage(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return `${origin?.startsWith('http') ? origin : 'https://h5.example.test'}/sim/sign-done.html`;
}

/** The agreement dialog, which no form opens; "同意" asks the simulated server, which refuses until signed. */
export function WithdrawAgreementSection() {
  const [open, setOpen] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const url = agreementPage();
  const tips = [
    { content: '我已阅读并同意', url: '' },
    { content: '《提现服务协议》', url: '' },
    { content: '提现服务协议', url },
  ];
  return (
    <View style={styles.row}>
      <Pressable style={styles.trigger} onPress={() => setOpen(true)} testID="gallery-withdraw-agreement">
        <Text style={styles.triggerLabel}>提现协议弹窗</Text>
      </Pressable>
      {agreed ? <Text style={styles.note}>已同意</Text> : null}
      {open ? (
        <WithdrawAgreementDialog
          url={url}
          agreement_tips={tips}
          dismiss={() => setOpen(false)}
          success={() => {
            setOpen(false);
            setAgreed(true);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 720, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  trigger: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, backgroundColor: '#ffffff' },
  triggerLabel: { fontSize: 13, color: '#222222' },
  note: { marginLeft: 12, fontSize: 13, color: '#666666' },
});
