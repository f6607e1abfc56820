/*
 * Draws the cards of the guide page, each from one section of the server's `GuideTaskData`. The
 * cards keep no state: the shown day, the balance text, the cover's width and the cool-down come
 * in as props, and presses go out through callbacks. The day, income and profile cards return null
 * when their section has nothing to show, so a parent can place them without a test. The balance
 * and chat cards need a section that is present, so there the parent tests first. Each card is 32
 * narrower than the window, which leaves 16 on either side.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SegmentText } from '../../../components/SegmentText';
import { ShadowCard } from '../../../components/ShadowCard';
import { SystemButton } from '../../../components/SystemButton';
import type { GuideDayTask, GuideTaskData } from '../../../core/api/taskApi';
import { SystemColors } from '../../../core/utils/systemColors';

/**
 * The section may be absent from the payload; this type has that case removed, which moves the
 * check to whoever renders the card.
 */
type Card = NonNullable<GuideTaskData['card']>;

/**
 * Progress is shown in reverse: `cover` is an animated width lying over the line picture from its
 * right end, so more money means a narrower cover. At 190 the line is hidden, at 95 its left half
 * shows, and at 0 all of it does. The point picture hangs on the cover's left edge and so travels
 * with it. `balance` comes in as finished text beside `card`, because the caller counts it up step
 * by step while the section itself stays the same.
 */
export function BalanceCard({ card, balance, cover, onWithdraw }: { card: Card; balance: string; cover: Animated.Value; onWithdraw: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.balance, { width: width - 32 }]} testID="balance-card">
      <Text style={styles.unit}>{card.unit}</Text>
      <View style={styles.balanceRow}>
        <Text style={styles.balanceText} testID="guide-balance">
          {balance}
        </Text>
        <Text style={styles.balanceDesc}>{card.desc}</Text>
        <View style={styles.withdraw}>
          <SystemButton
            title={card.button_text}
            callback={onWithdraw}
            styles={{ width: 86, height: 36, borderRadius: 18, fontSize: 16, backgroundColor: ['#FF303D', '#FF865D'] }}
          />
        </View>
      </View>
      <View style={styles.barFrame}>
        <Image source={require('../../../img/task_guide_line.png')} style={styles.line} />
        <Animated.View style={[styles.cover, { width: cover }]} testID="guide-cover">
          <LinearGradient colors={['#FF303D', '#FF865D']} style={StyleSheet.absoluteFill} />
          <Image source={require('../../../img/task_guide_point.png')} style={styles.point} />
        </Animated.View>
      </View>
    </View>
  );
}

type Task = NonNullable<GuideTaskData['task']>;

/**
 * A row for one task of the shown day. The type picks what stands under the title:
 * 'add_group_task' shows its description, and any other type shows its icons, for which
 * `icon_list` must be an array, as it is mapped without a test. The press hands back the whole
 * task, since the caller chooses by its type between a picture and a route action.
 */
function DayTaskRow({ task, onPress }: { task: GuideDayTask; onPress: (task: GuideDayTask) => void }) {
  return (
    <View style={styles.taskRow}>
      <View style={styles.taskTexts}>
        <SegmentText textArray={task.title} fontSize={14} />
        {task.type === 'add_group_task' ? (
          <Text style={styles.grey12}>{task.desc}</Text>
        ) : (
          <View style={styles.icons}>
            {task.icon_list.map((icon, index) => (
              // Pictures have no id; the server's order is theirs.
              <Image key={index} source={{ uri: icon }} style={styles.icon} />
            ))}
          </View>
        )}
      </View>
      <SystemButton
        title={task.button_text}
        callback={() => onPress(task)}
        styles={{ width: 68, height: 28, fontSize: 12, borderRadius: 14 }}
      />
    </View>
  );
}

/**
 * A tab for each day above the tasks of one of them. The parent owns the index of the shown day,
 * because a fresh load moves it as well as a press on a tab; this card just reports the press and
 * draws what comes back in `shownDay`.
 */
