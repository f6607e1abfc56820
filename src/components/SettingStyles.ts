/*
 * Holds the styles shared by several settings pages, most of them fixed in one sheet. Two tip
 * styles differ by platform and are reached through getters, which pick from sheets prepared for
 * both platforms. The exported object joins the two kinds, so callers read them all the same way.
 */
import { StyleSheet } from 'react-native';

import { SystemColors } from '../core/utils/systemColors';
import { hostPlatform, type HostPlatform } from '../host/platform';

const GROUND = 'rgba(0,0,0,0.03)';

/**
 * The two platforms differ only in the top margin, 4 on iOS and 0 on Android.
 */
const tipSheet = (tipTop: number) =>
  StyleSheet.create({
    bindPhoneTips: { color: 'rgba(0,0,0,0.3)', fontSize: 11, marginTop: tipTop },
    bindPhoneNoDisturbTips: { color: 'rgba(0,0,0,0.3)', fontSize: 12, marginTop: tipTop },
  });
const tips: Record<HostPlatform, ReturnType<typeof tipSheet>> = { ios: tipSheet(4), android: tipSheet(0) };

/**
 * These values are worked out once, when the module loads. One that has to follow the host later
 * belongs in a getter below.
 */
const sheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  rougnDivider: { width: '100%', height: 6, backgroundColor: GROUND },
  fineDivider: { marginLeft: 12, width: '100%', height: 1, backgroundColor: GROUND },
  logout: { backgroundColor: 'white', width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
  logoutText: { color: '#333333', fontSize: 17 },
  blank: { flex: 1, backgroundColor: GROUND },
  itemTouch: {
    width: '100%',
    height: 55,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  itemTitle: { marginLeft: 12, fontSize: 16, color: '#222222' },
  itemRightBf: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  itemDes: { fontSize: 12, color: '#999999', marginRight: 10 },
  itemDesRed: { fontSize: 12, color: SystemColors.themeColor, marginRight: 20 },
  bindphoneTouchLeft: { marginLeft: 12, flexDirection: 'column', justifyContent: 'center' },
  bindphoneTitle: { color: '#333333', fontSize: 16 },
  bindphoneNoDisturbTitle: { color: '#333333', fontSize: 16 },
  switchBtn: { marginRight: 10 },
  dividerTipsContainer: { width: '100%', backgroundColor: '#f5f5f5', paddingVertical: 10 },
  tipsTv: { color: '#999999', fontSize: 12, marginLeft: 20 },
  scrollView: { backgroundColor: GROUND },
  scrollOnlyChild: { flex: 1, backgroundColor: 'white' },
  changePhoneTitle: { fontSize: 18, color: '#222222', fontWeight: '500' },
  loginTextInputStyle: {
    padding: 0,
    paddingLeft: 15,
    height: 45,
    lineHeight: 45,
    textAlign: 'left',
    fontSize: 14,
    width: '100%',
    color: '#333333',
  },
});

/**
 * The shared look of the settings, account, verification and greeting-settings pages. The tips follow the host's
 * platform, read when they are drawn: the preview chooses it after this module loads.
 */
export const styles = Object.assign(
  {
    // The getters must stay in the first argument of `Object.assign`: it reads getters of later
    // arguments once and copies the plain result. For the same reason, spreading `styles` into
    // another object would fix the platform at that moment. `sheet` must not repeat these two
    // names, as assigning to a property that has only a getter throws.
    get bindPhoneTips() {
      return tips[hostPlatform()].bindPhoneTips;
    },
    get bindPhoneNoDisturbTips() {
      return tips[hostPlatform()].bindPhoneNoDisturbTips;
    },
  },
  sheet,
);
