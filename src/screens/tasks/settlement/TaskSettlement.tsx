/*
 * Reads the settlement handed over by the route, draws it, and turns its buttons into fast-match
 * events. The route's parameters are read once on the first render and give either a record or a
 * refusal; a refusal is toasted and an empty settlement is drawn instead. An effect then starts
 * the income counting and loads the popup's matches in the background. The "again" button uses
 * those matches: it opens the popup while that is still due and otherwise goes on to the event.
 * The `popupDue` ref links the popup's exits with that choice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type StatusBarStyle } from 'react-native';

import { BackChevronIcon } from '../../../components/icons/BackChevronIcon';
import { ShadowCard } from '../../../components/ShadowCard';
import { SystemButton } from '../../../components/SystemButton';
import {
  emptyGirlSettlement,
  loadPopupMatches,
  readGirlSettlement,
  type PopupMatch,
  type PopupMatches,
} from '../../../core/api/taskApi';
import { goBack } from '../../../core/navigation/hybridNavigation';
import { CommonDialog } from '../../../core/overlays/CommonDialog';
import type { CommonDialogHandle } from '../../../core/overlays/handles';
import { isOmbry } from '../../../core/rnUtil';
import { routeJump } from '../../../core/routing/routeActions';
import { useScope } from '../../../core/scope';
import { showLoading, toast } from '../../../core/server/serverApi';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { theme } from '../../../core/theme/theme';
import { SystemColors } from '../../../core/utils/systemColors';
import { girlFastMatchEvent } from '../../../core/speedDating/fastMatchEvents';
import { countUp, oneDecimal } from '../countUp';
import { ClockIcon } from './ClockIcon';
import { MatchPopupContent } from './MatchPopupContent';
import { IncomeDetailRow, SettlementCard } from './SettlementCard';
import { useSettlementSlot } from './useSettlementSlot';

export interface TaskSettlementParams {
  /**
   * Untyped because it comes from outside; `readGirlSettlement` turns it into a reading before
   * anything is drawn from it.
   */
  settlementData?: unknown;
  setBarStyle?: (style: StatusBarStyle) => void;
}

/** No `settlementData` at all, or the envelope read from it. */
function readParams(params: TaskSettlementParams | undefined) {
  // Only undefined and null count as missing here. Other values, even 0 or false, go on to
  // `readGirlSettlement`.
  if (!params || params.settlementData === undefined || params.settlementData === null) return { refusal: '参数传递失败' };
  return readGirlSettlement(params.settlementData);
}

/**
 * A function rather than a shared object: `useState` calls it for the first value. Its empty list
 * also keeps the popup shut until a real answer arrives.
 */
const noMatches = (): PopupMatches => ({ list: [], background: '', is_end: true });

