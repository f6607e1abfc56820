import { checkWithdraw, saveWithdraw, type WithdrawSaveReply } from '../../core/api/withdrawApi';
import type { Scope } from '../../core/scope';
import { toast } from '../../core/server/serverApi';
import { amountProblem } from './withdrawAmount';
import type { WithdrawCurrency } from './withdrawCurrencies';
import type { WithdrawPage } from './withdrawPage';

/** What the form shows or does at each outcome of a submission. */
export interface SubmitEffects {
  showVerifyRequired(title: string, note: string): void;
  showIdentity(): void;
  /** No identity-card number to sign with: the screen closes. */
  leave(): void;
  showQuota(): void;
  showResult(reply: WithdrawSaveReply): void;
  reload(): void;
}

export interface Submission {
  currency: WithdrawCurrency;
  amount: string;
  payType: number;
  page: WithdrawPage;
  /** Both signing flags hold (only false counts as unsigned). */
  signed: boolean;
  effects: SubmitEffects;
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The submit sequence: local checks, the base check, the signing path and the save. The chain belongs to the
 * session and the screen it began in: once `scope` ends (the form has gone or the user signed out), no answer
 * acts and nothing further is sent. The form's press guard is the session's, so a logout frees the next press.
 */
export async function submitWithdraw(
  { currency, amount, payType, page, signed, effects }: Submission,
  scope: Scope,
): Promise<void> {
  const problem = amountProblem(amount, currency.limitOf(page));
  if (problem) {
    toast(problem);
    return;
  }
  if (payType === 0) {
    toast('请选择提现方式');
    return;
  }
  let check;
  try {
    check = await scope.settle(checkWithdraw({ withdraw_type: currency.kind, cash: amount }));
  } catch {
    return;
  }
  if (check.result === 88) {
    effects.showVerifyRequired(textOr(check.data?.title), textOr(check.data?.note));
    return;
  }
  if (check.result === 1 && !signed) {
    if (page.third.id_card) effects.showIdentity();
    else {
      toast('认证审核中，请稍后再试');
      effects.leave();
    }
    return;
  }
  if (check.result === 23 && currency.quotaNotice) effects.showQuota();
  else if (check.result !== 1 && check.result !== 24) {
    toast(check.msg);
    return;
  }
  let reply: WithdrawSaveReply;
  try {
    reply = await saveWithdraw({ withdraw_type: currency.kind, cash: amount, pay_type: payType }, scope);
  } catch {
    // A refusal has been shown by the request group; a transport failure ends quietly.
    return;
  }
  if (reply.result === 1) effects.reload();
  effects.showResult(reply);
}
