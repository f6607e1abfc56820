/*
 * Shows the sign-in steps as a row of equal cells under a banner and a claim button. Everything is
 * derived from `signIn` on each render: `signed_status` governs the button, `my_signed` splits the
 * cells into signed and open ones, and `cfg` gives one amount per cell. No state is kept here, so
 * after `onSignIn` the strip changes only when the caller passes a new `signIn`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SignInState } from '../../../core/api/taskApi';
import { SystemColors } from '../../../core/utils/systemColors';
import { buttonRadius } from './taskLooks';

const signedMark = require('../../../img/dialog_signin_ok.png');
const goldPicture = require('../../../img/dialog_signin_gold.png');
const giftPicture = require('../../../img/dialog_signin_gift.png');

export interface SignInStripProps {
  /**
   * While this is undefined the strip has no cells, but the button is enabled and can already call
   * `onSignIn`.
   */
  signIn: SignInState | undefined;
  onSignIn: () => void;
}

/**
 * The index counts from 0 and the shown day from 1. An amount above 0 gives the gold picture and
 * the number itself; 0 or less gives the gift picture and "x1". So index 2 with amount 30 reads
 * "第3天" and "30". A signed cell swaps the picture for the mark but keeps its amount.
 */
function SignInCell({ index, amount, signed, label }: { index: number; amount: number; signed: boolean; label?: string }) {
  return (
    <View style={styles.column} testID={`sign-cell-${index}`}>
      <View style={[styles.cell, signed ? styles.cellSigned : styles.cellOpen]}>
        <Text style={[styles.day, signed ? styles.white : styles.dayOpen]}>{`第${index + 1}天`}</Text>
        {signed ? (
          <Image source={signedMark} style={styles.mark} testID="sign-signed" />
        ) : (
          <Image source={amount > 0 ? goldPicture : giftPicture} style={styles.picture} testID={amount > 0 ? 'sign-gold' : 'sign-gift'} />
        )}
        <Text style={[styles.amount, signed ? styles.white : styles.amountOpen]}>{amount > 0 ? String(amount) : 'x1'}</Text>
      </View>
      {label ? (
        <View style={styles.label} testID="sign-position">
          <Image source={require('../../../img/task_center_sign_position.png')} style={StyleSheet.absoluteFill} />
          <Text style={styles.labelText} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The man's day-by-day sign-in: the claim button over one cell per step. */
export function SignInStrip({ signIn, onSignIn }: SignInStripProps) {
  // Only the number 1 counts as signed today; it disables the button and changes its text and
  // colours.
  const signedToday = signIn?.signed_status === 1;
  // Also the index of the next open cell. With `my_signed` 3, cells 0 to 2 are signed and cell 3
  // carries the label: "明天可领" if today is already signed, otherwise "今日可领". Once the count reaches
  // the length of `cfg`, no cell has a label.
  const signed = signIn?.my_signed ?? 0;
  return (
    <View style={styles.strip}>
      <View style={styles.head}>
        <Image source={require('../../../img/task_center_sign.png')} style={styles.banner} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: signedToday }}
          disabled={signedToday}
          onPress={onSignIn}
          style={[styles.button, { borderRadius: buttonRadius(20) }, signedToday ? styles.buttonDone : styles.buttonOpen]}
        >
          <Text style={[styles.buttonText, signedToday ? styles.buttonTextDone : styles.white]}>
            {signedToday ? '今日已签到' : '领取奖励'}
          </Text>
        </Pressable>
      </View>
      <View style={styles.cells}>
        {(signIn?.cfg ?? []).map((amount, index) => (
          <SignInCell
            // The steps are positions: their order never changes.
            key={index}
            index={index}
            amount={amount}
            signed={index < signed}
            label={index === signed ? (signedToday ? '明天可领' : '今日可领') : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A cell of 66 and a label of 20 with its margin of 4 make 90, which fits the row's fixed height
 * of 92; raise that height if either grows. The label's side margins of -4 equal the gap between
 * the cells, so it reaches just to its neighbours' edges.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: 16, marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  banner: { width: 116, height: 35 },
  button: { width: 88, height: 28, alignItems: 'center', justifyContent: 'center' },
  buttonOpen: { backgroundColor: SystemColors.themeColor },
  buttonDone: { backgroundColor: '#FFFFFF' },
  buttonText: { fontSize: 13 },
  buttonTextDone: { color: '#222222' },
  white: { color: '#FFFFFF' },
  cells: { flexDirection: 'row', height: 92, marginTop: 16, gap: 4 },
  column: { flex: 1, alignItems: 'center' },
  cell: { alignSelf: 'stretch', height: 66, borderRadius: 8, alignItems: 'center', justifyContent: 'space-evenly' },
  cellSigned: { backgroundColor: SystemColors.themeColor },
  cellOpen: { backgroundColor: '#FFFFFF' },
  day: { fontSize: 10 },
  dayOpen: { color: '#999999' },
  mark: { width: 15, height: 15 },
  picture: { width: 28, height: 26 },
  amount: { fontSize: 11 },
  amountOpen: { color: SystemColors.themeColor },
  // A little wider than its cell: four characters of 10 must stay on one line on a narrow phone.
  label: { height: 20, marginTop: 4, marginHorizontal: -4, paddingHorizontal: 2, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 10, color: '#FFFFFF' },
});
