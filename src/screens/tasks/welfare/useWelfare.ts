/*
 * Joins the welfare flow to React state and handles the screen's presses. The flow owns the loads,
 * the countdown and the leaving, and reports through the setters given to it. Host notices rerun
 * its loads, and late wallet replies are checked against `isActive`.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import {
  receiveVideoVerifyReward,
  walletCheck,
  type WalletCheckReply,
  type WelfareCard,
  type WelfareTask,
} from '../../../core/api/taskApi';
import { goBack } from '../../../core/navigation/hybridNavigation';
import { openOnce } from '../../../core/navigation/repeatedOpen';
import { toast, track } from '../../../core/server/serverApi';
import { messageOf } from '../../../core/utils/errors';
import { Api } from '../../../host/modules';
import { useHostWords } from '../useHostWords';
import { useKeyedGuard } from '../useKeyedGuard';
import { createWelfareFlow } from './welfareFlow';

const WALLET_CHECK = {
  from: 'limitWelfare',
  track: { eventName: 'videoVerifyStart', properties: { scenario: '自由主播任务钱包提现' } },
};

/**
 * Serves as the first render's card; its `card_end_time` of 0 is not counted down, since the
 * ticker starts from a loaded card.
 */
const emptyWelfareCard = (): WelfareCard => ({
  card_title: '',
  card_amount: '',
  card_button_text: '',
  card_jump_address: '',
  card_end_time: 0,
  video_url: '',
  video_img_url: '',
});

/** The welfare screen's state over its flow, the host's refresh notices and the presses. */
export function useWelfare() {
  const navigation = useNavigation();
  const guard = useKeyedGuard();
  const [card, setCard] = useState<WelfareCard>(emptyWelfareCard);
  const [count, setCount] = useState(0);
  const [tasks, setTasks] = useState<WelfareTask[]>([]);
  const [walletDialog, setWalletDialog] = useState<{ data: WalletCheckReply; visible: boolean }>();
  // The lazy initial state creates one flow for the mounted screen; a second would have its own
  // ticker and its own record of having left.
  const [flow] = useState(() =>
    createWelfareFlow({ showCard: setCard, showCount: setCount, showTasks: setTasks, leave: () => goBack(navigation) }),
  );

  // `start` must run before replies count, because the flow drops them while inactive. `stop` uses
  // no `this`, so it can be returned bare.
  useEffect(() => {
    flow.start();
    return flow.stop;
  }, [flow]);

  useHostWords({
    NewerLimitWelfareRefreshTask: flow.loadTasks,
    NewerLimitWelfareRefresh: () => {
      flow.loadCard();
      flow.loadTasks();
    },
  });

  const pressTask = (task: WelfareTask) => {
    if (task.button_type === 'jump') {
      if (task.button_jump_address === 'videoverify') track('videoVerifyStart', { scenario: '自由主播任务真人认证' });
      openOnce(`host ${task.button_jump_address}`, task.button_jump_params, () => Api.jumpPage(task.button_jump_address, task.button_jump_params));
      return;
    }
    if (task.status !== 1) return;
    // The request names no task, so one key covers all rows.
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
      openOnce(`host ${card.card_jump_address}`, '', () => Api.jumpPage(card.card_jump_address, ''));
      return;
    }
    guard('walletCheck', async () => {
      try {
        const payload = await walletCheck(WALLET_CHECK);
        // An empty reply, or one after the screen has gone, opens nothing.
        if (!payload || !flow.isActive()) return;
        // State 1 shows the dialog first; other states go straight to the wallet page.
        if (payload.state === 1) setWalletDialog({ data: payload, visible: true });
        else Api.jumpPage('walletrecord', '');
      } catch (failure) {
        console.log('wallet check failed', messageOf(failure));
      }
    });
  };

  // Keeps `data`, so the dialog still has its picture while it hides; undefined stays undefined.
  const closeWalletDialog = () => setWalletDialog((shown) => shown && { ...shown, visible: false });

  return { card, count, tasks, walletDialog, closeWalletDialog, pressTask, pressCard, goBack: () => goBack(navigation) };
}
