/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

/**
 * In the table below, both "transparent" rows also set `whiteTint`.
 */
export type HeaderLook = 'hidden' | 'shown' | 'transparent';
/** start: the host's start parameters; none: no initial parameters; empty: an empty record. */
export type InitialParams = 'start' | 'none' | 'empty';

/**
 * One row of a screen table: how to load the screen, how its header looks and which parameters it
 * starts with. Optional fields stay absent unless a row sets them.
 */
export interface ScreenEntry {
  /**
   * The key for `normalScreen`, which takes the first match, so a duplicate further down would
   * never be found. Other code uses these spellings too: the start-up flow navigates to
   * "MatchRadar" and the main screen opens "TeenagerInstruction", so a rename must reach them as
   * well.
   */
  name: string;
  /** Loads the screen's component on its first use. */
  load: () => ComponentType<any>;
  header: HeaderLook;
  /**
   * May be set on a row whose header is hidden, as for "Recharge". An empty string, as for
   * "ApplyWithdraw", is kept as it is and not turned into undefined.
   */
  title?: string;
  /**
   * Belongs to the row, not to the component: "TeenagerCodeLogout" has "empty" here, while its
   * alias in the teenager stack loads the same component with "callback".
   */
  initialParams: InitialParams;
  whiteTint?: boolean;
  /**
   * Set on "TeenagerModel" alone, and carried over to its alias by `teenagerScreens`.
   */
  noBackButton?: boolean;
  /**
   * "Main" takes "none" and "TaskSettlementBoy" takes "fadeFromBottom"; the other rows leave it
   * undefined.
   */
  transition?: 'none' | 'fadeFromBottom';
}

/**
 * The loader a row gets when it passes no `load` of its own. The `require` sits inside the
 * function, so building the table does not load the placeholder module.
 */
const pending = () => require('./PendingScreen').default;

/**
 * Builds a row from the four values that every row must state, with `title` given explicitly even
 * when it is undefined. Whatever only some rows need goes into `extra`.
 */
function entry(
  name: string,
  header: HeaderLook,
  title: string | undefined,
  initialParams: InitialParams,
  extra: Partial<ScreenEntry> = {},
): ScreenEntry {
  // `extra` is spread last so that its values win. For "Income" the row first gets `pending`, then
  // its own `load` replaces it and `whiteTint` is added. With the spread in front, `pending` would
  // overwrite each row's loader.
  return { name, load: pending, header, title, initialParams, ...extra };
}

