import type { SkillTab } from '../../../core/api/homeFeedApi';
import { permissions } from '../../../core/permissions';
import { showLoading, toast } from '../../../core/server/serverApi';
import { Api } from '../../../host/modules';
import type { HomeFeed } from '../homeFeed';

export const NEARBY_TAB = '附近的人';
export const LOCATION_REFUSED = '请去设置中开启”位置信息“权限！';

/**
 * A press on a skill tab. The underline tabs (default style) and Brevil's large tabs report the scene and ask for
 * the location before "附近的人"; the pills (styles "2" and "3") go straight to the switch. The selected tab sends nothing.
 */
export async function pressSkillTab(feed: HomeFeed, tab: SkillTab, underline: boolean): Promise<void> {
  if (underline) Api.report('active');
  if (underline && tab.name === NEARBY_TAB) {
    showLoading(true);
    let status: string;
    try {
      status = (await permissions.request('location')).status;
    } catch (failure) {
      showLoading(false);
      console.warn('location permission question failed', failure);
      return;
    }
    if (status !== 'granted') {
      showLoading(false);
      toast(LOCATION_REFUSED);
      return;
    }
    if (tab.sid === feed.getView().selectedSid) {
      // A second tap: the page the first one asked for hides the spinner when it comes or fails.
      if (!feed.skillPageComing()) showLoading(false);
      return;
    }
  }
  if (tab.sid !== feed.getView().selectedSid) feed.selectSkillTab(tab.sid);
}
