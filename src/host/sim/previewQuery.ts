import type { SimSettings, WalletChoices } from './settings';

export interface PreviewStart {
  settings: Partial<SimSettings>;
  screen?: string;
  params?: Record<string, unknown>;
  teenager?: boolean;
  /** A promotion entry to run once the root stack is ready ("promotion"). */
  entry?: string;
}

function jsonRecord(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A page of the preview's own (public/sim/), on the page's origin: web views open http(s) addresses only. */
function servedPage(path: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin?.startsWith('http') ? `${origin}${path}` : path;
}

/** Reads the preview's address; the README's table lists its parameters (`screen`: a route key or a screen name). */
export function readPreviewQuery(search: string): PreviewStart {
  const query = new URLSearchParams(search);
  const settings: Partial<SimSettings> = {};
  const app = query.get('app');
  if (app !== null) settings.app = app;
  const style = query.get('style');
  if (style !== null) settings.styleType = style;
  const sex = query.get('sex');
  if (sex === '1' || sex === '2') settings.sex = Number(sex) as 1 | 2;
  const platform = query.get('platform');
  if (platform === 'ios' || platform === 'android') settings.platform = platform;
  const initCfg = jsonRecord(query.get('initCfg'));
  if (initCfg) settings.initCfg = initCfg;
  const dialogs = query.get('dialogs');
  if (dialogs) settings.dialogList = dialogs;
  const wallet = jsonRecord(query.get('wallet'));
  if (wallet) settings.wallet = wallet as WalletChoices;
  const speedBanner = query.get('speedBanner');
  if (speedBanner === 'titled' || speedBanner === 'income' || speedBanner === 'untitled') settings.speedBanner = speedBanner;
  if (query.get('tabConfig') === 'look') settings.tabConfigLook = true;
  const chating = query.get('chating');
  if (chating) settings.isChating = chating;
  // The signed-in user's record: extra fields (royalLevel, video_price_set, about_us_…) and the phone binding.
  const user = jsonRecord(query.get('user'));
  if (user) settings.userFields = user;
  const bindphone = query.get('bindphone');
  if (bindphone === '0' || bindphone === '1') settings.bindPhone = Number(bindphone);
  const notify = query.get('notify');
  if (notify === '0' || notify === '1') settings.notifyPermission = notify === '1';
  const promotion = jsonRecord(query.get('promotion'));
  if (promotion) settings.promotion = promotion;
  settings.promotionRulesUrl = '/sim/promotion-rules.html';
  settings.unregisterNoticeUrl = servedPage('/sim/unregister-notice.html');
  const params = jsonRecord(query.get('params'));
  if (typeof params?.tab === 'string') settings.storedTabConfig = true;
  return {
    settings,
    screen: query.get('screen') ?? undefined,
    params,
    teenager: query.get('teenager') === '1',
    entry: query.get('entry') ?? undefined,
  };
}
