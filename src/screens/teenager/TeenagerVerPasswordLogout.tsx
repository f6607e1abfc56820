/*
 * Asks for the guardian code set earlier and acts on a match. The boxes write into a ref, and a
 * change of the last one starts the asynchronous comparison. A match either runs the caller's
 * continue callback and returns to the teenager screen, or leaves the mode altogether. Meanwhile
 * the server is asked for a guardian phone; when it has one, a link to the SMS check appears as
 * the way round a forgotten code.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ToastHandle } from '../../core/overlays/handles';
import { ToastView } from '../../core/overlays/ToastView';
import { postApi } from '../../core/server/serverApi';
import { matchGuardianCode } from '../../core/teenager/guardianCode';
import { theme } from '../../core/theme/theme';
import { messageOf } from '../../core/utils/errors';
import { joinEntry } from './guardianEntry';
import { backTo, LEAVE_DELAY_MS, leaveTeenagerMode, smsScreen, teenagerModelScreen, type GuardianCheckParams } from './leaveTeenagerMode';
import { PinRow, type PinRowHandle } from './PinRow';
import { pinPageStyles as styles } from './TeenagerSetPassword';

const FIRST_FOCUS_MS = 100;

interface GuardianPhone {
  area_code: string;
  phone: string;
}

/**
 * Numbers are turned into text, and anything else that is not a string becomes empty, so a
 * malformed phone counts as none.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: GuardianCheckParams };
}

/** The guardian code check: a match continues the blocked clock or switches teenager mode off. */
export default function TeenagerVerPasswordLogout({ navigation, route }: Props) {
  const { height } = useWindowDimensions();
  const [phone, setPhone] = useState<GuardianPhone | undefined>(undefined);
  const entry = useRef(['', '', '', '']);
  const row = useRef<PinRowHandle>(null);
  const toast = useRef<ToastHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const params = route.params;

  useEffect(() => {
    // The configuration request cannot be cancelled, so this flag keeps a late reply or failure
    // from touching a closed screen.
    let live = true;
    const pending = timers.current;
    pending.push(setTimeout(() => row.current?.focus(0), FIRST_FOCUS_MS));
    postApi<Record<string, unknown>>('/v3-2/young/cfg').then(
      (reply) => {
        // The link depends on the phone alone; a missing area code is stored as an empty string
        // and does not hide it.
        if (live && reply && text(reply.phone)) setPhone({ area_code: text(reply.area_code), phone: text(reply.phone) });
      },
      (failure) => live && toast.current?.show(messageOf(failure)),
    );
    return () => {
      live = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const checkGuardianEntry = async () => {
    // The entry is read once and let go: it never outlives the check.
    const matched = await matchGuardianCode(joinEntry(entry.current));
    // Emptied on either outcome. After a wrong code the next attempt starts from blank slots, in
    // step with the boxes that restart clears.
    entry.current = ['', '', '', ''];
    if (!matched) {
      row.current?.restart();
      toast.current?.show('密码错误');
      return;
    }
    // Continuing and leaving exclude each other: with a callback the mode stays on, so
    // leaveTeenagerMode must not be reached.
    if (params?.callBackContinue) {
      params.callBackContinue();
      backTo(navigation, teenagerModelScreen(params));
      return;
    }
    const timer = leaveTeenagerMode(params, navigation, (message) => toast.current?.show(message), LEAVE_DELAY_MS);
    // Kept with the other timers so that unmounting cancels a pending departure.
    if (timer) timers.current.push(timer);
  };

  const onBoxChange = (box: number, value: string) => {
    // The slot must be filled before the check below, which reads the entry from the ref.
    entry.current = entry.current.map((slot, at) => (at === box ? value : slot));
    if (box === 3) void checkGuardianEntry();
  };

  const openSms = () => {
    if (!phone) return;
    // The phone fields become route parameters that the SMS screen displays. The callback is
    // handed on only when present, because that screen also chooses between continuing and leaving
    // by its existence.
    navigation.navigate(smsScreen(params), { ...phone, ...(params?.callBackContinue ? { callBackContinue: params.callBackContinue } : {}) });
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>输入密码</Text>
      <Text style={styles.line}>请输入开启时设置的密码</Text>
      <PinRow ref={row} use="check" onBoxChange={onBoxChange} />
      {phone ? (
        <Pressable onPress={openSms} style={ownStyles.link} testID="teenager-find-password">
          <Text style={ownStyles.linkText}>
            忘记了？<Text style={ownStyles.accent}>找回密码</Text>
          </Text>
        </Pressable>
      ) : null}
      <ToastView ref={toast} mold="moreLines" durationTime={0} bottom={height / 2} />
    </View>
  );
}

const ownStyles = StyleSheet.create({
  link: { marginTop: 24, alignSelf: 'center' },
  linkText: { fontSize: 14, color: '#999999' },
  accent: { color: theme.colors.primary },
});
