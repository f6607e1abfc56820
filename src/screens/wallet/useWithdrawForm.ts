import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { getWithdrawData } from '../../core/api/withdrawApi';
import { openBankCardBinding } from './bankCardBinding';
import { goBack } from '../../core/navigation/hybridNavigation';
import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { useLatestOnly, useScope } from '../../core/scope';
import { slots } from '../../core/slots';
import { getStorage, setStorage } from '../../core/utils/storage';
import { showWithdrawResult } from './showWithdrawResult';
import type { WithdrawCurrency } from './withdrawCurrencies';
import { submitWithdraw, type SubmitEffects } from './withdrawFlow';
import { markedMethod, pageFromProp, readWithdrawPage, type PayoutMethod, type WithdrawPage } from './withdrawPage';

export type WithdrawNavigation = NavigationProp<ParamListBase>;

/** One tab of the withdraw pager, as the screen hands it to its form. */
export interface WithdrawTabRecord {
  key: 'bean' | 'score';
  title: string;
  /** The page data as JSON text; "" before it has arrived. */
  prop: string;
  nav: WithdrawNavigation;
}

export const LIMIT_TIP_KEY = 'isShowedRechargeTip';
const SIGNING_DELAY_MS = 300;

/** The stored flag leaves the tip showing while it is missing, empty or false. */
function tipStillDue(stored: unknown): boolean {
  return stored === null || stored === undefined || stored === '' || stored === false;
}

// Only false counts as unsigned.
const signingFlags = (page: WithdrawPage) => ({ wetax: page.is_wetax !== false, dd: page.is_dd !== false });

export type FormDialog =
  | { kind: 'none' }
  | { kind: 'explain' }
  | { kind: 'identity' }
  | { kind: 'sign' }
  // Mounted while set, though no step of the form sets it.
  | { kind: 'agreement' }
  | { kind: 'verify'; title: string; note: string };

/** The state and steps of a withdraw form; the view only draws them. */
export function useWithdrawForm(route: WithdrawTabRecord, currency: WithdrawCurrency) {
  const { nav } = route;
  const { width } = useWindowDimensions();
  const [initial] = useState(() => pageFromProp(route.prop));
  const [page, setPage] = useState(initial);
  const [methodsShown, setMethodsShown] = useState(!currency.ownPageData);
  const [chosen, setChosen] = useState(() => markedMethod(initial.withdraw_mode) ?? { index: -1, value: 0 });
  const [enabled, setEnabled] = useState(false);
  const [dialog, setDialog] = useState<FormDialog>({ kind: 'none' });
  const [quotaShown, setQuotaShown] = useState(false);
  const [limitTipShown, setLimitTipShown] = useState(false);

  const amount = useRef('');
  const chosenRef = useRef(chosen);
  const signedRef = useRef(signingFlags(initial));
  useEffect(() => {
    chosenRef.current = chosen;
  }, [chosen]);
  const scope = useScope();
  // A reload overtaken by a later one (the one after a payout) must not put the older balance back.
  const latest = useLatestOnly();
  const cancelSigning = useRef<() => void>(() => undefined);

  const chooseMarked = useCallback((methods: PayoutMethod[]) => {
    const marked = markedMethod(methods);
    if (marked) setChosen(marked);
  }, []);

  const reload = useCallback(() => {
    scope.settle(latest(getWithdrawData(currency.kind))).then(
      (data) => {
        const next = readWithdrawPage(data);
        setPage(next);
        setMethodsShown(true);
        chooseMarked(next.withdraw_mode);
      },
      () => undefined,
    );
  }, [currency.kind, chooseMarked, scope, latest]);

  useEffect(() => {
    if (currency.ownPageData) reload();
    if (currency.limitTip && initial.exceed?.tips) {
      scope.settle(getStorage(LIMIT_TIP_KEY)).then(
        (stored) => tipStillDue(stored) && setLimitTipShown(true),
        () => undefined,
      );
    }
    // The form is drawn after the screen's first showing, so every focus event is a return to it.
    const focus = nav.addListener('focus', () => {
      reload();
      chooseMarked(initial.withdraw_mode);
    });
    return focus;
  }, [nav, initial, currency, reload, chooseMarked, scope]);

  // Run only from a submission that still holds (see submitWithdraw).
  const effects: SubmitEffects = {
    showVerifyRequired: (title, note) => setDialog({ kind: 'verify', title, note }),
    showIdentity: () => setDialog({ kind: 'identity' }),
    leave: () => goBack(nav),
    showQuota: () => setQuotaShown(true),
    showResult: (reply) => showWithdrawResult(slots[currency.resultSlot], reply, width),
    reload,
  };

  // One submission at a time, for the button and for the resubmission after signing alike.
  const submit = useOneAtATime(() =>
    submitWithdraw(
      {
        currency,
        amount: amount.current,
        payType: chosenRef.current.value,
        page,
        signed: signedRef.current.wetax && signedRef.current.dd,
        effects,
      },
      scope,
    ),
  );

  const changeAmount = (text: string) => {
    amount.current = text;
    setEnabled(text !== '' && chosenRef.current.value !== 0);
  };

  const choose = (index: number, method: PayoutMethod) => {
    setChosen({ index, value: method.value });
    chosenRef.current = { index, value: method.value };
    setEnabled(amount.current !== '' && method.value !== 0);
  };

  const bind = (method: PayoutMethod) => {
    if (method.is_gray) return;
    if (method.type === 'bank') void openBankCardBinding(nav);
    else nav.navigate('BindAlipay');
  };

  const closeDialog = () => setDialog({ kind: 'none' });

  const agreeIdentity = () => {
    closeDialog();
    cancelSigning.current();
    cancelSigning.current = scope.after(SIGNING_DELAY_MS, () => setDialog({ kind: 'sign' }));
  };

  const signed = () => {
    closeDialog();
    signedRef.current = { wetax: true, dd: true };
    void submit();
  };

  const agreed = () => {
    closeDialog();
    signedRef.current = { ...signedRef.current, wetax: true };
    void submit();
  };

  const confirmVerify = () => {
    closeDialog();
    currency.openVerify('verifyTab', { position: 'withdraw', force: false });
  };

  const closeLimitTip = () => {
    setLimitTipShown(false);
    void setStorage(LIMIT_TIP_KEY, true);
  };

  return {
    page,
    methods: methodsShown ? page.withdraw_mode : [],
    chosenIndex: chosen.index,
    enabled,
    dialog,
    quotaShown,
    limitTipShown,
    changeAmount,
    choose,
    bind,
    submit,
    closeDialog,
    agreeIdentity,
    signed,
    agreed,
    confirmVerify,
    showExplain: () => setDialog({ kind: 'explain' }),
    showQuota: () => setQuotaShown(true),
    hideQuota: () => setQuotaShown(false),
    showLimitTip: () => setLimitTipShown(true),
    closeLimitTip,
    resultSlot: currency.resultSlot,
    dialogWidth: width - 88,
  };
}