export function GuideDayTaskCard({
  task,
  shownDay,
  onShowDay,
  onTask,
}: {
  /**
   * Undefined when the payload has no day tasks; the card then draws nothing.
   */
  task: Task | undefined;
  /**
   * Counts from 0, while the tab's label adds 1: index 2 reads "第3天". An index outside the list is
   * allowed and leaves the tabs without a body.
   */
  shownDay: number;
  /**
   * Called for open days only; a press on a locked tab ends in the tab itself.
   */
  onShowDay: (index: number) => void;
  /**
   * Gets the task as the server sent it, with the fields the caller needs to act on it.
   */
  onTask: (task: GuideDayTask) => void;
}) {
  // Read before the early return below, since React needs the same hooks in the same order on each
  // render.
  const { width } = useWindowDimensions();
  // The test for an empty list also protects the division in `tabWidth`, where the count is the
  // divisor.
  if (!task || !task.list.length || task.status === 'close') return null;
  const count = task.list.length;
  // Tabs and gaps together fill the card exactly. With a window of 375 and 7 days that is (375 -
  // 32 - 2.5 * 6) / 7 = 328 / 7, about 46.9 for each tab. The 2.5 must stay equal to the `gap` in
  // `styles.tabs`, or the row would come out too short or too long.
  const tabWidth = (width - 32 - 2.5 * (count - 1)) / count;
  // A registration day beyond the days shows none of them.
  const day = task.list[shownDay];
  return (
    <ShadowCard style={[styles.card, { width: width - 32 }]}>
      <View testID="guide-day-card" />
      <View style={styles.tabs} testID="guide-day-tabs">
        {task.list.map((entry, index) => {
          // Just the status 'open' unlocks a day; any other value gives the lock picture, the grey
          // text and a tab that ignores presses.
          const open = entry.status === 'open';
          // Both tests are needed: a locked day isn't marked as selected even when `shownDay`
          // points at it, which happens if the index comes from the registration day and not from
          // a press.
          const shown = open && index === shownDay;
          return (
            <Pressable
              // Days are positions; their order is their identity.
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: shown }}
              onPress={() => open && onShowDay(index)}
              style={[styles.tab, { width: tabWidth, backgroundColor: shown ? '#FFFFFF' : '#ECECEC' }]}
            >
              {open ? null : <Image source={require('../../../img/task_guide_lock.png')} style={styles.lock} />}
              <Text style={[styles.tabText, shown ? styles.tabShown : open ? undefined : styles.tabLocked]}>{`第${index + 1}天`}</Text>
            </Pressable>
          );
        })}
      </View>
      {day ? (
        <View style={styles.dayBody}>
          <View style={styles.dayHead}>
            <View>
              <Text style={styles.dayTitle} numberOfLines={1}>
                {day.title}
              </Text>
              <Text style={styles.dayDesc} numberOfLines={1}>
                {day.desc}
              </Text>
            </View>
            <Image source={{ uri: day.icon }} style={styles.dayIcon} contentFit="contain" testID="guide-day-icon" />
          </View>
          {day.list.map((entry, index) => (
            // Tasks are positions within the day.
            <DayTaskRow key={index} task={entry} onPress={onTask} />
          ))}
        </View>
      ) : null}
    </ShadowCard>
  );
}

type Income = NonNullable<GuideTaskData['daily_income']>;

/**
 * The day's total on the left, its detail lines on the right and one button below them. The button
 * stands for the card as a whole, so `onPress` carries no row.
 */
export function DailyIncomeCard({ income, onPress }: { income: Income | undefined; onPress: () => void }) {
  const { width } = useWindowDimensions();
  // Only a total of exactly 0 hides the card. An absent total passes this test, and the amount is
  // then drawn as an empty text followed by the unit.
  if (!income || !income.title || income.total_money === 0) return null;
  // A detail line is 33 high, so the picture behind the total grows along with the lines: 3 of
  // them give 99. With an empty list the minimum stays at one line's 33, which keeps the total
  // readable.
  const rows = income.detail_list.length;
  return (
    <ShadowCard style={[styles.card, { width: width - 32 }]}>
      <View testID="guide-income-card" />
      <View style={styles.head}>
        <Text style={styles.headTitle}>{income.title}</Text>
        <Text style={styles.grey12}>{income.desc}</Text>
      </View>
      <View style={styles.incomeBody}>
        <View style={[styles.moneyBack, { minHeight: Math.max(rows, 1) * 33 }]}>
          <Image source={require('../../../img/task_guide_money_back.png')} style={StyleSheet.absoluteFill} />
          <Text style={styles.grey12}>{income.total_money_text}</Text>
          <Text style={styles.totalMoney}>{`${income.total_money ?? ''}${income.total_money_unit}`}</Text>
        </View>
        <View style={styles.details}>
          {income.detail_list.map((row, index) => (
            // Detail lines are positions; the server gives no id.
            <View key={index} style={styles.detailRow}>
              <Text style={styles.detailTitle}>{row.title}</Text>
              <Text style={styles.detailValue}>{`${row.value}${row.unit}`}</Text>
            </View>
          ))}
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.incomeButton, { width: width - 56 }]}>
        <Text style={styles.white16}>{income.button_text}</Text>
      </Pressable>
    </ShadowCard>
  );
}

