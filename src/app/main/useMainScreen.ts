/*
 * Runs the main screen's life apart from its drawing. On mount one effect asks whether the
 * teenager notice is due, subscribes to the back key, app events and host words, and starts the
 * loads. Most of these feed the start-up flow, whose check begins either at once or after the
 * notice is acknowledged. Cleanup removes the subscriptions and lowers a flag that answers still
 * under way test before they touch the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { getPushSetting, getTabConfig } from '../../core/api/accountApi';
import { emitAppEvent, onAppEvent } from '../../core/events';
import { refreshLight } from '../../core/hooks/useLight';
import { push } from '../../core/navigation/hybridNavigation';
import { RnUtil } from '../../core/rnUtil';
import { parseInitCfg } from '../../core/startup/initCfg';
import { profileSet } from '../../core/server/serverApi';
import { endSession, inSession } from '../../core/session';
import { createHolder, holderRef, slots, type Holder } from '../../core/slots';
import { logoutReset, runAction, setField } from '../../core/store/appStore';
import { isShowTeenager, TEENAGER_LAST_KEY } from '../../core/teenager/notice';
import type { PushSetting, TabConfig } from '../../core/types';
import { getFormatDateForYMD } from '../../core/utils/format';
import { setStorage } from '../../core/utils/storage';
import { guarded, onHostNotice } from '../../host/events';
import { Api } from '../../host/modules';
import { createDoubleBackToHome } from './backKey';
import type { StartupFlow } from './startupFlow';
import { HOST_TAB_ICONS, serverTabIcons, usesServerLook, type TabIcons } from './tabConfig';
import type { NoticeHandle } from './TeenagerNoticeDialog';

const AFTER_NOTICE_MS = 200;

/** The root shows the notice again on return to the foreground through this slot; the last drawn `Main` wins. */
export function publishNotice(holder: Holder<NoticeHandle>): void {
  slots.dialogYoung = holder;
}

/**
 * The loads of the main screen's start, all at once; each failure leaves its store field as it was, and an
 * answer that arrives after a logout writes nothing back.
 */
function startLoads(setIcons: (icons: TabIcons) => void, live: () => boolean) {
  void refreshLight();
  getPushSetting().then(inSession((setting: PushSetting) => runAction(setField('pushSetting'), setting)), () => undefined);
  getTabConfig().then(
    inSession((config: TabConfig) => {
      // Icons are state of the mounted screen, so they also need `live`; the configuration goes to
      // the store even when the screen has gone, as long as the session lasts.
      if (usesServerLook(config) && live()) setIcons(serverTabIcons(config));
      runAction(setField('tabConfig'), config);
    }),
    () => undefined,
  );
  Api.isNotifyPermissionOpen().then((allowed) => {
    // Kept as 1 or 0, and the same number is then sent as "pushflag".
    RnUtil.lastNotifyPermission = allowed ? 1 : 0;
    profileSet('pushflag', RnUtil.lastNotifyPermission);
  }, () => undefined);
  Api.askInitCfg().then(
    inSession((text: unknown) => {
      const initCfg = parseInitCfg(text);
      // A text that yields no configuration leaves the stored one in place.
      if (initCfg) runAction(setField('initCfg'), initCfg);
    }),
    () => undefined,
  );
}

/** Everything `Main` does besides drawing: the notice, the back key, host words, device events and the start-up loads. */
export function useMainScreen(flow: StartupFlow, openScreen: (name: string) => void) {
  const [icons, setIcons] = useState<TabIcons>(HOST_TAB_ICONS);
  const [notice] = useState(() => createHolder<NoticeHandle>());
  const [noticeRef] = useState(() => holderRef(notice));
  // A ref, since changing it must not redraw. `firstPending` lets only the first acknowledgement
  // start the follow-up, and `timer` is held so that cleanup can cancel it.
  const closing = useRef({ firstPending: true, timer: undefined as ReturnType<typeof setTimeout> | undefined });

  publishNotice(notice);

  useEffect(() => {
    let live = true;
    isShowTeenager(
      guarded('teenager notice', (due: boolean) => {
        if (!live) return;
        // When the notice is due, the check waits for `onNoticeKnown`. Otherwise it runs now,
        // unless a host word such as "finishUserInfo" has started one while the answer was under
        // way.
        if (due) notice.current?.show();
        else if (!flow.checkStarted) void flow.runCheck();
      }),
    );

    const backRule = createDoubleBackToHome(performance.now());
    const back = BackHandler.addEventListener('hardwareBackPress', () => backRule(performance.now()));
    const verified = onAppEvent('onVerifyFinish', () => flow.onVerifyFinish());
    const todayMatch = onAppEvent('todayMatch', () => flow.loadInterestRecommend());
    const words = onHostNotice((word) => {
      switch (word) {
        case 'bindPhoneOk':
          flow.closeBindPhoneBar();
          break;
        case 'onTopNavigationContainerDestroy':
          RnUtil.reduceNavigator();
          break;
        case 'logout':
          RnUtil.resetNavigator();
          // Start-up items skip the radar while this flag is 2, so it returns to 0 to let the next
          // session have its own assignment.
          RnUtil.checkInterestRadar = 0;
          endSession();
          runAction(logoutReset);
          break;
        case 'finishUserInfo':
          void flow.runCheck();
          break;
        case 'girl_recommend_from_impush':
          void flow.onRadarWord();
          break;
        default:
          break;
      }
    });

    startLoads(setIcons, () => live);
    // The object is changed in place and never replaced, so cleanup finds a timer that was set
    // long after this line ran.
    const pending = closing.current;
    return () => {
      live = false;
      clearTimeout(pending.timer);
      back.remove();
      verified.remove();
      todayMatch.remove();
      words.remove();
    };
  }, [flow, notice]);

  const onNoticeKnown = () => {
    setStorage(TEENAGER_LAST_KEY, getFormatDateForYMD()).catch(() => undefined);
    notice.current?.hide();
    const once = closing.current;
    // The root can show the notice again later; acknowledging it then only stores the date and
    // hides it, without a second start-up check from here.
    if (!once.firstPending) return;
    once.firstPending = false;
    once.timer = setTimeout(
      guarded('after teenager notice', () => {
        Api.initAdolescentModel(true);
        if (RnUtil.waitShowGirlGuide) push('girlGuide');
        emitAppEvent('afterTeenagersModeDialog');
        return flow.runCheck();
      }),
      AFTER_NOTICE_MS,
    );
  };

  const onNoticeOpenMode = () => openScreen('TeenagerInstruction');

  return { icons, noticeRef, onNoticeKnown, onNoticeOpenMode };
}
