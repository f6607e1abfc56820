/*
 * Joins a toggle that keeps its own on/off state to the promotion state held by
 * useRecommendSwitch. A touch moves the toggle first and reports afterwards; when the hook refuses
 * the change, a short timer moves the toggle back through its ref. The same hook drives the rules
 * dialog, which opens for reading from the tip bar or with its agreement part as the hook decides.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SettingItem } from '../../../components/SettingItem';
import { isOmbry } from '../../../core/rnUtil';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { SystemColors } from '../../../core/utils/systemColors';
import { useWhiteHeader } from '../useWhiteHeader';
import { AnimatedToggleSwitch, type AnimatedToggleSwitchHandle } from './AnimatedToggleSwitch';
import { RecommendRulesDialog } from './RecommendRulesDialog';
import { useRecommendSwitch } from './useRecommendSwitch';

/** How long the refused "on" shows before the toggle turns back. */
const TURN_BACK_MS = 200;

interface Props {
  /**
   * The route's values arrive untyped: isOpen and greetmsg go to the hook as they are, while
   * rulesUrl is checked to be a string before the dialog gets it.
   */
  route: { params?: { rulesUrl?: unknown; isOpen?: unknown; greetmsg?: unknown } };
}

/** The plain promotion switch screen. */
export default function GirlHomeRecommendControl({ route }: Props) {
  useWhiteHeader();
  const navigation = useNavigation<{ navigate(screen: string, params: object): void }>();
  const params = route.params ?? {};
  const promotion = useRecommendSwitch(params.isOpen, params.greetmsg);
  const toggle = useRef<AnimatedToggleSwitchHandle>(null);
  // The pending turn-back, and also the flag for it: undefined means none is running. It must
  // therefore be emptied both when the timer fires and when it is cancelled.
  const turnBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending turn-back when the screen goes away.
  useEffect(() => () => clearTimeout(turnBack.current), []);

  // Traced from off: a press shows on, change(true) refuses and the timer starts. Left alone, the
  // toggle returns to off after 200 ms. Pressed again at 100 ms, it is already off, and a timer
  // still running would flip it on.
  const onValueChange = (next: boolean) => {
    if (turnBack.current !== undefined) {
      // A press while a refused move turns back undoes that move itself: the switch stands where it was, and
      // nothing is sent.
      clearTimeout(turnBack.current);
      // Without this the next press would be mistaken for another undo and never reach the hook.
      turnBack.current = undefined;
      return;
    }
    if (promotion.change(next)) return;
    turnBack.current = setTimeout(() => {
      turnBack.current = undefined;
      // A refusal leaves promotion.on as the toggle's value prop, and an unchanged value does not
      // move the toggle, hence the call through the ref. The silent variant is needed:
      // toggleSwitch would report back into onValueChange and ask for a change again.
      toggle.current?.toggleSwitchNoState();
    }, TURN_BACK_MS);
  };

  return (
    <View style={styles.page}>
      <Pressable style={[styles.tip, isOmbry() ? styles.tipOmbry : styles.tipOther]} onPress={promotion.openRulesForReading}>
        <Image source={FlavourAssets.settingWarnNew} style={styles.tipIcon} />
        <Text style={styles.tipText} numberOfLines={1}>
          {'点击去查看"我要上首页"功能的规则'}
        </Text>
        <Image source={FlavourAssets.settingMoreNew} style={styles.tipIcon} />
      </Pressable>
      <View style={styles.switchRow}>
        <Text style={[styles.title, { color: promotion.on ? '#222222' : '#999999' }]}>我要上首页</Text>
        <AnimatedToggleSwitch ref={toggle} value={promotion.on} onValueChange={onValueChange} />
      </View>
      <View style={styles.band}>
        <Text style={styles.bandText}>
          {promotion.greetingMissing ? '打开开关需先设置您的首页推荐招呼语' : '开启后可优先在首页全屏推荐给新人'}
        </Text>
      </View>
      <SettingItem title="上首页招呼语设置" press={() => navigation.navigate('SettingGreet', {})} />
      <View style={styles.rest} />
      <RecommendRulesDialog
        visible={promotion.rules.visible}
        url={typeof params.rulesUrl === 'string' ? params.rulesUrl : ''}
        actionEnable={promotion.rules.actionEnable}
        dismiss={promotion.dismissRules}
        confirm={promotion.confirmRules}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tip: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  tipOmbry: { backgroundColor: '#FFEBFB' },
  tipOther: { backgroundColor: '#FFE5EF' },
  tipIcon: { width: 16, height: 16 },
  tipText: { flex: 1, marginLeft: 6, fontSize: 12, color: SystemColors.themeColor },
  switchRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 },
  title: { fontSize: 16 },
  band: { backgroundColor: '#f5f5f5', paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { fontSize: 12, color: '#999999' },
  rest: { flex: 1, backgroundColor: '#f5f5f5' },
});
