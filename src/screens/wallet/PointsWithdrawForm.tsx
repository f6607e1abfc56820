/*
 * Ties the shared WithdrawForm to the points currency and passes the tab's route record through
 * unchanged.
 */
import type { WithdrawTabRecord } from './useWithdrawForm';
import { pointsCurrency } from './withdrawCurrencies';
import { WithdrawForm } from './WithdrawForm';

/** Points (积分) to money. */
export function PointsWithdrawForm({ route }: { route: WithdrawTabRecord }) {
  return <WithdrawForm route={route} currency={pointsCurrency} />;
}
