/*
 * Draws the task centre in one of two layouts, chosen by the signed-in user's sex, and turns row
 * presses into claims or jumps. `useTaskCenter` supplies the data, the claim function and the
 * dialog ref, while the store supplies the user and the start-up configuration. Until the first
 * load succeeds `data` is undefined, so the sections are handed undefined and the frame of the
 * page shows at once. A press travels from `TaskRowList` to `pressTask`, which claims a finished
 * task or opens the target of an unfinished one. A successful claim reloads the data and fills the
 * dialog mounted at the bottom of the page.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TaskCenterData, TaskItem } from '../../../core/api/taskApi';
import { SIGN_IN_TASK_ID } from '../../../core/api/taskApi';
import { goBack } from '../../../core/navigation/hybridNavigation';
import { CommonDialog } from '../../../core/overlays/CommonDialog';
import { useAppStore } from '../../../core/store/appStore';
import { SystemColors } from '../../../core/utils/systemColors';
import { isOne } from '../../../core/utils/values';
import { androidStatusBarHeight } from '../statusBarHeight';
import { SignInStrip } from './SignInStrip';
import { TaskRowList } from './TaskRowList';
import { openTaskTarget } from './taskTarget';
import { useTaskCenter } from './useTaskCenter';

/** 1 or "1" is a man; anything else, 0 before the user is loaded included, gets the woman's layout. */
export function isManSex(sex: unknown): boolean {
  return isOne(sex);
}

/**
 * The title brings its own top margin of 16, which adds to the padding of whatever holds it:
 * inside the man's daily card (`paddingTop` 16) the text starts 32 points below the card's edge.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.sectionBar} />
      <Text style={styles.sectionText}>{text}</Text>
    </View>
  );
}

/**
 * With no card yet, the title falls back to an empty string and the figures to an empty list. The
 * coloured box still takes its fixed 86 points, so the lists below do not move when the data
 * arrives.
 */
function IncomeCard({ card, width }: { card: TaskCenterData['card']; width: number }) {
  // 32 is a margin of 16 on either side: a 375-point window gives a card of 343, centred by
  // `alignSelf`.
  return (
    <View style={[styles.incomeCard, { width: width - 32 }]} testID="income-card">
      <Text style={styles.incomeTitle}>{card?.title ?? ''}</Text>
      <View style={styles.incomeFigures}>
        {(card?.list ?? []).map((figure, index) => (
          // Figures are positions in the card; the server gives them no id.
          <View key={index} style={styles.incomeColumn}>
            <Text style={styles.incomeFigure}>{figure.title}</Text>
            <Text style={styles.incomeCaption}>{figure.content}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The man's layout has the sign-in strip and the daily list in a raised card; the other has the
 * income card, the daily list and, when it is not empty, the exclusive list. Sign-in goes through
 * the same `claim` as the rows, under `SIGN_IN_TASK_ID`, so it gets the same guard, reload and
 * dialog.
 */
export default function TaskCenter() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const man = isManSex(useAppStore((state) => state.userInfo?.sex));
  // Read here and handed on because `openTaskTarget` is a plain function and cannot call the store
  // hook; its invite branch needs `invite_url`.
  const initCfg = useAppStore((state) => state.initCfg);
  // `dialog` must stay attached to the mounted `CommonDialog`: `showAwardDialog` silently returns
  // when the ref is null, so the reward would go unannounced.
  const { data, claim, dialog } = useTaskCenter();

  // Rows report each press whatever their status, so the choice is made here. Status 1 claims and
  // 0 opens the target; 2, a missing status or another value does nothing, even where `buttonLook`
  // draws the button like 0.
  const pressTask = (task: TaskItem) => {
    if (task.status === 1) claim(task.taskid);
    else if (task.status === 0) openTaskTarget(task.h5_uri, initCfg);
  };

  return (
    <SafeAreaView style={styles.page}>
      {man ? (
        <LinearGradient colors={['#FFEEF7', '#EBF2FD', '#EBF2FD']} style={StyleSheet.absoluteFill} testID="man-backdrop" />
      ) : null}
      <View style={{ height: androidStatusBarHeight() }} />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => goBack(navigation)} testID="task-center-back">
          <Image source={require('../../../img/task_center_back.png')} style={styles.headerBox} />
        </Pressable>
        <Text style={styles.headerTitle}>任务中心</Text>
        <View style={styles.headerBox} />
      </View>
      <ScrollView>
        {man ? (
          <>
            <SignInStrip signIn={data?.check_task_login} onSignIn={() => claim(SIGN_IN_TASK_ID)} />
            <View style={[styles.dailyCard, { width: width - 32 }]}>
              <SectionTitle text="日常任务" />
              <TaskRowList tasks={data?.list} section={0} onPress={pressTask} />
            </View>
          </>
        ) : (
          <>
            <IncomeCard card={data?.card} width={width} />
            <SectionTitle text="日常任务" />
            <TaskRowList tasks={data?.list} section={0} onPress={pressTask} />
            {data?.exclusive_list.length ? (
              <>
                <SectionTitle text="专属任务" />
                <TaskRowList tasks={data.exclusive_list} section={1} onPress={pressTask} />
              </>
            ) : null}
          </>
        )}
      </ScrollView>
      <CommonDialog ref={dialog} multiLine animatedTime={0} cancelOut={false} styles={dialogStyles} />
    </SafeAreaView>
  );
}

/**
 * Declared below the component yet ready in time, since it is read on rendering, after the module
 * has run. Being outside the component, it stays the same object across renders.
 */
const dialogStyles = { dialogBackgroundColor: 'transparent' };

/**
 * `headerBox` sizes both the back picture and the empty view opposite it; with `space-between`
 * those equal ends keep the title centred. Income columns are a fixed 100 wide: in a 375-point
 * window the card has 343 − 20 = 323 inside, enough for three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  headerBox: { width: 25, height: 25 },
  headerTitle: { fontSize: 17, color: '#222222', fontWeight: '500' },
  dailyCard: { alignSelf: 'center', marginTop: 20, marginBottom: 16, borderRadius: 12, backgroundColor: '#FFFFFF', paddingTop: 16 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 16 },
  sectionBar: { width: 5, height: 20, borderRadius: 5, backgroundColor: SystemColors.themeColor, marginRight: 8 },
  sectionText: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  incomeCard: { height: 86, alignSelf: 'center', marginTop: 10, borderRadius: 9, backgroundColor: SystemColors.themeColor, padding: 10 },
  incomeTitle: { fontSize: 12, fontWeight: 'bold', color: '#FFFFFF' },
  incomeFigures: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  incomeColumn: { width: 100, alignItems: 'center' },
  incomeFigure: { fontSize: 19, fontFamily: 'DIN_Alternate_Bold', color: '#FFFFFF' },
  incomeCaption: { fontSize: 11, color: '#FFFFFF', marginTop: 2 },
});