type ChatUp = NonNullable<GuideTaskData['chat_up']>;

/**
 * The batch greeting's button in two forms. While `cooling` is true it carries the section's extra
 * text and the countdown stands under the panel. It can still be pressed then, because
 * `sendGreeting` in the flow answers such a press with a jump to the Friends tab; disabling it
 * here would cut off that way.
 */
export function ChatToEarnCard({
  chatUp,
  cooling,
  sending,
  cooldownText,
  onPress,
}: {
  /**
   * Must be present; the page tests the section before it renders this card.
   */
  chatUp: ChatUp;
  cooling: boolean;
  /**
   * Set while a greeting is on its way. It blocks the button on screen, and the flow tests its own
   * copy too, so a press that comes before the next render is still ignored.
   */
  sending: boolean;
  /**
   * Minutes, seconds and tips already joined by the flow; it is drawn only during the cool-down,
   * so an old text doesn't show afterwards.
   */
  cooldownText: string;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <ShadowCard style={[styles.card, { width: width - 32 }]}>
      <View testID="guide-chat-card" />
      <Text style={styles.headTitle}>聊天赚钱</Text>
      <View style={[styles.chatBox, { width: width - 56 }]}>
        <View style={styles.chatPanel}>
          <Text style={styles.chatTitle} numberOfLines={2}>
            {chatUp.title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: sending }}
            disabled={sending}
            onPress={onPress}
            style={styles.chatButton}
            testID="guide-chat-button"
          >
            <Text style={styles.white14}>{cooling ? chatUp.extra_button_text : chatUp.button_text}</Text>
          </Pressable>
        </View>
        {cooling ? (
          <Text style={styles.cooldown} testID="guide-cooldown">
            {cooldownText}
          </Text>
        ) : null}
      </View>
    </ShadowCard>
  );
}

type Perfect = NonNullable<GuideTaskData['perfect_info']>;

/**
 * Lists the profile tasks with a button each. The pressed item goes back whole, and the page runs
 * the route action it carries.
 */
export function PerfectInfoCard({ info, onPress }: { info: Perfect | undefined; onPress: (item: Perfect['list'][number]) => void }) {
  const { width } = useWindowDimensions();
  // An absent section gives undefined and an empty list gives 0, so this one test hides the card
  // in both cases.
  if (!info?.list.length) return null;
  return (
    <ShadowCard style={[styles.card, styles.lastCard, { width: width - 32 }]}>
      <View testID="guide-perfect-card" />
      <Text style={styles.headTitle}>{info.title}</Text>
      {info.list.map((item, index) => {
        // 'wait' is the one status that makes the button pink and lets its press through. For the
        // others the button stays mounted in grey with the server's text, and the handler drops
        // the press.
        const waiting = item.status === 'wait';
        return (
          // Rows are positions; the server gives no id.
          <View key={index} style={[styles.perfectRow, { marginTop: index === 0 ? 22 : 32 }]}>
            <Image source={{ uri: item.icon }} style={styles.perfectIcon} />
            <View style={styles.taskTexts}>
              <Text style={styles.perfectTitle}>{item.title}</Text>
              <Text style={styles.grey12}>{item.desc}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => waiting && onPress(item)}
              style={[styles.pill, { backgroundColor: waiting ? '#FF7197' : '#DDDDDD' }]}
            >
              <Text style={[styles.pillText, { color: waiting ? '#FFFFFF' : '#666666' }]}>{item.button_text}</Text>
            </Pressable>
          </View>
        );
      })}
    </ShadowCard>
  );
}

/**
 * Several sizes here depend on each other. The balance card is absolute and takes no room in the
 * scrolled page; it ends at 52.5 + 131 = 183.5, and the page has to leave that much free above the
 * next card. The line is 190 wide, inset by 1 in a frame of 192, and 190 is also the width of a
 * full cover, so these change together. `detailRow` is 33 high to match the step by which the
 * money picture grows.
 */
