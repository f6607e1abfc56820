import type { WithdrawKind } from '../../core/api/withdrawApi';
import { navigate, push } from '../../core/navigation/hybridNavigation';
import { isOmbry } from '../../core/rnUtil';
import { FlavourAssets, type Picture } from '../../core/theme/flavourAssets';
import type { WithdrawPage } from './withdrawPage';

type Colours = { link?: string; cash?: string };

/** Edition colours of the points header card; an edition outside the table keeps the default text colour. */
const POINTS_COLOURS: Record<string, Colours> = {
  pallowen: { link: '#FF7669', cash: '#FF7669' },
  dorrashi: { link: '#2742B0', cash: '#447DEB' },
  brevil: { link: '#DA1971', cash: '#FF4C9E' },
};

export function pointsColours(app: string): Colours {
  return Object.prototype.hasOwnProperty.call(POINTS_COLOURS, app) ? POINTS_COLOURS[app] : {};
}

/** What sets the points form and the gold form apart; everything else is one form. */
export interface WithdrawCurrency {
  kind: WithdrawKind;
  /** The gold form asks for its own page data when it mounts and draws no method before that answer. */
  ownPageData: boolean;
  resultSlot: 'beanWithdrawResultDialog' | 'scoreWithdrawResultDialog';
  limitOf: (page: WithdrawPage) => number | undefined;
  /** Base-check result 23 opens the quota dialog and saves at once. */
  quotaNotice: boolean;
  /** The limit tip with its stored flag. */
  limitTip: boolean;
  customerService: boolean;
  openVerify: (key: string, params: Record<string, unknown>) => void;
  headerPicture: () => Picture;
  linkLabel: string;
  linkPicture: () => Picture;
  balanceTitle: string;
  balanceOf: (page: WithdrawPage) => number | string | undefined;
  cashOf: (page: WithdrawPage) => number | undefined;
  placeholderOf: (page: WithdrawPage) => string;
  colours: (app: string) => Colours;
}

export const pointsCurrency: WithdrawCurrency = {
  kind: 1,
  ownPageData: false,
  resultSlot: 'beanWithdrawResultDialog',
  limitOf: (page) => page.bean_about_cash,
  quotaNotice: false,
  limitTip: true,
  customerService: true,
  openVerify: push,
  headerPicture: () => FlavourAssets.beanBack,
  linkLabel: '提现说明',
  linkPicture: () => FlavourAssets.withdrawBeanTip,
  balanceTitle: '积分总额',
  balanceOf: (page) => page.bean,
  cashOf: (page) => page.bean_about_cash,
  placeholderOf: (page) => page.bean_input_tips || '请输入提现金额',
  colours: pointsColours,
};

export const goldCurrency: WithdrawCurrency = {
  kind: 2,
  ownPageData: true,
  resultSlot: 'scoreWithdrawResultDialog',
  limitOf: (page) => page.gold_about_cash,
  quotaNotice: true,
  limitTip: false,
  customerService: false,
  openVerify: navigate,
  headerPicture: () => FlavourAssets.scoreBack,
  linkLabel: '提现额度说明',
  linkPicture: () => FlavourAssets.withdrawTip,
  balanceTitle: '金币总额',
  balanceOf: (page) => page.gold,
  cashOf: (page) => page.gold_about_cash,
  placeholderOf: (page) => page.gold_first_tips || '请输入提现金额',
  colours: () => (isOmbry() ? { link: '#447DEB', cash: '#447DEB' } : { link: '#FF9170', cash: '#FF712E' }),
};
