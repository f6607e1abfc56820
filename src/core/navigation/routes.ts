/*
 * Builds the table that tells how each route key opens: as a stack screen, a web page or a host
 * page. The three groups are written into one new object in that order, so a later group would win
 * a shared key. The type, a constant of the host router, is what navigation uses to choose between
 * the React stack and the host. The platform is read at each build, so host page names fit the
 * running system.
 */
import { HybridRouter } from '../../host/modules';
import { hostPlatform } from '../../host/platform';
import { androidPageNames, iosPageNames, nativeRouteKeys } from './nativePageNames';

/**
 * The meaning of target depends on type: a stack screen's name or a host page's class. It can be
 * absent, so check the type before relying on it.
 */
export interface RouteEntry {
  type: unknown;
  target?: string;
  title?: string;
  api?: string;
}

/** Stack screens by route key, in table order. */
export const screenRoutes: Record<string, string> = {
  main: 'Main',
  wannaCoverLand: 'WannaCoverLand',
  interestInMatching: 'InterestInMatching',
  recommendVideoShowPre: 'RecommendVideoShowPre',
  systemNotify: 'SystemNotify',
  profile: 'Profile',
  income: 'Income',
  girlGuide: 'GirlGuide',
  newerLimitWelfare: 'NewerLimitWelfare',
  exclusive: 'Exclusive',
  meRecommend: 'TotalRecommend',
  test: 'Test',
  meRecommend2: 'TotalRecommend2',
  closeAccount: 'CloseAccount',
  settingRoot: 'SettingRoot',
  settingSafeCenter: 'SettingSafeCenter',
  taskSettlement: 'TaskSettlement',
  taskSettlementBoy: 'TaskSettlementBoy',
  taskGuide: 'TaskGuide',
  videoSpeed: 'VideoSpeedBoyWait',
  videoDating: 'VideoSpeedGirlWait',
  fastMatchRecord: 'FastMatchRecord',
  girlHomeRecommendControl: 'GirlHomeRecommendControl',
  newGirlHomeRecommendControl: 'NewGirlHomeRecommendControl',
  settingGreet: 'SettingGreet',
  accountSafe: 'AccountSafe',
  msgSetting: 'MsgSetting',
  newStrangerPage: 'StrangerPage',
  privacy: 'Privacy',
  nobility: 'Nobility',
  harassment: 'Harassment',
  commonSetting: 'CommonSetting',
  myVerify: 'MyVerify',
  bindBankcard: 'BindBankCard',
  bindAlipay: 'BindAlipay',
  greeting: 'Greeting',
  verifyTab: 'RealNameChenkVerify',
  withdrawTab: 'WithdrawTab',
  ruleWebView: 'RuleWebView',
  applyWithdraw: 'ApplyWithdraw',
  beautyView: 'BeautyView',
  videoVerify: 'VideoVerify',
  recharge: 'Recharge',
  myWallet: 'MyWallet',
  purchaseHistory: 'PurchaseHistory',
  boyMake: 'TaskCenter',
  girlMake: 'TaskCenter',
  taskCenter: 'TaskCenter',
  changePhoneNum: 'ChangePhoneNum',
  passwordVerify: 'PasswordVerify',
  realNameChenkVerify: 'RealNameChenkVerify',
  videoVerifyChenk: 'VideoVerifyChenk',
  generalDetails: 'GeneralDetails',
  integralShop: 'IntegralShop',
  cancelled: 'Cancelled',
  webView: 'WebView',
};

/**
 * The type is added when the table is built. An entry carries either an api path or, for
 * invitation, a target.
 */
const webPages: Record<string, Omit<RouteEntry, 'type'>> = {
  girlChatPrice: { title: '收费设置', api: '/event/jump/vprice' },
  royal: { title: '贵族中心', api: '/event/royal' },
  level: { title: '我的等级', api: '/event/jump/mylevel' },
  invitation: { title: '邀请有礼', target: 'invite_url' },
};

export function buildRoutes(): Record<string, RouteEntry> {
  const table: Record<string, RouteEntry> = {};
  for (const [key, target] of Object.entries(screenRoutes)) table[key] = { type: HybridRouter.RT_RN, target };
  for (const [key, page] of Object.entries(webPages)) table[key] = { type: HybridRouter.RT_H5, ...page };
  const pageNames = hostPlatform() === 'ios' ? iosPageNames : androidPageNames;
  // Walks the full key list, not the platform's names, so a key without a name here still gets an
  // entry and can be sent to the host. On Android realName becomes an entry with a type alone.
  for (const key of nativeRouteKeys) {
    const target = pageNames[key];
    table[key] = target === undefined ? { type: HybridRouter.RT_NATIVE } : { type: HybridRouter.RT_NATIVE, target };
  }
  return table;
}
