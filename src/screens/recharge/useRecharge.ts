import { useEffect, useRef, useState } from 'react';

import { payPaycfg, userWallet } from '../../core/api/withdrawApi';
import { showLoading, toast } from '../../core/server/serverApi';
import { messageOf } from '../../core/utils/errors';
import { oneAtATime } from '../../core/utils/oneAtATime';
import { Api } from '../../host/modules';
import { firstChoice, payWayOf, readPayConfig, type ChosenTile, type RechargePrice } from './payConfig';

export interface RechargeParams {
  scenario?: unknown;
  fromUid?: unknown;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');
const coinOf = (wallet: { coin?: unknown }) => (typeof wallet.coin === 'number' ? wallet.coin : 0);

interface PayRequest {
  consent: boolean;
  method: string;
  chosen: ChosenTile;
  params: RechargeParams | undefined;
  reloadBalance: () => Promise<void>;
}

/** The pay button: consent, the host's spinner, the host payment, and a fresh balance after a paid one. */
async function startRecharge({ consent, method, chosen, params, reloadBalance }: PayRequest): Promise<void> {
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
  const [chosen, setChosen] = useState<ChosenTile>({ index: 0, price: 0, rebate: 0 });
  const [consent, setConsent] = useState(false);
  const mounted = useRef(true);
  const [pay] = useState(() => oneAtATime(startRecharge));

  const reloadBalance = async () => {
    try {
      const wallet = await userWallet();
      if (mounted.current) setBalance(coinOf(wallet));
    } catch {
      // the old balance stays
    }
  };

  useEffect(() => {
    mounted.current = true;
    const load = async () => {
      try {
        const wallet = await userWallet();
        if (mounted.current) setBalance(coinOf(wallet));
      } catch (failure) {
        if (mounted.current) toast(messageOf(failure));
      }
      try {
        const config = readPayConfig(await payPaycfg());
        if (!mounted.current) return;
        setMethods(config.paymethod);
        setMethod(config.default_pay);
        setTiles(config.price_list);
        const first = firstChoice(config);
        if (first) setChosen(first);
      } catch (failure) {
        if (mounted.current) toast(messageOf(failure));
      }
    };
    load().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const chooseTile = (index: number) => {
    const tile = tiles[index];
    if (tile) setChosen({ index, price: tile.price ?? 0, rebate: tile.rebate ?? 0 });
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
    pay: () => pay({ consent, method, chosen, params, reloadBalance }),
  };
}
