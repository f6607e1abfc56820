/*
 * Loads the task centre and claims rewards, sharing one `load` between focus, the host's resume
 * notice and a successful claim. Replies that arrive after unmounting are dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { claimAward, loadTaskCenter, type TaskCenterData } from '../../../core/api/taskApi';
import type { CommonDialogHandle } from '../../../core/overlays/handles';
import { toast } from '../../../core/server/serverApi';
import { messageOf } from '../../../core/utils/errors';
import { useHostWords } from '../useHostWords';
import { useKeyedGuard } from '../useKeyedGuard';
import { useMounted } from '../useMounted';
import { awardNote, showAwardDialog } from './awardDialog';

/** The task centre's data, its loads (every focus and "onMainResume") and the reward claim. */
export function useTaskCenter() {
  const [data, setData] = useState<TaskCenterData>();
  const dialog = useRef<CommonDialogHandle>(null);
  const mounted = useMounted();
  const guard = useKeyedGuard();

  // A refusal or failure leaves the earlier data on screen; the first is shown as a toast, the
  // second just logged.
  const load = useCallback(async () => {
    try {
      const reply = await loadTaskCenter();
      if (!mounted.current) return;
      if (reply.ok) setData(reply.data);
      else toast(reply.msg);
    } catch (failure) {
      console.log('task centre load failed', messageOf(failure));
    }
  }, [mounted]);

  // The inner `useCallback` is needed: a new function on each render would rerun the effect, and
  // `load` itself causes renders. The braces keep its promise from being returned where a cleanup
  // function is expected.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );
  useHostWords({ onMainResume: load });

  // Keys are strings, so 7 and "7" share one guard.
  const claim = useCallback(
    (taskid: unknown) =>
      guard(String(taskid), async () => {
        try {
          const reply = await claimAward(taskid);
          if (!mounted.current) return;
          if (reply.ok) {
            // Not awaited, so the dialog need not wait for the fresh list; `load` catches its own
            // failures.
            load();
            showAwardDialog(dialog.current, {
              btn_name: '确定',
              title: '恭喜成功领取奖励',
              note: awardNote(reply.data.coin_type, reply.data.coin),
              closeAction: 2,
            });
          } else if (reply.result !== 24) {
            toast(reply.msg);
          }
        } catch (failure) {
          console.log('task award failed', messageOf(failure));
        }
      }),
    [guard, load, mounted],
  );

  return { data, claim, dialog };
}
