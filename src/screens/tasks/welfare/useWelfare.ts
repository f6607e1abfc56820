import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  loadWelfareCard,
  loadWelfareTasks,
  receiveVideoVerifyReward,
  walletCheck,
  type TaskReply,
  type WalletCheckReply,
  type WelfareCard,
  type WelfareTask,
} from '../../../core/api/taskApi';
import { goBack } from '../../../core/navigation/hybridNavigation';
import { toast, track } from '../../../core/server/serverApi';
import { messageOf } from '../../../core/utils/errors';
import { Api } from '../../../host/modules';
import { useHostWords } from '../useHostWords';
import { useKeyedGuard } from '../useKeyedGuard';
import { useMounted } from '../useMounted';
import { createWelfareCountdown } from './welfareCountdown';

/** Under review: the welfare screen closes itself. */
const UNDER_REVIEW = -3;

const WALLET_CHECK = {
  from: 'limitWelfare',
  track: { eventName: 'videoVerifyStart', properties: { scenario: '自由主播任务钱包提现' } },
};

export const emptyWelfareCard = (): WelfareCard => ({
  card_title: '',
  card_amount: '',
  card_button_text: '',
  card_jump_address: '',
  card_end_time: 0,
  video_url: '',
  video_img_url: '',
});

/** The welfare card with its countdown, the task list, the host's refresh notices and the presses. */
export function useWelfare() {
  const navigation = useNavigation();
  const mounted = useMounted();
  const guard = useKeyedGuard();
  const [card, setCard] = useState<WelfareCard>(emptyWelfareCard);
  const [count, setCount] = useState(0);
  const [tasks, setTasks] = useState<WelfareTask[]>([]);
  const [walletDialog, setWalletDialog] = useState<{ data: WalletCheckReply; visible: boolean }>();
  const left = useRef(false);

  // Two refusals, or a refusal and the countdown's end, must not go back twice.
  const leave = useCallback(() => {
    if (left.current || !mounted.current) return;
    left.current = true;
    goBack(navigation);
  }, [mounted, navigation]);

  const [countdown] = useState(() => createWelfareCountdown(setCount, () => leave()));
  useEffect(() => countdown.stop, [countdown]);

  const refused = useCallback(
    (reply: TaskReply<unknown>) => {
      toast(reply.message);
      if (reply.result === UNDER_REVIEW) leave();
    },
    [leave],
  );

  const loadCard = useCallback(async () => {
    try {
      const reply = await loadWelfareCard();
      if (!mounted.current) return;
      if (!reply.ok) {
        refused(reply);
        return;
      }
      setCard(reply.data);
      if (!left.current) countdown.start(reply.data.card_end_time);
    } catch (failure) {
      console.log('welfare card load failed', messageOf(failure));
    }
  }, [countdown, mounted, refused]);

  const loadTasks = useCallback(async () => {
    try {
      const reply = await loadWelfareTasks();
      if (!mounted.current) return;
      if (reply.ok) setTasks(reply.data);
      else refused(reply);
    } catch (failure) {
      console.log('welfare task load failed', messageOf(failure));
    }
  }, [mounted, refused]);

  useEffect(() => {
    loadCard();
    loadTasks();
  }, [loadCard, loadTasks]);

  useHostWords({
    NewerLimitWelfareRefreshTask: loadTasks,
    NewerLimitWelfareRefresh: () => {
      loadCard();
      loadTasks();
    },
  });

  const pressTask = (task: WelfareTask) => {
    if (task.button_type === 'jump') {
      if (task.button_jump_address === 'videoverify') track('videoVerifyStart', { scenario: '自由主播任务真人认证' });
      Api.jumpPage(task.button_jump_address, task.button_jump_params);
      return;
    }
    if (task.status !== 1) return;
    guard('receiveVideoVerifyReward', async () => {
      try {
        await receiveVideoVerifyReward();
      } catch (failure) {
        toast(messageOf(failure));
      }
    });
  };

  const pressCard = () => {
    if (card.card_jump_address !== 'walletrecord') {
      Api.jumpPage(card.card_jump_address, '');
      return;
    }
    guard('walletCheck', async () => {
      try {
        const payload = await walletCheck(WALLET_CHECK);
        if (!payload || !mounted.current) return;
        if (payload.state === 1) setWalletDialog({ data: payload, visible: true });
        else Api.jumpPage('walletrecord', '');
      } catch (failure) {
        console.log('wallet check failed', messageOf(failure));
      }
    });
  };

  const closeWalletDialog = () => setWalletDialog((shown) => shown && { ...shown, visible: false });

  return { card, count, tasks, walletDialog, closeWalletDialog, pressTask, pressCard, leave: () => goBack(navigation) };
}

