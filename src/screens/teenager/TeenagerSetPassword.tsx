/*
 * Lets a guardian choose a code by typing it twice into the same four boxes. Each change goes
 * through typeBox, which returns the next entry and an outcome; the outcome decides whether to ask
 * for the repetition, start over or store the code. The entry sits in a ref and only the phase is
 * state, since only the phase changes the texts shown. Once the code is stored, the teenager-mode
 * screen opens after a short delay.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ToastHandle } from '../../core/overlays/handles';
import { ToastView } from '../../core/overlays/ToastView';
import { storeGuardianCode } from '../../core/teenager/guardianCode';
import { freshEntry, joinEntry, PHASE_TEXTS, typeBox, type CodeEntry, type Phase } from './guardianEntry';
import { PinRow, type PinRowHandle } from './PinRow';

const FIRST_FOCUS_MS = 100;
const OPEN_MODEL_MS = 200;

/** Setting the guardian code: entered twice; a match is stored as a salted hash, then teenager mode opens. */
export default function TeenagerSetPassword({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { height } = useWindowDimensions();
  const [phase, setPhase] = useState<Phase>('entry');
  const entry = useRef<CodeEntry>(freshEntry());
  // Set from the match until a write fails, so further typing cannot alter the entry or start a
  // second write.
  const storing = useRef(false);
  const row = useRef<PinRowHandle>(null);
  const toast = useRef<ToastHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The array itself is captured, so the navigation timer pushed into it later is cancelled by
    // the same cleanup.
    const pending = timers.current;
    pending.push(setTimeout(() => row.current?.focus(0), FIRST_FOCUS_MS));
    return () => pending.forEach(clearTimeout);
  }, []);

  // Entry, phase and boxes go back together; resetting only some would leave the screen asking for
  // one thing and the entry expecting another.
  const restart = (message: string) => {
    toast.current?.show(message);
    entry.current = freshEntry();
    setPhase('entry');
    row.current?.restart();
  };

  const onBoxChange = (box: number, text: string) => {
    if (storing.current) return;
    const { entry: next, outcome } = typeBox(entry.current, box, text);
    entry.current = next;
    if (outcome === 'confirm') {
      setPhase('confirm');
      row.current?.restart();
    } else if (outcome === 'short') {
      restart('密码不足4位，请重新设置');
    } else if (outcome === 'mismatch') {
      restart('两次密码输入不一致，请重新设置');
    } else if (outcome === 'match') {
      storing.current = true;
      // Both entries are equal at this point, so the first one stands for the code. The ref is
      // then replaced so that the digits do not stay in it during the write.
      const code = joinEntry(next.first);
      entry.current = freshEntry();
      // Success is reported only once the record is written: a failed write would leave no code that matches.
      storeGuardianCode(code).then(
        () => {
          toast.current?.show('设置成功');
          timers.current.push(setTimeout(() => navigation.navigate('TeenagerModel', {}), OPEN_MODEL_MS));
        },
        () => {
          // Released first, otherwise onBoxChange would ignore the new attempt.
          storing.current = false;
          restart('设置失败，请重新设置');
        },
      );
    }
  };

  const texts = PHASE_TEXTS[phase];
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.line}>{texts.line}</Text>
      <PinRow ref={row} use="set" onBoxChange={onBoxChange} />
      <ToastView ref={toast} mold="moreLines" durationTime={0} bottom={height / 2} />
    </View>
  );
}

/**
 * The other two code screens import these styles as well, so a change here alters their layout
 * too.
 */
export const pinPageStyles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 40, paddingTop: 40, backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#222222' },
  line: { marginTop: 10, fontSize: 14, color: '#999999' },
});

const styles = pinPageStyles;
