/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// Expo's tree shaking leaves out the loader of split chunks for `require.unstable_importMaybeSync` alone (it adds it
// for `import()` only): named here so that the browser build keeps it.
require('expo/internal/async-require-module');

export type HeaderLook = 'hidden' | 'shown' | 'transparent';
/** start: the host's start parameters; none: no initial parameters; empty: an empty record. */
export type InitialParams = 'start' | 'none' | 'empty';

export interface ScreenEntry {
  name: string;
  /** Loads the screen's component on its first use. */
  load: () => ComponentType<any>;
  header: HeaderLook;
  title?: string;
  initialParams: InitialParams;
  whiteTint?: boolean;
  noBackButton?: boolean;
  transition?: 'none' | 'fadeFromBottom';
}

const pending = () => require('./PendingScreen').default;

function entry(
  name: string,
  header: HeaderLook,
  title: string | undefined,
  initialParams: InitialParams,
  extra: Partial<ScreenEntry> = {},
): ScreenEntry {
  return { name, load: pending, header, title, initialParams, ...extra };
}

/**
 * The normal stack, in registration order. A feature replaces `load` of its screens with
 * `lazyScreen(() => require.unstable_importMaybeSync('<its module>'))`: a chunk of its own in the browser build.
 */
export const normalScreens: ScreenEntry[] = [
  entry('Main', 'hidden', undefined, 'start', { transition: 'none', load: () => require('./main/Main').default }),
  entry('Test', 'hidden', undefined, 'start', { load: () => require('./screens/TestScreen').default }),
  entry('WannaCoverLand', 'shown', '我要上首页', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/greeting/promotion/WannaCoverLand')) }),
  entry('RecommendVideoShowPre', 'shown', '我要上首页', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/greeting/promotion/RecommendVideoShowPre')) }),
  entry('Income', 'transparent', '积分总览', 'start', { whiteTint: true, load: lazyScreen(() => require.unstable_importMaybeSync('../screens/wallet/Income')) }),
  entry('InterestInMatching', 'hidden', undefined, 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/speeddating/interest/InterestInMatching')) }),
  entry('MatchRadar', 'hidden', undefined, 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/speeddating/interest/MatchRadar')) }),
  entry('GirlGuide', 'hidden', undefined, 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/tasks/girlGuide/GirlGuide')) }),
  entry('NewerLimitWelfare', 'hidden', undefined, 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/tasks/welfare/NewerLimitWelfare')) }),
  entry('VerifyTab', 'shown', '认证信息', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/verify/VerifyStepsScreen')) }),
  entry('WithdrawTab', 'shown', '提现', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/wallet/WithdrawTab')) }),
  entry('Recharge', 'hidden', '充值中心', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/recharge/RechargeScreen')) }),
  entry('RuleWebView', 'hidden', undefined, 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/web/RuleWebView')) }),
  entry('ApplyWithdraw', 'shown', '', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/wallet/ApplyWithdraw')) }),
  entry('VideoVerify', 'shown', '真人认证', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/verify/FaceLivenessScreen')) }),
  entry('SystemNotify', 'shown', '官方消息', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/messages/SystemNotify')) }),
  entry('StrangerPage', 'shown', '搭讪', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/greeting/stranger/StrangerPage')) }),
  entry('Exclusive', 'shown', '专属任务', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/tasks/exclusive/Exclusive')) }),
  entry('Greeting', 'shown', '招呼语设置', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/greeting/GreetingScreen')) }),
  entry('GreetingTextScreen', 'shown', '文字招呼语', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/greeting/GreetingTextScreen')) }),
  entry('GreetingVoiceScreen', 'shown', '语音招呼语', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/greeting/GreetingVoiceScreen')) }),
  entry('GreetingPictureScreen', 'shown', '照片招呼语', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/greeting/GreetingPictureScreen')) }),
  entry('GreetScoreRule', 'shown', '规则', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/greeting/score/GreetScoreRule')) }),
  entry('GreetScoreDetail', 'shown', '招呼数明细', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/greeting/score/GreetScoreDetail')) }),
  entry('GreetScoreExchange', 'shown', '兑换招呼数', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/greeting/score/GreetScoreExchange')) }),
  entry('CloseAccount', 'shown', '注销账户', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/settings/CloseAccount')) }),
  entry('SettingRoot', 'shown', '设置', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/settings/SettingRoot')) }),
  entry('SettingSafeCenter', 'shown', '安全中心', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/settings/SettingSafeCenter')) }),
  entry('TaskCenter', 'hidden', '任务中心', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/tasks/taskCenter/TaskCenter')) }),
  entry('IntegralShop', 'hidden', '积分商城', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/wallet/IntegralShop')) }),
  entry('AccountSafe', 'shown', '账号安全', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/settings/AccountSafe')) }),
  entry('MsgSetting', 'shown', '消息通知', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/settings/MsgSetting')) }),
  entry('Privacy', 'shown', '隐私', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/settings/Privacy')) }),
  entry('Nobility', 'shown', '贵族设置', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/settings/Nobility')) }),
  entry('GirlHomeRecommendControl', 'shown', '我要上首页', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/greeting/promotion/GirlHomeRecommendControl')) }),
  entry('NewGirlHomeRecommendControl', 'transparent', '我要上首页', 'start', { whiteTint: true, load: lazyScreen(() => require.unstable_importMaybeSync('../screens/greeting/promotion/NewGirlHomeRecommendControl')) }),
  entry('SettingGreet', 'shown', '上首页招呼语设置', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/greeting/promotion/SettingGreet')) }),
  entry('CommonSetting', 'shown', '通用', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/settings/CommonSetting')) }),
  entry('MyVerify', 'shown', '我的认证', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/verify/VerifyCenterScreen')) }),
  entry('BindBankCard', 'shown', '银行卡绑定', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/wallet/BindBankCard')) }),
  entry('BindAlipay', 'shown', '支付宝绑定', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/wallet/BindAlipay')) }),
  entry('Harassment', 'shown', '防骚扰', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/settings/Harassment')) }),
  entry('TotalRecommend', 'shown', '缘分', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/home/related/TotalRecommend')) }),
  entry('TotalRecommend2', 'shown', '和我相关', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/home/related/TotalRecommend2')) }),
  entry('TaskSettlement', 'hidden', undefined, 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/tasks/settlement/TaskSettlement')) }),
  entry('TaskSettlementBoy', 'hidden', undefined, 'start', {
    transition: 'fadeFromBottom',
    load: lazyScreen(() => require.unstable_importMaybeSync('../screens/tasks/settlement/TaskSettlementBoy')),
  }),
  entry('TaskGuide', 'shown', '提现', 'none', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/tasks/guide/TaskGuide')) }),
  entry('RealNameChenkVerify', 'shown', '', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/verify/RealNameIdentityScreen')) }),
  entry('VideoVerifyChenk', 'shown', '', 'none', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/verify/RealNameFaceScreen')) }),
  entry('VideoSpeedBoyWait', 'hidden', undefined, 'none', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/speeddating/VideoSpeedBoyWait')) }),
  entry('VideoSpeedGirlWait', 'hidden', undefined, 'none', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/speeddating/VideoSpeedGirlWait')) }),
  entry('FastMatchRecord', 'shown', '匹配记录', 'none', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/speeddating/FastMatchRecord')) }),
  entry('BeautyView', 'hidden', undefined, 'none', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/speeddating/BeautyView')) }),
  entry('TeenagerInstruction', 'shown', '青少年模式未开启', 'none', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/teenager/TeenagerInstruction')) }),
  entry('ChangePhoneNum', 'shown', '更换手机号', 'none', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/settings/ChangePhoneNum')) }),
  entry('TeenagerSetPassword', 'shown', '设置密码', 'none', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/teenager/TeenagerSetPassword')) }),
  entry('TeenagerModel', 'shown', '青少年模式', 'none', { noBackButton: true, load: lazyScreen(() => require.unstable_importMaybeSync('../screens/teenager/TeenagerModel')) }),
  entry('TeenagerVerPasswordLogout', 'shown', '验证密码', 'empty', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/teenager/TeenagerVerPasswordLogout')) }),
  entry('TeenagerCodeLogout', 'shown', '重置密码', 'empty', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/teenager/TeenagerCodeLogout')) }),
  entry('GeneralDetails', 'hidden', undefined, 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/wallet/GeneralDetails')) }),
  entry('PasswordVerify', 'hidden', undefined, 'none', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/settings/PasswordVerify')) }),
  entry('Cancelled', 'hidden', undefined, 'none', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/settings/Cancelled')) }),
  entry('WebView', 'shown', undefined, 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/web/WebView')) }),
  entry('MyWallet', 'shown', '我的钱包', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/wallet/MyWallet')) }),
  entry('PurchaseHistory', 'shown', '钱包明细', 'start', { load: lazyScreen(() => require.unstable_importMaybeSync('../screens/wallet/PurchaseHistory')) }),
];

function normalScreen(name: string): ScreenEntry {
  const found = normalScreens.find((screen) => screen.name === name);
  if (!found) throw new Error(`no screen ${name}`);
  return found;
}

export interface TeenagerScreenEntry extends Omit<ScreenEntry, 'initialParams'> {
  /** callback: the teenager screens get {callback}; start: the start parameters. */
  initialParams: 'callback' | 'start';
}

/** The teenager-mode stack: the teenager screens under their own names, and the web page. */
export function teenagerScreens(): TeenagerScreenEntry[] {
  const alias = (name: string, of: string, title: string): TeenagerScreenEntry => ({
    name,
    load: () => normalScreen(of).load(),
    header: 'shown',
    title,
    initialParams: 'callback',
    ...(normalScreen(of).noBackButton ? { noBackButton: true } : {}),
  });
  return [
    alias('TeenagerModel1', 'TeenagerModel', '青少年模式'),
    alias('TeenagerVerPasswordLogout1', 'TeenagerVerPasswordLogout', '验证密码'),
    alias('TeenagerCodeLogout1', 'TeenagerCodeLogout', '重置密码'),
    { ...normalScreen('WebView'), initialParams: 'start' },
  ];
}

export const initScreen: ScreenEntry = {
  name: 'InitScreen',
  load: () => require('./screens/InitScreen').default,
  header: 'hidden',
  initialParams: 'none',
};
