/*
 * Holds the exchange screen's state and runs the exchange itself. Loading turns the server's
 * configuration into a card and method rows and notes the first enabled type in a ref; choose
 * changes that type, and submit sends it. After an answer the selection is cleared, the
 * configuration loaded again and the score event emitted, in that order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { exchangeGreetScore, exchangeGreetScoreCfg, type GreetExchangeConfig } from '../../../core/api/greetingApi';
import { emitAppEvent } from '../../../core/events';
import { useScope, type Scope } from '../../../core/scope';
import { showLoading, toast } from '../../../core/server/serverApi';
import { messageOf } from '../../../core/utils/errors';
import { oneAtATime } from '../../../core/utils/oneAtATime';
import { buildMethods, NO_METHOD, selectMethod, type ExchangeModeItem } from './exchangeMethods';

interface SubmitContext {
  todayLimit: boolean;
  /**
   * The ref itself is passed, not its value, so the run can clear the selection and the reload can
   * fill it again.
   */
  selected: { current: unknown };
  /** The screen's: an answer after it has gone, or after a logout, shows and sends nothing. */
  scope: Scope;
  reload: () => Promise<void>;
  succeed: () => void;
}

/** "立即兑换": checks, the exchange, then (answered either way) a fresh configuration and the score event. */
async function submitGreetExchange({ todayLimit, selected, scope, reload, succeed }: SubmitContext): Promise<void> {
  if (todayLimit) {
    toast('今日兑换次数已满');
    return;
  }
  if (selected.current === NO_METHOD) {
    toast('请点击选择兑换方式');
    return;
  }
  showLoading(true);
  // An answer that never comes, the screen or session having gone, still turns the loading off.
  const hideLoading = scope.ensure(() => showLoading(false));
  let answer;
  try {
    answer = await exchangeGreetScore({ type: selected.current }, scope);
  } catch (failure) {
    hideLoading();
    // A failed request ends here with the selection intact, so the user can simply press again.
    toast(messageOf(failure));
    return;
  }
  hideLoading();
  if (answer.result === 1) succeed();
  // Cleared before the reload, since load leaves the ref alone when no method is enabled. A
  // failing reload toasts and still resolves, so the event goes out after it.
  selected.current = NO_METHOD;
  await reload();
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
  const scope = useScope();

  const load = useCallback(
    () =>
      exchangeGreetScoreCfg(scope).then(
        ({ data }) => {
          // An answer without data changes nothing; on the first load the button then stays
          // disabled, as loaded is still false.
          if (!data) return;
          const { items, selected: first } = buildMethods(data.paymethod);
          if (first !== undefined) selected.current = first;
          setCard(data.scorecfg);
          setLoaded(true);
          setMethods(items);
        },
        (failure: unknown) => toast(messageOf(failure)),
      ),
    [scope],
  );

  useEffect(() => {
    selected.current = NO_METHOD;
    load().catch(() => undefined);
  }, [load]);

  const choose = (index: number) => {
    const item = methods[index];
    if (!item || item.disable) return;
    // The ref is written at once, so a submit pressed before the next render already sends the new
    // type.
    selected.current = item.type;
    setMethods((current) => selectMethod(current, index));
  };

  // Made once per mount: a wrapper created on each render would not know of a run started by an
  // earlier one.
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
        scope,
        reload: load,
        succeed: () => setSucceeded(true),
      }),
    succeeded,
    closeSuccess: () => setSucceeded(false),
  };
}