/** A woman's settlement after a video date: time, avatars, next task, the income counting up, and the actions. */
export default function TaskSettlement() {
  const navigation = useNavigation();
  const route = useRoute();
  const { width } = useWindowDimensions();
  // Kept from the first render, so later changes of the route's parameters are ignored. `reading`
  // therefore stays the same object, and the effect that depends on it does not restart the
  // counting on a re-render.
  const [params] = useState(() => (route.params ?? undefined) as TaskSettlementParams | undefined);
  const [reading] = useState(() => readParams(params));
  // After a refusal this builds a new empty settlement on each render, so `record` must not serve
  // as an effect dependency; the effect below uses `reading`.
  const record = 'record' in reading ? reading.record : emptyGirlSettlement();
  const [income, setIncome] = useState('');
  const [matches, setMatches] = useState<PopupMatches>(noMatches);
  // The popup shows at most once per copy: any of its exits clears this for good.
  const popupDue = useRef(true);
  const dialog = useRef<CommonDialogHandle>(null);
  useSettlementSlot('taskSettlement', params?.setBarStyle);
  // A date asked for here starts only while the screen is still there: leaving it, by any way, ends the ask.
  const scope = useScope();

  // The loading sign is raised and lowered within the same run on both paths. The matches are not
  // awaited, so a slow answer does not hold the screen.
  useEffect(() => {
    showLoading(true);
    if (!('record' in reading)) {
      toast(reading.refusal);
      showLoading(false);
      return undefined;
    }
    // Cleared on cleanup, so that an answer arriving after the screen has gone no longer sets
    // state.
    let active = true;
    // A failure is dropped silently and an empty payload is ignored. In both cases the list stays
    // empty and "again" works without the popup.
    loadPopupMatches().then(
      (payload) => active && payload && setMatches(payload),
      () => undefined,
    );
    showLoading(false);
    // Each value passes through `oneDecimal` before it is shown; until the first one the income is
    // an empty string. The returned `stop` has to run on cleanup to end the counting.
    const stop = countUp(reading.record.chat_income, 1000, (value) => setIncome(oneDecimal(value)));
    return () => {
      active = false;
      stop();
    };
  }, [reading]);

  const leave = () => goBack(navigation);

  // Sets a ref, so nothing is redrawn; the next press reads the new value. The dialog's cancel and
  // both popup actions end here.
  const closePopup = () => {
    popupDue.current = false;
  };

  // Hiding the dialog does not clear `popupDue` by itself in this code, so both popup actions call
  // `closePopup` as well. Without that the next "again" could open the popup once more.
  const chatWith = (match: PopupMatch) => {
    routeJump({ route: 'imchat', param: { toUid: match.uid } });
    dialog.current?.hide();
    closePopup();
  };

  const seeMore = () => {
    navigation.navigate('FastMatchRecord' as never);
    dialog.current?.hide();
    closePopup();
  };

  // With status 1 and three matches loaded, the first press opens the popup; after it is
  // cancelled, the next press goes to the event. If the matches have not arrived yet, the press
  // goes straight to the event and `popupDue` stays true, so a later press can still open the
  // popup.
  const pressAgain = () => {
    if (record.match_list_popup_status === 1 && popupDue.current && matches.list.length > 0) {
      // The content is set before the dialog is shown, and it holds the matches as they were at
      // this press.
      dialog.current?.changeMultiple({
        children: <MatchPopupContent matches={matches} onChat={chatWith} onMore={seeMore} />,
        cancelDownPress: closePopup,
      });
      dialog.current?.show();
      return;
    }
    // Null and undefined differ here: null makes the press do nothing, while undefined goes on as
    // an empty action.
    if (record.button_action_again === null) return;
    girlFastMatchEvent(record.button_action_again ?? {}, 'realtime_end', scope, leave);
  };

  // Here null and undefined alike become an empty action, and the popup is not consulted.
  const pressContinue = () => girlFastMatchEvent(record.button_action_continue ?? {}, 'taskSettlement', scope, leave);

  // With no income lines the whole income card is left out, total included, though the counting
  // still runs. The blank view at the header's right is as wide as the back button, which keeps
  // the time centred.
  return (
    <View style={styles.page}>
      <ScrollView>
        <LinearGradient colors={[isOmbry() ? '#F282DE' : '#FF73AC', '#ffffff']} style={[StyleSheet.absoluteFill, { width }]} />
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={leave} style={styles.headerSide} testID="settlement-back">
            <BackChevronIcon width={24} height={24} />
          </Pressable>
          <View style={styles.time}>
            <ClockIcon width={20} height={20} />
            <Text style={styles.timeText}>{record.chat_time}</Text>
          </View>
          <View style={styles.headerSide} />
        </View>
        <SettlementCard record={record} onContinue={pressContinue} />
        {record.income_detail.length ? (
          <ShadowCard cornerRadius={20} style={[styles.incomeCard, { width: width - 32 }]}>
            <Text style={styles.incomeLabel}>本次收益</Text>
            <Text>
              <Text style={styles.income} testID="settlement-income">
                {income}
              </Text>
              <Text style={styles.yuan}>元</Text>
            </Text>
            <Text style={styles.detailHeading}>收益明细</Text>
            {record.income_detail.map((item, index) => (
              // Income lines have no id; their order is the server's.
              <IncomeDetailRow key={index} item={item} />
            ))}
          </ShadowCard>
        ) : null}
        <View style={styles.again}>
          <SystemButton
            title={record.button_text_again}
            callback={pressAgain}
            styles={{
              width: width - 32,
              backgroundColor: [...FlavourAssets.linearGradientColor],
              borderRadius: FlavourAssets.borderRadiusWidthButton,
            }}
          />
        </View>
      </ScrollView>
      <CommonDialog ref={dialog} cancelOut={false} styles={{ width: width - 32, padding: 0, dialogBackgroundColor: 'transparent' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { marginTop: 44, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  headerSide: { width: 56 },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeText: { marginLeft: 4, fontSize: 14, color: '#FFFFFF' },
  incomeCard: { alignSelf: 'center', marginTop: 12, paddingVertical: 16, alignItems: 'center' },
  incomeLabel: { fontSize: 14, color: SystemColors.systemGray02 },
  income: { fontSize: 50, color: theme.colors.primary, fontFamily: 'DIN_Alternate_Bold' },
  yuan: { fontSize: 20, fontWeight: 'bold', color: theme.colors.primary },
  detailHeading: { alignSelf: 'flex-start', marginLeft: 16, marginTop: 8, fontSize: 16, fontWeight: 'bold', color: SystemColors.systemGray01 },
  again: { marginTop: 50, marginBottom: 40, alignItems: 'center' },
});