/** The normal stack, in registration order. A feature replaces `load` of its screens. */
export const normalScreens: ScreenEntry[] = [
  entry('Main', 'hidden', undefined, 'start', { transition: 'none', load: () => require('./main/Main').default }),
  entry('Test', 'hidden', undefined, 'start', { load: () => require('./screens/TestScreen').default }),
  entry('WannaCoverLand', 'shown', '我要上首页', 'start', { load: () => require('../screens/greeting/promotion/WannaCoverLand').default }),
  entry('RecommendVideoShowPre', 'shown', '我要上首页', 'start', { load: () => require('../screens/greeting/promotion/RecommendVideoShowPre').default }),
  entry('Income', 'transparent', '积分总览', 'start', { whiteTint: true, load: () => require('../screens/wallet/Income').default }),
  entry('InterestInMatching', 'hidden', undefined, 'start', { load: () => require('../screens/speeddating/interest/InterestInMatching').default }),
  entry('MatchRadar', 'hidden', undefined, 'start', { load: () => require('../screens/speeddating/interest/MatchRadar').default }),
  entry('GirlGuide', 'hidden', undefined, 'start', { load: () => require('../screens/tasks/girlGuide/GirlGuide').default }),
  entry('NewerLimitWelfare', 'hidden', undefined, 'start', { load: () => require('../screens/tasks/welfare/NewerLimitWelfare').default }),
  entry('VerifyTab', 'shown', '认证信息', 'start', { load: () => require('../screens/verify/VerifyStepsScreen').default }),
  entry('WithdrawTab', 'shown', '提现', 'start', { load: () => require('../screens/wallet/WithdrawTab').default }),
  entry('Recharge', 'hidden', '充值中心', 'start', { load: () => require('../screens/recharge/RechargeScreen').default }),
  entry('RuleWebView', 'hidden', undefined, 'start', { load: () => require('../screens/web/RuleWebView').default }),
  entry('ApplyWithdraw', 'shown', '', 'start', { load: () => require('../screens/wallet/ApplyWithdraw').default }),
  entry('VideoVerify', 'shown', '真人认证', 'start', { load: () => require('../screens/verify/FaceLivenessScreen').default }),
  entry('SystemNotify', 'shown', '官方消息', 'start', { load: () => require('../screens/messages/SystemNotify').default }),
  entry('StrangerPage', 'shown', '搭讪', 'start', { load: () => require('../screens/greeting/stranger/StrangerPage').default }),
  entry('Exclusive', 'shown', '专属任务', 'start', { load: () => require('../screens/tasks/exclusive/Exclusive').default }),
  entry('Greeting', 'shown', '招呼语设置', 'start', { load: () => require('../screens/greeting/GreetingScreen').default }),
  entry('GreetingTextScreen', 'shown', '文字招呼语', 'start', { load: () => require('../screens/greeting/GreetingTextScreen').default }),
  entry('GreetingVoiceScreen', 'shown', '语音招呼语', 'start', { load: () => require('../screens/greeting/GreetingVoiceScreen').default }),
  entry('GreetingPictureScreen', 'shown', '照片招呼语', 'start', { load: () => require('../screens/greeting/GreetingPictureScreen').default }),
  entry('GreetScoreRule', 'shown', '规则', 'start', { load: () => require('../screens/greeting/score/GreetScoreRule').default }),
  entry('GreetScoreDetail', 'shown', '招呼数明细', 'start', { load: () => require('../screens/greeting/score/GreetScoreDetail').default }),
  entry('GreetScoreExchange', 'shown', '兑换招呼数', 'start', { load: () => require('../screens/greeting/score/GreetScoreExchange').default }),
  entry('CloseAccount', 'shown', '注销账户', 'start', { load: () => require('../screens/settings/CloseAccount').default }),
  entry('SettingRoot', 'shown', '设置', 'start', { load: () => require('../screens/settings/SettingRoot').default }),
  entry('SettingSafeCenter', 'shown', '安全中心', 'start', { load: () => require('../screens/settings/SettingSafeCenter').default }),
  entry('TaskCenter', 'hidden', '任务中心', 'start', { load: () => require('../screens/tasks/taskCenter/TaskCenter').default }),
  entry('IntegralShop', 'hidden', '积分商城', 'start', { load: () => require('../screens/wallet/IntegralShop').default }),
  entry('AccountSafe', 'shown', '账号安全', 'start', { load: () => require('../screens/settings/AccountSafe').default }),
  entry('MsgSetting', 'shown', '消息通知', 'start', { load: () => require('../screens/settings/MsgSetting').default }),
  entry('Privacy', 'shown', '隐私', 'start', { load: () => require('../screens/settings/Privacy').default }),
  entry('Nobility', 'shown', '贵族设置', 'start', { load: () => require('../screens/settings/Nobility').default }),
  entry('GirlHomeRecommendControl', 'shown', '我要上首页', 'start', { load: () => require('../screens/greeting/promotion/GirlHomeRecommendControl').default }),
  entry('NewGirlHomeRecommendControl', 'transparent', '我要上首页', 'start', { whiteTint: true, load: () => require('../screens/greeting/promotion/NewGirlHomeRecommendControl').default }),
  entry('SettingGreet', 'shown', '上首页招呼语设置', 'start', { load: () => require('../screens/greeting/promotion/SettingGreet').default }),
  entry('CommonSetting', 'shown', '通用', 'start', { load: () => require('../screens/settings/CommonSetting').default }),
  entry('MyVerify', 'shown', '我的认证', 'start', { load: () => require('../screens/verify/VerifyCenterScreen').default }),
  entry('BindBankCard', 'shown', '银行卡绑定', 'start', { load: () => require('../screens/wallet/BindBankCard').default }),
  entry('BindAlipay', 'shown', '支付宝绑定', 'start', { load: () => require('../screens/wallet/BindAlipay').default }),
  entry('Harassment', 'shown', '防骚扰', 'start', { load: () => require('../screens/settings/Harassment').default }),
  entry('TotalRecommend', 'shown', '缘分', 'start', { load: () => require('../screens/home/related/TotalRecommend').default }),
  entry('TotalRecommend2', 'shown', '和我相关', 'start', { load: () => require('../screens/home/related/TotalRecommend2').default }),
  entry('TaskSettlement', 'hidden', undefined, 'start', { load: () => require('../screens/tasks/settlement/TaskSettlement').default }),
  entry('TaskSettlementBoy', 'hidden', undefined, 'start', {
    transition: 'fadeFromBottom',
    // The path has to stay a literal string, because Metro resolves `require` calls while
    // bundling. The arrow function delays running the module until the loader is called, which
    // keeps the cost of the whole table low at start-up.
    load: () => require('../screens/tasks/settlement/TaskSettlementBoy').default,
  }),
  entry('TaskGuide', 'shown', '提现', 'none', { load: () => require('../screens/tasks/guide/TaskGuide').default }),
  entry('RealNameChenkVerify', 'shown', '', 'start', { load: () => require('../screens/verify/RealNameIdentityScreen').default }),
  entry('VideoVerifyChenk', 'shown', '', 'none', { load: () => require('../screens/verify/RealNameFaceScreen').default }),
  entry('VideoSpeedBoyWait', 'hidden', undefined, 'none', { load: () => require('../screens/speeddating/VideoSpeedBoyWait').default }),
  entry('VideoSpeedGirlWait', 'hidden', undefined, 'none', { load: () => require('../screens/speeddating/VideoSpeedGirlWait').default }),
  entry('FastMatchRecord', 'shown', '匹配记录', 'none', { load: () => require('../screens/speeddating/FastMatchRecord').default }),
  entry('BeautyView', 'hidden', undefined, 'none', { load: () => require('../screens/speeddating/BeautyView').default }),
  entry('TeenagerInstruction', 'shown', '青少年模式未开启', 'none', { load: () => require('../screens/teenager/TeenagerInstruction').default }),
  entry('ChangePhoneNum', 'shown', '更换手机号', 'none', { load: () => require('../screens/settings/ChangePhoneNum').default }),
  entry('TeenagerSetPassword', 'shown', '设置密码', 'none', { load: () => require('../screens/teenager/TeenagerSetPassword').default }),
  entry('TeenagerModel', 'shown', '青少年模式', 'none', { noBackButton: true, load: () => require('../screens/teenager/TeenagerModel').default }),
  entry('TeenagerVerPasswordLogout', 'shown', '验证密码', 'empty', { load: () => require('../screens/teenager/TeenagerVerPasswordLogout').default }),
  entry('TeenagerCodeLogout', 'shown', '重置密码', 'empty', { load: () => require('../screens/teenager/TeenagerCodeLogout').default }),
  entry('GeneralDetails', 'hidden', undefined, 'start', { load: () => require('../screens/wallet/GeneralDetails').default }),
  entry('PasswordVerify', 'hidden', undefined, 'none', { load: () => require('../screens/settings/PasswordVerify').default }),
  entry('Cancelled', 'hidden', undefined, 'none', { load: () => require('../screens/settings/Cancelled').default }),
  entry('WebView', 'shown', undefined, 'start', { load: () => require('../screens/web/WebView').default }),
  entry('MyWallet', 'shown', '我的钱包', 'start', { load: () => require('../screens/wallet/MyWallet').default }),
  entry('PurchaseHistory', 'shown', '钱包明细', 'start', { load: () => require('../screens/wallet/PurchaseHistory').default }),
];

