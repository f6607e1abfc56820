/*
 * Lays out the new user's offer over a top picture: a money card with a countdown, a list of
 * further tasks and a video box. Data, countdown and presses come from `useWelfare`, so the screen
 * itself keeps no state. Card and task presses go back to that hook, while the play button and the
 * wallet dialog's button call the host directly. A wallet check may bring up `WalletCheckDialog`,
 * whose visibility the hook also holds.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BackChevronIcon } from '../../../components/icons/BackChevronIcon';
import { ShadowCard } from '../../../components/ShadowCard';
import type { WelfareTask } from '../../../core/api/taskApi';
import { RnUtil } from '../../../core/rnUtil';
import { theme } from '../../../core/theme/theme';
import { Api } from '../../../host/modules';
import { useStatusBarHeight } from '../statusBarHeight';
import { WalletCheckDialog } from './WalletCheckDialog';
import { useWelfare } from './useWelfare';

/**
 * Read once as the module loads, so the styles below and the row buttons share the same colour
 * value.
 */
const PRIMARY = theme.colors.primary;

/**
 * Unlike a title with its own padding, this one sits flush with its section, which already has the
 * 16-point side margins.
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
 * The button's words come from the task, but its colour depends on `status`: 2 is grey, the rest
 * take the primary colour. Grey does not disable it; the press still reaches `pressTask`, which
 * opens a `jump` task whatever its status.
 */
function WelfareTaskRow({ task, width, onPress }: { task: WelfareTask; width: number; onPress: (task: WelfareTask) => void }) {
  // The text width of `width - 189` leaves room for the fixed parts: 32 of side margins, 50 for
  // the icon, 18 before the text, 80 for the button and 9 to spare. At 375 the row is 343 and the
  // texts 186; `space-between` splits the spare 9 into two gaps of 4.5. Changing the icon, the
  // text margin or the button width means changing 189 too.
  return (
    <View style={[styles.taskRow, { width: width - 32 }]}>
      <Image source={{ uri: task.icon }} style={styles.taskIcon} contentFit="contain" />
      <View style={[styles.taskTexts, { width: width - 189 }]}>
        <View style={styles.taskTitleLine}>
          <Text style={styles.taskTitle}>{task.title}</Text>
          <Text style={styles.bubble}>{task.bubble}</Text>
        </View>
        <Text style={styles.taskDesc}>{task.desc}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(task)}
        style={[styles.taskButton, { backgroundColor: task.status === 2 ? '#DDDDDD' : PRIMARY }]}
      >
        <Text style={styles.taskButtonText}>{task.button_text}</Text>
      </Pressable>
    </View>
  );
}

