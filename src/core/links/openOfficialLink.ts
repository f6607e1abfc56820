import { Api } from '../../host/modules';
import type { BannerItem, JumpExt } from '../api/liveApi';
import { push } from '../navigation/hybridNavigation';
import { openOnce } from '../navigation/repeatedOpen';
import { routeJump } from '../routing/routeActions';
import { openHomeRecommendEntry, type ScreenNavigator } from './openHomeRecommendEntry';

export interface OfficialLink {
  /** The banner's `type` or the notice's `cat`: a number or a text of digits. */
  kind: unknown;
  url?: string;
  jumpTarget?: string;
  jumpExt?: JumpExt;
  /** The whole banner item, in the banner form only; a kind-3 banner goes to the host with it. */
  banner?: BannerItem;
}

/**
 * Opens where a pressed server link leads (banners of the home feed, the profile tab
 * and the wallet; official notices). The first matching rule wins.
 */
export function openOfficialLink(link: OfficialLink, navigation: ScreenNavigator): void {
  const kind = Number(link.kind);
  const url = link.url ?? '';
  const ext: JumpExt = link.jumpExt ?? {};

  if (kind === 302 && link.jumpTarget === 'rnwebview') {
    push('ruleWebView', {
      url,
      title: ext.title || '',
      closeBtn: ext.closeBtn || 0,
      ischecksign: ext.ischecksign || 0,
      scene: ext.scene || '',
    });
  } else if (url === 'pay') {
    routeJump({ route: 'recharge', param: {} });
  } else if (kind === 300 && url === 'app_walletRecord') {
    routeJump({ route: 'integralShop', param: {} });
  } else if (kind === 300 && url === 'interested_recommend_tab') {
    void openHomeRecommendEntry(navigation);
  } else if (kind === 302 && url === 'verifyTab') {
    push('verifyTab', { position: ext.position || '', purpose: ext.purpose || '', purpose_id: ext.purpose_id || '' });
  } else if (kind === 3 && link.banner) {
    const banner = JSON.stringify(link.banner);
    openOnce('banner', banner, () => Api.bannerJump(banner));
  } else {
    const official = { url, cat: link.kind };
    openOnce('official', official, () => Api.officialJump(official));
  }
}
