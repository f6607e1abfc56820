import { fetchWaitGuide } from '../../../core/api/homeFeedApi';
// Set by the woman's wait screen once the guide was finished; the Home feeds only read it.
import { WAIT_GUIDE_DONE_KEY } from '../../../core/speedDating/speedStorage';
import { AppStore } from '../../../core/store/appStore';
import type { InitConfig } from '../../../core/types';
import { getStorage } from '../../../core/utils/storage';
import type { GuideChecks } from '../homeFeed';

const GUIDE_TYPES: readonly unknown[] = [2, 3, 4];

/**
 * The dating wait guide check: fetches the guide's steps for a user whose configuration asks for it and who has
 * not seen it. The steps are held for the screen; nothing here draws them or marks the guide as shown.
 */
export function createWaitGuide(): GuideChecks & { content(): unknown } {
  let content: unknown;
  return {
    content: () => content,
    async checkWaitGuide(initCfg: InitConfig) {
      let shown: unknown;
      try {
        shown = await getStorage(WAIT_GUIDE_DONE_KEY);
      } catch {
        return;
      }
      const countdown = initCfg.matchtask_countdown;
      if (shown !== null && shown !== false && shown !== '') return;
      if (typeof countdown !== 'number' || countdown <= 0) return;
      if (!GUIDE_TYPES.includes(initCfg.guide_type) || initCfg.new_user_guide_status !== 0) return;
      if (AppStore.getState().hasGuideDatingTask) return;
      try {
        const payload = await fetchWaitGuide(initCfg.sex === '1');
        if (payload !== undefined) content = payload;
      } catch {
        // a transport failure is dropped without a message
      }
    },
  };
}
