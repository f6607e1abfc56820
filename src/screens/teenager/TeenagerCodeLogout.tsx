/*
 * Checks a code sent by SMS before teenager mode is left or a blocked session continues. Mounting
 * requests the first code, and an accepted request starts a countdown that keeps the resend button
 * disabled. The four boxes write into a ref, and a change of the last one submits the joined code.
 * A refused or failed check empties the entry for another try; an accepted one runs the caller's
 * continue callback, or leaves the mode when there is none.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SystemButton, type SystemButtonHandle } from '../../components/SystemButton';
import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { LoadingFacade, ToastFacade } from '../../core/overlays/facades';
import { isSuccess, NETWORK_FAILURE, postEnvelope, toast } from '../../core/server/serverApi';
import { textOf } from '../../core/utils/values';
import { joinEntry } from './guardianEntry';
import { backTo, leaveTeenagerMode, teenagerModelScreen, type GuardianCheckParams } from './leaveTeenagerMode';
import { PinRow, type PinRowHandle } from './PinRow';
import { pinPageStyles } from './TeenagerSetPassword';

const FIRST_FOCUS_MS = 100;
const RESEND_SECONDS = 59;

/**
 * 'refused' means the server replied without success, 'failed' that the request threw. Only the
 * refusal has already shown a toast when ask returns.
 */
type Answer = 'accepted' | 'refused' | 'failed';

/** One guardian-phone request: a refusal shows the server's message as a host toast. */
async function ask(path: string, params: Record<string, unknown> = {}): Promise<Answer> {
  try {
    const reply = await postEnvelope(path, params);
    if (isSuccess(reply)) return 'accepted';
    toast(typeof reply.msg === 'string' ? reply.msg : '');
    return 'refused';
  } catch {
    return 'failed';
  }
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: GuardianCheckParams };
}

/** The SMS code sent to the guardian phone, in place of the guardian code. */
export default function TeenagerCodeLogout({ navigation, route }: Props) {
  const params = route.params;
  // Held in a ref so that submitSmsCode, called in the same event as the last change, already sees
  // that character; state would still hold the previous drawing's value.
  const entry = useRef(['', '', '', '']);
  const busy = useRef(false);
  const row = useRef<PinRowHandle>(null);
  const button = useRef<SystemButtonHandle>(null);
  const countdown = useRef<{ timer?: ReturnType<typeof setInterval>; seconds: number }>({ seconds: RESEND_SECONDS });

  const stopCountdown = () => {
    clearInterval(countdown.current.timer);
    countdown.current.timer = undefined;
  };

  const left = useRef(false);

  // One code request at a time; an answer after the screen closed shows and starts nothing.
  const requestSmsCode = useOneAtATime(async () => {
    const answer = await ask('/v3-2/young/getcode');
    if (left.current) return;
    if (answer === 'failed') ToastFacade.showMiddle(NETWORK_FAILURE);
    if (answer !== 'accepted') return;
    ToastFacade.showMiddle('验证码已发送');
    // The old interval goes first, as two running at once would both decrement the same counter.
    stopCountdown();
    const state = countdown.current;
    state.seconds = RESEND_SECONDS;
    button.current?.changeState({ title: `获取验证码（${state.seconds}s）`, status: 'disabled' });
    // The button starts at 59s and shows 58s after the first tick; the 59th tick reaches 0, stops
    // the interval and enables the button again.
    state.timer = setInterval(() => {
      state.seconds -= 1;
      if (state.seconds <= 0) {
        stopCountdown();
        button.current?.changeState({ title: '重新获取验证码', status: 'normal' });
      } else {
        button.current?.changeState({ title: `获取验证码（${state.seconds}s）` });
      }
    }, 1000);
  });

  useEffect(() => {
    const focus = setTimeout(() => row.current?.focus(0), FIRST_FOCUS_MS);
    void requestSmsCode();
    return () => {
      // The flag covers a request still on its way, which clearing the timers cannot stop.
      left.current = true;
      clearTimeout(focus);
      stopCountdown();
    };
    // Runs once per mount: the first code is asked for when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const restart = (message: string) => {
    ToastFacade.showMiddle(message);
    entry.current = ['', '', '', ''];
    row.current?.restart();
  };

  const submitSmsCode = async () => {
    if (busy.current) return;
    busy.current = true;
    // With boxes 1 and 4 filled, the entry is ['1', '', '', '4']: the check stops here and nothing
    // is sent.
    if (entry.current.some((slot) => !slot)) {
      busy.current = false;
      restart('验证码不能为空，请重新输入');
      return;
    }
    LoadingFacade.showLoading();
    const answer = await ask('/v3-2/young/checkcode', { code: joinEntry(entry.current) });
    LoadingFacade.dismissLoading();
    // Released before the result is handled, because onBoxChange drops input while busy is set and
    // a retry must get through.
    busy.current = false;
    if (answer !== 'accepted') {
      restart('验证失败');
      return;
    }
    stopCountdown();
    // The code was asked for to continue, not to quit: the callback runs, the user goes back to
    // the teenager screen and the mode stays on.
    if (params?.callBackContinue) {
      params.callBackContinue();
      backTo(navigation, teenagerModelScreen(params));
    } else {
      leaveTeenagerMode(params, navigation, (message) => ToastFacade.showMiddle(message), 0);
    }
  };

  const onBoxChange = (box: number, value: string) => {
    // A change of box 4 while a check is in flight is ignored.
    if (busy.current) return;
    // The slot is written before the submit below, which reads the entry from the ref. Boxes count
    // from 0 here, so 3 is the last one.
    entry.current = entry.current.map((slot, at) => (at === box ? value : slot));
    if (box === 3) void submitSmsCode();
  };

  return (
    <View style={pinPageStyles.page}>
      <Text style={pinPageStyles.title}>输入验证码</Text>
      <Text style={pinPageStyles.line}>{`发送到：${textOf(params?.area_code)} ${textOf(params?.phone)}`}</Text>
      <PinRow ref={row} use="sms" onBoxChange={onBoxChange} />
      <View style={styles.button}>
        <SystemButton
          ref={button}
          title="获取验证码"
          callback={() => void requestSmsCode()}
          styles={{ backgroundColor: ['#ff4471', '#ff69c4'], borderRadius: 24 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 40, alignItems: 'center' },
});
