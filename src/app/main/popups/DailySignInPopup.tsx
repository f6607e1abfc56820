/*
 * Turns the sign-in configuration into a grid of day cells and draws it above a button that claims
 * the reward. signInDays does the deciding (label, signed or not, width, kind of reward) without
 * drawing anything, and DayCell only maps that result to colours and pictures. Nothing is stored
 * here, so a new configuration shows up with the next drawing.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { SignInConfig } from '../../../core/api/startupDialogApi';
import { SystemColors } from '../../../core/utils/systemColors';
import { GradientButton, PopupFrame } from '../../../components/popupFrame/PopupFrame';

export interface DailySignInPopupProps {
  visible: boolean;
  press: () => void;
  dismiss?: () => void;
  signedCfg?: SignInConfig;
}

export interface SignInDay {
  /**
   * Doubles as the React key of the cell, so it has to stay unique within the grid; the day number
   * in it sees to that.
   */
  label: string;
  signed: boolean;
  wide: boolean;
  /** The big gift of the seventh day, the gold coins or the small gift. */
  reward: 'bigGift' | 'gold' | 'gift';
  rewardText: string;
}

/** How each day of the sign-in grid is drawn. */
export function signInDays(config: SignInConfig): SignInDay[] {
  // One cell per entry of cfg, in its order. With cfg [10, 0, 20, 0, 30, 0, 0] and my_signed 2,
  // the first day is signed gold with "10", the second a signed gift with "x1", and the seventh an
  // unsigned big gift with "x1".
  return config.cfg.map((value, i) => {
    const wide = i === 6;
    // A positive value wins even on the seventh day: 50 there gives gold with "50" in a wide cell.
    // The big gift needs both the seventh place and a value of zero or less.
    const reward = wide && value <= 0 ? 'bigGift' : value > 0 ? 'gold' : 'gift';
    return { label: `第${i + 1}天`, signed: i < config.my_signed, wide, reward, rewardText: value > 0 ? String(value) : 'x1' };
  });
}

/**
 * Has no bigGift entry: DayCell handles that reward in its own branch first, which also narrows
 * the type so that this lookup compiles.
 */
const REWARD_PICTURES = {
  gold: require('../../../img/dialog_signin_gold.png'),
  gift: require('../../../img/dialog_signin_gift.png'),
};

function DayCell({ day }: { day: SignInDay }) {
  // Colour of the reward text: white on the theme-coloured cell of a signed day, the theme colour
  // on the grey cell of an open one.
  const ink = day.signed ? '#ffffff' : SystemColors.themeColor;
  return (
    <View
      testID={day.signed ? 'signin-day-signed' : 'signin-day'}
      style={[styles.cell, { width: day.wide ? 120 : 58, backgroundColor: day.signed ? SystemColors.themeColor : '#f7f7f7' }]}
    >
      <Text style={[styles.dayLabel, { color: day.signed ? '#ffffff' : '#999999' }]}>{day.label}</Text>
      {day.reward === 'bigGift' ? (
        <View style={styles.bigGift}>
          <Image testID="signin-big-gift" source={require('../../../img/dialog_signin_big_gift.png')} style={styles.bigGiftPicture} />
          <Text style={[styles.reward, { color: ink }]}>{day.rewardText}</Text>
        </View>
      ) : (
        <>
          <Image source={REWARD_PICTURES[day.reward]} style={styles.rewardPicture} />
          <Text style={[styles.reward, { color: ink }]}>{day.rewardText}</Text>
        </>
      )}
      {day.signed ? <Image source={require('../../../img/dialog_signin_ok.png')} style={styles.tick} /> : null}
    </View>
  );
}

/** The daily sign-in with its week of rewards; only its button ends it. */
export function DailySignInPopup({ visible, press, signedCfg }: DailySignInPopupProps) {
  // Without a configuration there are no days to draw, even if visible is true. The component
  // calls no hooks, so returning early here is allowed.
  if (!signedCfg) return null;
  return (
    <PopupFrame visible={visible} testID="daily-sign-in">
      <ImageBackground source={require('../../../img/dialog_signin_top.png')} style={styles.artwork} resizeMode="stretch">
        <Text style={[styles.heading, { color: SystemColors.themeColor }]}>每日签到</Text>
        <Text style={styles.note}>已经连续签到{signedCfg.my_signed}天</Text>
        <Text style={[styles.note, styles.centred]}>连签天数越多，惊喜越多</Text>
        <View style={styles.grid}>
          {signInDays(signedCfg).map((day) => (
            <DayCell key={day.label} day={day} />
          ))}
        </View>
        <GradientButton label="领取奖励" width={254} height={47} onPress={press} style={styles.button} />
      </ImageBackground>
    </PopupFrame>
  );
}

/**
 * The sizes depend on each other. The artwork's 286 less twice 18 padding leaves the grid's 250,
 * which four cells of 58 with three gaps of 6 fill exactly; the second row takes 58 + 58 + 120 +
 * 12 = 248. A wider cell or gap would wrap the days differently.
 */
const styles = StyleSheet.create({
  artwork: { width: 286, height: 370, paddingHorizontal: 18, paddingTop: 20 },
  heading: { fontSize: 22, fontWeight: 'bold' },
  note: { marginTop: 6, fontSize: 12, color: '#A07589' },
  centred: { textAlign: 'center' },
  grid: { width: 250, height: 164, marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: { height: 76, borderRadius: 6, alignItems: 'center', justifyContent: 'space-evenly' },
  dayLabel: { fontSize: 11 },
  rewardPicture: { width: 28, height: 25 },
  bigGift: { flexDirection: 'row', alignItems: 'center' },
  bigGiftPicture: { width: 40, height: 36, marginRight: 4 },
  reward: { fontSize: 15, fontWeight: 'bold' },
  tick: { position: 'absolute', top: 0, right: 0, width: 13, height: 13 },
  button: { alignSelf: 'center', marginTop: 12 },
});
