import type { WithdrawTabRecord } from './useWithdrawForm';
import { goldCurrency } from './withdrawCurrencies';
import { WithdrawForm } from './WithdrawForm';

/** Gold (金币) to money; the pager maps the tab key "score" to it. */
export function GoldWithdrawForm({ route }: { route: WithdrawTabRecord }) {
  return <WithdrawForm route={route} currency={goldCurrency} />;
}
