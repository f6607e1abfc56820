import { useCallback, useEffect, useRef, useState } from 'react';

import { exchangeGreetScore, exchangeGreetScoreCfg, type GreetExchangeConfig } from '../../../core/api/greetingApi';
import { emitAppEvent } from '../../../core/events';
import { showLoading, toast } from '../../../core/server/serverApi';
import { messageOf } from '../../../core/utils/errors';
import { oneAtATime } from '../../../core/utils/oneAtATime';
import { buildMethods, NO_METHOD, selectMethod, type ExchangeModeItem } from './exchangeMethods';

interface SubmitContext {
  todayLimit: boolean;
  selected: { current: unknown };
  mounted: { current: boolean };
  reload: () => Promise<void>;
  succeed: () => void;
}

/** "立即兑换": checks, the exchange, then (answered either way) a fresh configuration and the score event. */
async function submitGreetExchange({ todayLimit, selected, mounted, reload, succeed }: SubmitContext): Promise<void> {
  if (todayLimit) {
    toast('今日兑换次数已满');
    return;
  }
  if (selected.current === NO_METHOD) {
    toast('请点击选择兑换方式');
    return;
  }
  showLoading(true);
  let answer;
  try {
    answer = await exchangeGreetScore({ type: selected.current });
  } catch (failure) {
    showLoading(false);
    toast(messageOf(failure));
    return;
  }
  showLoading(false);
  if (answer.result === 1 && mounted.current) succeed();
  selected.current = NO_METHOD;
  if (mounted.current) await reload();
  emitAppEvent('onGreetScoreChange');
}

export type ScoreCard = NonNullable<GreetExchangeConfig['scorecfg']>;

/** The exchange screen's configuration, methods, selection and the single-flight submit. */
export function useGreetExchange() {
  const [card, setCard] = useState<ScoreCard>();
  const [loaded, setLoaded] = useState(false);
  const [methods, setMethods] = useState<ExchangeModeItem[]>([]);
  const [succeeded, setSucceeded] = useState(false);
  const selected = useRef<unknown>(NO_METHOD);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    let answer;
    try {
      answer = await exchangeGreetScoreCfg();
    } catch (failure) {
      if (mounted.current) toast(messageOf(failure));
      return;
    }
    if (!answer.data || !mounted.current) return;
    const { items, selected: first } = buildMethods(answer.data.paymethod);
    if (first !== undefined) selected.current = first;
    setCard(answer.data.scorecfg);
    setLoaded(true);
    setMethods(items);
  }, []);

  useEffect(() => {
    mounted.current = true;
    selected.current = NO_METHOD;
    load().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const choose = (index: number) => {
    const item = methods[index];
    if (!item || item.disable) return;
    selected.current = item.type;
    setMethods((current) => selectMethod(current, index));
  };

  const [submit] = useState(() => oneAtATime(submitGreetExchange));

  return {
    card,
    methods,
    canExchange: loaded && card?.change_state === true,
    choose,
    submit: () =>
      submit({
        todayLimit: card?.todaylimit === true,
        selected,
        mounted,
        reload: load,
        succeed: () => setSucceeded(true),
      }),
    succeeded,
    closeSuccess: () => setSucceeded(false),
  };
}
