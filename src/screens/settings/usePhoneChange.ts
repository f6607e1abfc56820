/*
 * Runs the form that changes the bound phone in two steps, or closes the account after the first.
 * Step 1 proves the user by an SMS code or a password, and the accepted proof is kept in a ref for
 * step 2, which adds the new phone and its code. Requests for a code and confirmations are each
 * limited to one at a time. Failures of these requests become toasts and leave the entries and the
 * step as they were, so the user can try again.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

import type { SystemButtonHandle } from '../../components/SystemButton';
import { changeBindPhone, sendPhoneCode } from '../../core/api/accountApi';
import { isSuccess, postEnvelope, toast } from '../../core/server/serverApi';
import { messageOf } from '../../core/utils/errors';
import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { checkCode, checkPhone } from '../../core/utils/validation';
import { Api } from '../../host/modules';
import { useVerificationCountdown } from './useVerificationCountdown';

/** sms: `ChangePhoneNum`, step 1 proven by a code to the bound phone; password: `PasswordVerify`. */
export type ProofKind = 'sms' | 'password';

const UNREGISTER_PATH = '/account/submit_unregister_v2';
const RESET_BUTTON_MS = 200;

/** The closing request: the server's message either way, the host's sign-out on success; a transport failure says nothing. */
export async function submitUnregister(params: Record<string, string>): Promise<void> {
  let reply;
  try {
    reply = await postEnvelope(UNREGISTER_PATH, params);
  } catch {
    return;
  }
  toast(reply.msg);
  if (isSuccess(reply)) Api.logout();
}

/**
 * The two-step phone change (or, with `closing`, the last step of closing the account). The step-1 proof
 * is kept after step 1 and sent again with step 2; no code or password is ever logged.
 */
interface Entries {
  firstStep: boolean;
  phone: string;
  secret: string;
  code: string;
}

/**
 * With `closing`, step 1 ends in the closing request and returns, so `firstStep` stays true and
 * `leave` is not called. Otherwise `leave` runs only once step 2 is accepted.
 */
export function usePhoneChange(
  kind: ProofKind,
  closing: boolean,
  leave: () => void,
  codeButton: RefObject<SystemButtonHandle | null>,
) {
  const [firstStep, setFirstStep] = useState(true);
  const [phone, setPhone] = useState('');
  const [secret, setSecret] = useState('');
  const [code, setCode] = useState('');
  // Kept apart from the input fields because those are emptied after step 1, while step 2 must
  // send the same proof again.
  const proof = useRef('');
  const countdown = useVerificationCountdown(codeButton);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref blocks a second press immediately; a state value would stay stale until the next render.
  const codeGuard = useRef(false);

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const sendCode = async (inFirst: boolean, newPhone: string) => {
    if (codeGuard.current) return;
    codeGuard.current = true;
    try {
      // In step 1 the code goes to the phone already bound, so an empty number is sent and nothing
      // is checked. The early returns still pass through `finally`, which frees the guard.
      if (!inFirst) {
        if (!newPhone) return toast('请输入手机号');
        if (!checkPhone(newPhone)) return toast('手机号格式错误');
      }
      // The password kind gives 7 in each case. For sms, closing gives 11, step 1 gives 6 and step
      // 2 gives 7.
      const codeType = kind === 'password' ? 7 : closing ? 11 : inFirst ? 6 : 7;
      await sendPhoneCode(codeType, inFirst ? '' : newPhone);
      // Starts only after the request succeeded, so a failed one does not make the user wait.
      countdown.start();
    } catch (failure) {
      toast(messageOf(failure));
    } finally {
      codeGuard.current = false;
    }
  };

  const afterFirstStep = () => {
    if (kind === 'sms') {
      // The sms kind uses the same `code` field in both steps, so the old code must go before the
      // new phone's code is typed.
      setCode('');
      countdown.stop();
      // Frees the button for the new phone 200 ms after the countdown stops; the timer is cleared
      // if the screen closes first.
      resetTimer.current = setTimeout(() => codeButton.current?.changeState({ enable: true, title: '获取' }), RESET_BUTTON_MS);
    } else {
      setSecret('');
    }
    setFirstStep(false);
  };

  async function runConfirm(state: Entries) {
    if (state.firstStep) {
      const given = kind === 'sms' ? state.code : state.secret;
      if (kind === 'sms') {
        if (!given) return toast('请输入验证码');
        if (!checkCode(given)) return toast('验证码格式错误');
      } else if (!given) {
        return toast('请输入密码');
      }
      if (closing) {
        await submitUnregister(kind === 'sms' ? { type: '1', msg_code: given } : { type: '2', password: given });
        return;
      }
      try {
        await changeBindPhone(kind === 'sms' ? { old_code: given, step: 1 } : { passport: given, step: 1, type: 1 });
        proof.current = given;
        afterFirstStep();
      } catch (failure) {
        toast(messageOf(failure));
      }
      return;
    }
    if (!state.phone) return toast('请输入手机号');
    if (!checkPhone(state.phone)) return toast('手机号格式错误');
    if (!state.code) return toast('请输入验证码');
    if (!checkCode(state.code)) return toast('验证码格式错误');
    const change = { step: 2, phone: state.phone, code: state.code };
    try {
      // For the password kind this sends `passport`, step 2, the new phone, its code and type 1;
      // for sms, `old_code` takes the place of `passport` and there is no type.
      await changeBindPhone(kind === 'sms' ? { old_code: proof.current, ...change } : { passport: proof.current, ...change, type: 1 });
      leave();
    } catch (failure) {
      toast(messageOf(failure));
    }
  }

  const confirm = useOneAtATime(runConfirm);

  return {
    firstStep,
    phone,
    setPhone,
    secret,
    setSecret,
    code,
    setCode,
    sendCode: () => void sendCode(firstStep, phone),
    confirm: () => void confirm({ firstStep, phone, secret, code }),
  };
}
