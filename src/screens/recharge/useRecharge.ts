import { useEffect, useState } from 'react';

import { payPaycfg, userWallet } from '../../core/api/withdrawApi';
import { useScope, type Scope } from '../../core/scope';
import { showLoading, toast } from '../../core/server/serverApi';
import { messageOf } from '../../core/utils/errors';
import { oneAtATime } from '../../core/utils/oneAtATime';
import { Api } from '../../host/modules';
import { choiceAt, firstChoice, payWayOf, readPayConfig, type ChosenTile, type RechargePrice } from './payConfig';

export interface RechargeParams {
  scenario?: unknown;
  fromUid?: unknown;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');
/** The diamonds of a balance reply; anything but a number is no balance, and the one shown stays. */
const coinOf = (wallet: { coin?: unknown }) => (typeof wallet.coin === 'number' ? wallet.coin : undefined);

interface PayRequest {
  consent: boolean;
  method: string;
  chosen: ChosenTile | null;
  params: RechargeParams | undefined;
  reloadBalance: () => Promise<void>;
  scope: Scope;
}

/** The pay button: consent, the host's spinner, the host payment, and a fresh balance after a paid one. */
async function startRecharge({ consent, method, chosen, params, reloadBalance, scope }: PayRequest): Promise<void> {
  if (!chosen) return;
  if (!consent) {
    toast('请先同意充值协议');
    return;
  }
  showLoading(true);
  let answer;
  try {
    answer = await Api.StartRecharge(payWayOf(method), chosen.price, chosen.rebate, asText(params?.scenario), asText(params?.fromUid));
  } catch (failure) {
    console.log(`recharge failed: ${messageOf(failure)}`);
    showLoading(false);
    return;
  }
  showLoading(false);
  // The spinner is the host's own; the rest is for the screen that asked, while it is there.
  if (!scope.active) return;
  const code = answer?.code;
  if (code !== -4) toast(asText(answer?.message));
  if (code === 1) await reloadBalance();
}

/** The recharge centre's data: balance, tiles, methods, the choices and the single-flight pay. */
export function useRecharge(params: RechargeParams | undefined) {
  const [balance, setBalance] = useState(0);
  const [tiles, setTiles] = useState<RechargePrice[]>([]);
  const [methods, setMethods] = useState<string[]>([]);
  const [method, setMethod] = useState('');
  // Only a tile with an amount to pay is ever chosen; none chosen, nothing can be paid.
  const [chosen, setChosen] = useState<ChosenTile | null>(null);
  const [consent, setConsent] = useState(false);
  const scope = useScope();
  const [pay] = useState(() => oneAtATime(startRecharge));

  const reloadBalance = async () => {
    try {
      const coin = coinOf(await scope.settle(userWallet()));
      if (coin !== undefined) setBalance(coin);
    } catch {
      // the old balance stays
    }
  };

  useEffect(() => {
    const load = async () => {
      try {
        const coin = coinOf(await scope.settle(userWallet()));
        if (coin !== undefined) setBalance(coin);
      } catch (failure) {
        toast(messageOf(failure));
      }
      try {
        const config = readPayConfig(await scope.settle(payPaycfg()));
        setMethods(config.paymethod);
        setMethod(config.default_pay);
        setTiles(config.price_list);
        setChosen(firstChoice(config));
      } catch (failure) {
        toast(messageOf(failure));
      }
    };
    load().catch(() => undefined);
  }, [scope]);

  const chooseTile = (index: number) => {
    const next = choiceAt(tiles, index);
    if (next) setChosen(next);
  };

  return {
    balance,
    tiles,
    methods,
    method,
    chosen,
    consent,
    chooseTile,
    chooseMethod: setMethod,
    toggleConsent: () => setConsent((given) => !given),
    pay: () => pay({ consent, method, chosen, params, reloadBalance, scope }),
  };
}
