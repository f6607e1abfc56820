/*
 * Draws the lower part of the recharge screen: the payment method buttons, the pay button, the
 * consent checkbox and the customer service line. It is fully controlled: the chosen method, the
 * price and the consent come in as props, and presses only call back to the owner. An undefined
 * price is the single signal that payment is impossible, and it changes the label, the opacity and
 * the press handler together. The agreement and service links act directly, without the owner.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GradientPill } from '../../components/GradientPill';
import { pushAgreement } from '../../core/routing/routeActions';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { SystemColors } from '../../core/utils/systemColors';
import { Api } from '../../host/modules';
import { chosenBackground } from './RechargePriceTile';

/**
 * Keyed by the method names passed in. The type promises a look for any string, but an unknown
 * name yields undefined at run time, so the code below tests for it.
 */
const METHOD_LOOKS: Record<string, { picture: number; label: string }> = {
  wechatpay: { picture: require('../../img/pay_wx.png'), label: '微信支付' },
  alipay: { picture: require('../../img/pay_zfb.png'), label: '支付宝支付' },
};
const NO_CHECK = require('../../img/withdraw/withdraw_no_check.png');
/**
 * Extends the 20 by 20 checkbox by 30 on each side, giving a touch area of up to 80 by 80.
 */
const REACH = { top: 30, bottom: 30, left: 30, right: 30 };

export interface RechargeFooterProps {
  /**
   * Drawn in the given order. Keys join name and index, so a repeated name still gets its own key.
   */
  methods: string[];
  method: string;
  /** The chosen tile's amount; absent while no tile can be paid, and the button is then disabled. */
  price: number | string | undefined;
  /**
   * Affects the checkbox picture and its accessibility state; the pay button here depends on the
   * price alone.
   */
  consent: boolean;
  onMethod: (method: string) => void;
  onPay: () => void;
  onConsent: () => void;
}

/** The payment methods, the pay button, the consent line and the service line. */
export function RechargeFooter({ methods, method, price, consent, onMethod, onPay, onConsent }: RechargeFooterProps) {
  // The hook follows window changes, so the button widths are worked out again after a rotation.
  const { width } = useWindowDimensions();
  // 32 is the footer's 16 padding on both sides and 15 the gap between two buttons. A width of 375
  // gives (375 - 47) / 2 = 164, and 164 + 15 + 164 fills the 343 left inside. Changing the footer
  // padding means changing this too.
  const buttonWidth = (width - 32 - 15) / 2;
  return (
    <View style={styles.footer}>
      <Text style={styles.title}>支付方式</Text>
      <View style={styles.methods}>
        {methods.map((name, index) => {
          const look = METHOD_LOOKS[name];
          // A method without a look never counts as chosen, even when its name equals the selected
          // one.
          const chosen = look !== undefined && name === method;
          const frame = {
            width: buttonWidth,
            borderColor: chosen ? SystemColors.themeColor : '#E5E5E5',
            backgroundColor: chosen ? chosenBackground() : '#ffffff',
          };
          // An unknown method keeps a transparent box of the same width, so its neighbour stays in
          // its own half of the row. It cannot be pressed.
          if (!look) return <View key={`${name}-${index}`} testID="empty-method" style={[styles.method, styles.emptyMethod, { width: buttonWidth }]} />;
          return (
            <Pressable
              key={`${name}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.method, frame]}
              onPress={() => onMethod(name)}
            >
              <Image source={look.picture} style={styles.methodPicture} />
              <Text style={styles.methodLabel}>{look.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View
        testID="recharge-pay"
        accessibilityState={{ disabled: price === undefined }}
        style={[styles.pay, price === undefined ? styles.payDisabled : null]}
      >
        <GradientPill
          colors={FlavourAssets.linearGradientColor}
          onPress={price === undefined ? undefined : onPay}
          containerStyle={[styles.payFill, { borderRadius: FlavourAssets.borderRadiusWidthButton }]}
        >
          <Text style={styles.payText}>{price === undefined ? '立即支付' : `立即支付${String(price)}元`}</Text>
        </GradientPill>
      </View>
      <View style={styles.line}>
        <Pressable accessibilityRole="checkbox" aria-checked={consent} hitSlop={REACH} style={styles.check} onPress={onConsent}>
          <Image source={consent ? FlavourAssets.withdrawCheck : NO_CHECK} style={styles.checkPicture} />
        </Pressable>
        <Text style={styles.small}>已阅读并同意</Text>
        <Text style={[styles.small, { color: SystemColors.themeColor }]} onPress={() => void pushAgreement('充值协议', '/h5/guide/recharge_agreement')}>
          《充值协议》
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.small}>充值遇到问题或单笔充值更大金额的？</Text>
        <Text style={[styles.small, { color: SystemColors.themeColor }]} onPress={() => Api.gotoCustomerService('recharge')}>
          联系客服
        </Text>
      </View>
    </View>
  );
}

/**
 * The method row spreads its children to both edges without wrapping, which leaves the 15 gap when
 * there are two. Every method box has a border of 1, transparent for the empty one, so all keep
 * the same size.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 },
  title: { fontSize: 16, color: SystemColors.systemGray01, marginBottom: 12 },
  methods: { flexDirection: 'row', justifyContent: 'space-between' },
  method: { height: 40, borderRadius: 4, borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  emptyMethod: { borderColor: 'transparent' },
  methodPicture: { width: 16, height: 16, marginRight: 6 },
  methodLabel: { fontSize: 14, color: SystemColors.systemGray01 },
  pay: { marginTop: 69 },
  payDisabled: { opacity: 0.5 },
  payFill: { height: 47 },
  payText: { fontSize: 16, color: '#ffffff', fontWeight: 'bold' },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 14 },
  check: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  checkPicture: { width: 15, height: 15 },
  small: { fontSize: 11, color: SystemColors.systemGray03 },
});
