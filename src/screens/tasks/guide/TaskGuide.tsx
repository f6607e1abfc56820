/*
 * Renders the guide page and connects it to a flow object that does the loading and the timing.
 * The flow is created once and writes into this component's state through callbacks; the cards
 * draw that state and hand presses back. Mounting starts the flow and unmounting stops it, while a
 * later focus or the host's resume loads the page again. Withdrawals and task presses are handled
 * here, since they need the dialog and the scope.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { walletCheck, type GuideDayTask, type GuideTaskData } from '../../../core/api/taskApi';
import { CommonDialog } from '../../../core/overlays/CommonDialog';
import type { CommonDialogHandle, DialogRuntimeSettings } from '../../../core/overlays/handles';
import { useScope } from '../../../core/scope';
import { showLoading, toast } from '../../../core/server/serverApi';
import type { RouteAction } from '../../../core/types';
import { messageOf } from '../../../core/utils/errors';
import { girlFastMatchEvent } from '../../../core/speedDating/fastMatchEvents';
import { useHostWords } from '../useHostWords';
import { useKeyedGuard } from '../useKeyedGuard';
import { BalanceCard, ChatToEarnCard, DailyIncomeCard, GuideDayTaskCard, PerfectInfoCard } from './GuideCards';
import { FULL_COVER, createGuideFlow } from './guideFlow';
import { TipCarousel } from './TipCarousel';

const SCENARIO = 'taskGuide';

/** The chat-to-earn guide: balance and progress, day tasks, the day's income, the batch greeting and profile tasks. */
export default function TaskGuide() {
  const navigation = useNavigation();
  const scope = useScope();
  // A missing action becomes an empty object, so the card handlers can pass on optional fields
  // without a test of their own.
  const runAction = (action: RouteAction | null | undefined) => girlFastMatchEvent(action ?? {}, SCENARIO, scope);
  const { width } = useWindowDimensions();
  const [guide, setGuide] = useState<GuideTaskData>();
  const [shownDay, setShownDay] = useState(0);
  const [balance, setBalance] = useState('0');
  // Made in the state initializer, so a render doesn't replace the value in the middle of an
  // animation. It starts with the whole line covered.
  const [cover] = useState(() => new Animated.Value(FULL_COVER));
  const [chatVisible, setChatVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const [cooling, setCooling] = useState(false);
  const [cooldownText, setCooldownText] = useState('');
  const dialog = useRef<CommonDialogHandle>(null);
  // The flow keeps the callbacks of the first render for good. They may therefore use only things
  // that don't change between renders, such as state setters and `cover`; a prop read here would
  // stay at its first value.
  const [flow] = useState(() =>
    createGuideFlow({
      showGuide: setGuide,
      showDay: setShownDay,
      showBalance: setBalance,
      // Width is a layout property: the JS driver moves it.
      moveCover: (to) =>
        Animated.timing(cover, { toValue: to, duration: 1000, easing: Easing.linear, useNativeDriver: false }).start(),
      showChat: setChatVisible,
      setSending,
      setCooling,
      showCooldown: setCooldownText,
      openGreeting: () => navigation.navigate('Greeting' as never),
    }),
  );

  // Must stand before the focus effect, as effects run in the order they are declared. `start`
  // clears the flow's focus flag, and the first focus sets it; the other way round, the first
  // return to the screen wouldn't reload.
  useEffect(() => {
    flow.start();
    return flow.stop;
  }, [flow]);
  // Without `useCallback` each render would bring a new function and run the focus effect again,
  // and the reload it causes would lead to the next render.
  useFocusEffect(useCallback(() => flow.focus(), [flow]));
  useHostWords({ onMainResume: flow.reload });

  const guard = useKeyedGuard();

  // The one dialog shows two kinds of picture: each showing sets both of the slots under the box, so that the wallet
  // link never stays under the group picture.
  const showPicture = (uri: string, below: Pick<DialogRuntimeSettings, 'cancelDownNode' | 'cancelDownPress'>) => {
    // `below` is spread last, so the slot it names wins and the other one is cleared.
    dialog.current?.changeMultiple({
      children: <Image source={{ uri }} style={{ width: width - 102, height: 298 }} testID="guide-dialog-picture" />,
      cancelDownNode: undefined,
      cancelDownPress: undefined,
      ...below,
    });
    dialog.current?.show();
  };

  // Asks the wallet before leaving the page: state 0, as a number or as text, runs the action at
  // once, and any other state shows the picture first.
  const withdraw = (action: RouteAction | null | undefined) =>
    guard('walletCheck', async () => {
      showLoading(true);
      let payload;
      try {
        // The loading ends with the answer or the guide; the answer acts only while the guide is there.
        const endLoading = scope.ensure(() => showLoading(false));
        payload = await walletCheck({ from: 'limitWelfare' }, scope).finally(endLoading);
      } catch (failure) {
        // A failed check stops here, with neither the action nor the dialog.
        toast(messageOf(failure));
        return;
      }
      if (!payload) return;
      if (payload.state === 0 || payload.state === '0') {
        runAction(action);
        return;
      }
      // The wallet dialog's only way out is its link, which runs the same withdraw action.
      showPicture(payload.img_url, {
        cancelDownNode: (
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // Hidden before the action runs, so the dialog isn't left open when the action leads
              // elsewhere.
              dialog.current?.hide();
              runAction(action);
            }}
            style={styles.link}
          >
            <Text style={styles.linkText}>{`${payload.button_text} >`}</Text>
          </Pressable>
        ),
      });
    });

  const pressDayTask = (task: GuideDayTask) => {
    // A group task shows its own picture on this page, and its `button_action` isn't run.
    if (task.type === 'add_group_task') showPicture(task.popup_img, { cancelDownPress: () => undefined });
    else runAction(task.button_action);
  };

  // Stays until a load succeeds; after a failed first load, the next focus or resume tries again.
  if (!guide) return <View style={styles.blank} testID="guide-blank" />;

  return (
    <View style={styles.page}>
      <ScrollView>
        <View>
          <Image source={require('../../../img/task_guide_back.png')} style={{ width, height: 146.5 }} />
          <TipCarousel tips={guide.tips} width={width} />
        </View>
        <View style={styles.space} />
        <GuideDayTaskCard task={guide.task} shownDay={shownDay} onShowDay={setShownDay} onTask={pressDayTask} />
        <DailyIncomeCard income={guide.daily_income} onPress={() => runAction(guide.daily_income?.button_action)} />
        {chatVisible && guide.chat_up ? (
          <ChatToEarnCard chatUp={guide.chat_up} cooling={cooling} sending={sending} cooldownText={cooldownText} onPress={flow.sendGreeting} />
        ) : null}
        <PerfectInfoCard info={guide.perfect_info} onPress={(item) => runAction(item.button_action)} />
        {guide.card ? (
          <BalanceCard card={guide.card} balance={balance} cover={cover} onWithdraw={() => withdraw(guide.card?.button_action)} />
        ) : null}
      </ScrollView>
      <CommonDialog ref={dialog} cancelOut={false} styles={{ width: width - 102, padding: 0, dialogBackgroundColor: 'transparent' }} />
    </View>
  );
}

/**
 * The 146.5 high picture and the 38 of `space` make 184.5, just past the balance card's foot at
 * 183.5, so the cards in the scroll flow start below it.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  space: { height: 38 },
  link: { marginTop: 12, alignSelf: 'center' },
  linkText: { fontSize: 14, color: '#FFFFFF' },
});