/**
 * Looks a row up by its exact, case-sensitive name and returns the table's own object, not a copy,
 * so a change made to the result would show in `normalScreens`.
 */
function normalScreen(name: string): ScreenEntry {
  const found = normalScreens.find((screen) => screen.name === name);
  // A wrong name fails loudly here. Since `alias` reads `noBackButton` at once, a misspelled
  // source name throws while the teenager stack is being built, not later when the screen is
  // opened.
  if (!found) throw new Error(`no screen ${name}`);
  return found;
}

/**
 * `initialParams` is omitted before it is declared again because "callback" is not among the
 * values of `InitialParams`, and an interface may not widen a field it inherits.
 */
export interface TeenagerScreenEntry extends Omit<ScreenEntry, 'initialParams'> {
  /** callback: the teenager screens get {callback}; start: the start parameters. */
  initialParams: 'callback' | 'start';
}

/** The teenager-mode stack: the teenager screens under their own names, and the web page. */
export function teenagerScreens(): TeenagerScreenEntry[] {
  // Makes a row under a new name for a screen of the normal stack. Loader and back-button setting
  // come from the source row; header, title and parameters are set here, so a title changed in the
  // normal table has to be changed here too. Other options, such as `transition`, are not carried
  // over.
  const alias = (name: string, of: string, title: string): TeenagerScreenEntry => ({
    name,
    // The source row is looked up again at each call, so a `load` replaced after this list was
    // built still takes effect. "TeenagerModel1" thus ends up with the component that
    // "TeenagerModel" loads at that moment.
    load: () => normalScreen(of).load(),
    header: 'shown',
    title,
    initialParams: 'callback',
    ...(normalScreen(of).noBackButton ? { noBackButton: true } : {}),
  });
  // Each call returns new rows. "WebView" keeps its own name and is a spread copy, so unlike the
  // aliases it holds the loader its row had at the time of the call. Stating "start" again narrows
  // the type, since the copied field could by its type also be "none" or "empty".
  return [
    alias('TeenagerModel1', 'TeenagerModel', '青少年模式'),
    alias('TeenagerVerPasswordLogout1', 'TeenagerVerPasswordLogout', '验证密码'),
    alias('TeenagerCodeLogout1', 'TeenagerCodeLogout', '重置密码'),
    { ...normalScreen('WebView'), initialParams: 'start' },
  ];
}

/**
 * Stands apart from `normalScreens`, so `normalScreen('InitScreen')` would throw; code that needs
 * this row has to import it directly.
 */
export const initScreen: ScreenEntry = {
  name: 'InitScreen',
  load: () => require('./screens/InitScreen').default,
  header: 'hidden',
  initialParams: 'none',
};