const styles = StyleSheet.create({
  balance: { position: 'absolute', left: 16, top: 52.5, height: 131, borderRadius: 8, backgroundColor: '#FFFFFF', padding: 16 },
  unit: { fontSize: 13, color: SystemColors.systemGray02 },
  balanceRow: { height: 59, flexDirection: 'row', alignItems: 'flex-end' },
  balanceText: { fontSize: 50, color: '#FF5D99', fontFamily: 'DIN_Alternate_Bold' },
  balanceDesc: { marginLeft: 6, marginBottom: 8, fontSize: 12, color: SystemColors.systemGray03 },
  withdraw: { marginLeft: 'auto', marginBottom: 8 },
  barFrame: { marginTop: 8, width: 192, height: 10, borderRadius: 5, backgroundColor: '#FD538B' },
  line: { position: 'absolute', left: 1, top: 1, width: 190, height: 8, borderRadius: 4 },
  cover: { position: 'absolute', right: 1, top: 1, height: 8, borderRadius: 4 },
  point: { position: 'absolute', left: -6, top: -6.5, width: 20, height: 20 },
  card: { alignSelf: 'center', marginTop: 16, padding: 12 },
  lastCard: { marginBottom: 30 },
  // The tabs share the card's whole width, so the row reaches past the card's inner space to its edges.
  tabs: {
    height: 45,
    marginHorizontal: -12,
    marginTop: -12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    gap: 2.5,
    backgroundColor: '#F7F7F7',
  },
  tab: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: '#222222' },
  tabShown: { fontWeight: '500' },
  tabLocked: { color: '#A3A3A3' },
  lock: { width: 12, height: 15, marginRight: 4 },
  dayBody: { marginTop: 12 },
  dayHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dayTitle: { maxWidth: 140, fontSize: 16, fontWeight: 'bold', color: SystemColors.systemGray01 },
  dayDesc: { maxWidth: 210, fontSize: 14, color: SystemColors.systemGray03 },
  dayIcon: { width: 75, height: 62 },
  taskRow: { marginTop: 8, padding: 10, borderRadius: 4, backgroundColor: '#FFF4F7', flexDirection: 'row', alignItems: 'center' },
  taskTexts: { flex: 1 },
  icons: { flexDirection: 'row', gap: 5, marginTop: 4 },
  icon: { width: 26, height: 26 },
  grey12: { fontSize: 12, color: SystemColors.systemGray03 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headTitle: { fontSize: 16, fontWeight: 'bold', color: SystemColors.systemGray01 },
  incomeBody: { flexDirection: 'row', marginTop: 12 },
  moneyBack: { width: 114, justifyContent: 'center', alignItems: 'center' },
  totalMoney: { fontSize: 16, color: '#FF67A7', fontFamily: 'DIN_Alternate_Bold' },
  details: { flex: 1, marginLeft: 12 },
  detailRow: { height: 33, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailTitle: { fontSize: 13, color: SystemColors.systemGray02 },
  detailValue: { fontSize: 16, color: '#FF67A7', fontFamily: 'DIN_Alternate_Bold' },
  incomeButton: { marginTop: 12, height: 48, borderRadius: 8, backgroundColor: '#FF7197', alignItems: 'center', justifyContent: 'center' },
  white16: { fontSize: 16, color: '#FFFFFF' },
  white14: { fontSize: 14, color: '#FFFFFF' },
  chatBox: { marginTop: 12, borderRadius: 8, backgroundColor: '#FF7197', padding: 4 },
  chatPanel: { height: 87, borderRadius: 6, backgroundColor: '#FFF4F7', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  chatTitle: { width: 196, fontSize: 14, fontWeight: '500', color: '#3F3F3F' },
  chatButton: { marginLeft: 'auto', width: 76.5, height: 28, borderRadius: 14, backgroundColor: '#FF7197', alignItems: 'center', justifyContent: 'center' },
  cooldown: { paddingVertical: 6, textAlign: 'center', fontSize: 12, color: '#FFFFFF' },
  perfectRow: { flexDirection: 'row', alignItems: 'center' },
  perfectIcon: { width: 36, height: 36, borderRadius: 8, marginRight: 10 },
  perfectTitle: { fontSize: 14, color: SystemColors.systemGray01 },
  pill: { width: 71, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 14 },
});
