/*
 * Draws one payout method as a row whose right side depends on its state: a bound method offers a
 * tick, an unbound one a link to bind it. The row keeps no state; the parent passes in whether it
 * is chosen and acts on the two callbacks.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DividerLine } from '../../components/DividerLine';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import type { PayoutMethod } from './withdrawPage';
import { walletPictures } from './walletPictures';

export interface PayoutMethodRowProps {
  method: PayoutMethod;
  chosen: boolean;
  /**
   * Called from the tick of a bound method that is not greyed.
   */
  onChoose: () => void;
  /**
   * Serves two presses: the link of an unbound method and the exchange mark beside the name of a
   * bound one, which binds it anew.
   */
  onBind: () => void;
}

/**
 * Any type other than 'bank' gets the Alipay pictures, so a further method type needs its own case
 * here.
 */
function iconOf({ type, is_gray }: PayoutMethod) {
  if (type === 'bank') return is_gray ? walletPictures.iconBankDisable : walletPictures.iconBank;
  return is_gray ? walletPictures.iconAlipayDisable : walletPictures.iconAlipay;
}

/**
 * Grey is tested before chosen, so a greyed method shows the disabled mark even when the parent
 * still has it as the chosen one.
 */
function checkOf(method: PayoutMethod, chosen: boolean) {
  if (method.is_gray) return walletPictures.noCheckDisable;
  return chosen ? FlavourAssets.withdrawCheck : walletPictures.noCheck;
}

/** One payout method: a greyed method can be neither chosen nor bound. */
export function PayoutMethodRow({ method, chosen, onChoose, onBind }: PayoutMethodRowProps) {
  // The note and the exchange mark appear once a method is bound. Grey does not hide them; it dims
  // the name and mark and disables the presses.
  const { is_bind: bound, is_gray: grey } = method;
  return (
    <View testID={`payout-method-${method.type}`}>
      <View style={styles.row}>
        <Image source={iconOf(method)} style={styles.icon} />
        <View style={styles.labels}>
          <View style={styles.nameLine}>
            <Text style={[styles.name, grey ? styles.greyText : null]}>{method.name}</Text>
            {bound ? (
              <Pressable onPress={grey ? undefined : onBind} disabled={grey} testID="payout-method-change" hitSlop={6}>
                <Image
                  source={walletPictures.exchange}
                  style={styles.exchange}
                  tintColor={grey ? '#999999' : '#333333'}
                />
              </Pressable>
            ) : null}
          </View>
          {bound ? <Text style={styles.note}>{method.note}</Text> : null}
        </View>
        <Pressable
          style={styles.right}
          disabled={grey}
          onPress={bound ? onChoose : onBind}
          testID={bound ? 'payout-method-check' : 'payout-method-bind'}
          accessibilityState={{ disabled: grey, selected: chosen }}
        >
          {bound ? (
            <Image source={checkOf(method, chosen)} style={styles.check} />
          ) : (
            <View style={styles.bindLink}>
              <Text style={styles.bindText}>去绑定</Text>
              <Image source={walletPictures.rightArrow} style={styles.arrow} />
            </View>
          )}
        </Pressable>
      </View>
      <DividerLine />
    </View>
  );
}

/**
 * The right area is 80 by 50 inside a row 56 high, which gives the 16-point tick a much larger
 * place to press.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 21, height: 21 },
  labels: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, color: '#000000' },
  greyText: { color: '#999999' },
  exchange: { width: 42, height: 13, marginLeft: 8 },
  note: { marginTop: 2, fontSize: 12, color: '#999999' },
  right: { width: 80, height: 50, alignItems: 'flex-end', justifyContent: 'center' },
  check: { width: 16, height: 16 },
  bindLink: { flexDirection: 'row', alignItems: 'center' },
  bindText: { fontSize: 14, color: '#999999' },
  arrow: { width: 14, height: 14 },
});