/** A new user's limited-time offer: the money card with its countdown, more tasks and the tutorial video. */
export default function NewerLimitWelfare() {
  const { width } = useWindowDimensions();
  // Used as top padding of the layer over the picture, so the picture runs under the status bar
  // while the header starts below it.
  const statusBarHeight = useStatusBarHeight();
  // `count` is kept apart from `card` because it changes every second while the offer runs,
  // whereas the card changes on a load. Before the first load the card's texts are empty and
  // `count` is 0. `walletDialog` is undefined until a wallet check asks for the dialog.
  const { card, count, tasks, walletDialog, closeWalletDialog, pressTask, pressCard, goBack } = useWelfare();

  // The picture is drawn first and the absolutely placed layer covers it, so the order of the two
  // matters. With a status bar of 24, the header ends at 79 and the divider with its margin at
  // 100, where scrolling begins; the 241-point picture thus shows behind the upper part of the
  // money card. An empty `video_url` leaves the box at its height of 153 with no picture or play
  // button.
  return (
    <View style={styles.page}>
      <Image source={require('../../../img/newer_welfare_top_bg.png')} style={{ width, height: 241 }} contentFit="fill" />
      <View style={[StyleSheet.absoluteFill, { paddingTop: statusBarHeight }]}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={goBack} style={styles.back} testID="welfare-back">
            <BackChevronIcon width={24} height={24} />
          </Pressable>
          <Text style={styles.headerTitle}>新人限时福利</Text>
        </View>
        <View style={[styles.divider, { width }]} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <ShadowCard elevation={8} style={[styles.card, { width: width - 32 }]}>
            <Text style={styles.cardTitle}>{card.card_title}</Text>
            <View style={styles.amountRow}>
              <Text style={styles.yuan}>¥</Text>
              <Text style={styles.amount}>{card.card_amount}</Text>
            </View>
            <Text style={styles.countdown}>{`福利倒计时: ${RnUtil.formatCountDownTime(count)}`}</Text>
            <Pressable accessibilityRole="button" onPress={pressCard} style={styles.cardButton}>
              <Text style={styles.cardButtonText}>{card.card_button_text}</Text>
            </Pressable>
          </ShadowCard>
          <View style={[styles.section, { width: width - 32 }]}>
            <SectionTitle text="再赚一笔" />
            {tasks.map((task, index) => (
              // The rows have no id; the list is replaced whole on each load.
              <WelfareTaskRow key={index} task={task} width={width} onPress={pressTask} />
            ))}
          </View>
          <View style={[styles.videoSection, { width: width - 32 }]}>
            <SectionTitle text="新手视频教学" />
            <View style={styles.videoBox}>
              <ShadowCard cornerRadius={8} style={styles.videoCard}>
                {card.video_url ? (
                  <>
                    <Image source={{ uri: card.video_img_url }} style={StyleSheet.absoluteFill} contentFit="cover" />
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="播放"
                      hitSlop={20}
                      onPress={() => Api.videoPlay(card.video_url)}
                      testID="welfare-video-play"
                    >
                      <Image source={require('../../../img/video_play.png')} style={styles.play} />
                    </Pressable>
                  </>
                ) : null}
              </ShadowCard>
            </View>
          </View>
        </ScrollView>
      </View>
      {walletDialog ? (
        <WalletCheckDialog
          data={walletDialog.data}
          visible={walletDialog.visible}
          dismiss={closeWalletDialog}
          press={() => {
            // The dialog's own button handler has already called `dismiss`, which is this same
            // function. Closing again changes nothing, as it just sets `visible` to false once
            // more. The page then opened is the one `pressCard` goes to directly when no dialog is
            // called for.
            closeWalletDialog();
            Api.jumpPage('walletrecord', '');
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `amountRow` aligns its two texts at the bottom, and the −5 margin lets the 44-point amount sink
 * 5 points to sit nearer the line of the small currency sign. `taskButton` has a radius of half
 * its height (33 / 2 = 16.5) for round ends; `cardButton` gets them from a radius larger than any
 * height it reaches.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 55, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 16 },
  headerTitle: { fontSize: 17, color: '#FFFFFF', fontWeight: '500' },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.1)', marginBottom: 20 },
  content: { alignItems: 'center', paddingBottom: 24 },
  card: { paddingVertical: 16, alignItems: 'center' },
  cardTitle: { fontSize: 16, color: '#222222', fontWeight: 'bold' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 13 },
  yuan: { fontSize: 20, color: '#FF5971', fontWeight: 'bold' },
  amount: { fontSize: 44, color: '#FF5971', fontWeight: 'bold', marginLeft: 6, marginBottom: -5, includeFontPadding: false },
  countdown: { marginTop: 7, fontSize: 13, color: '#666666' },
  cardButton: { marginTop: 8, borderRadius: 999, paddingHorizontal: 60, paddingVertical: 13, backgroundColor: PRIMARY },
  cardButtonText: { fontSize: 16, color: '#FFFFFF' },
  section: { marginTop: 12 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center' },
  sectionBar: { width: 5, height: 16, borderRadius: 2.5, backgroundColor: PRIMARY, marginRight: 8 },
  sectionText: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  taskRow: { marginTop: 13, flexDirection: 'row', justifyContent: 'space-between' },
  taskIcon: { width: 50, height: 50 },
  taskTexts: { marginLeft: 18 },
  taskTitleLine: { flexDirection: 'row', alignItems: 'center' },
  taskTitle: { fontSize: 15, color: '#222222' },
  bubble: { marginLeft: 8, fontSize: 14, color: PRIMARY },
  taskDesc: { marginTop: 4, fontSize: 12, color: '#999999' },
  taskButton: { marginTop: 13, width: 80, height: 33, borderRadius: 16.5, alignItems: 'center', justifyContent: 'center' },
  taskButtonText: { fontSize: 13, color: '#FFFFFF' },
  videoSection: { marginTop: 26 },
  videoBox: { marginTop: 12, height: 153 },
  videoCard: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  play: { width: 47, height: 47 },
});
