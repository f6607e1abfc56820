import { StyleSheet, View } from 'react-native';

import { GoldWithdrawForm } from '../../screens/wallet/GoldWithdrawForm';
import type { WithdrawNavigation } from '../../screens/wallet/useWithdrawForm';

const noop = () => undefined;

/** The gallery has no stack: binding and leaving do nothing here. */
const galleryNavigation = {
  navigate: noop,
  addListener: () => noop,
  canGoBack: () => false,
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

const styles = StyleSheet.create({
  frame: { height: 720, borderRadius: 8, overflow: 'hidden' },
});
