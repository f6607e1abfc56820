/*
 * Draws the four popups of the withdraw flow purely from props; none of them keeps state, loads
 * data or closes itself. Each one is built on CentredDialog, and the two plain notices reach it
 * through NoticeDialog, which adds a divider and a single closing button. The frame's visible flag
 * is constantly on, so a popup opens by being rendered. The buttons merely call dismiss or
 * confirm, and the parent has to stop rendering the popup to take it off the screen.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DividerLine } from '../../components/DividerLine';
import { PopupFrame } from '../../components/popupFrame/PopupFrame';
import { maskIdNumber } from '../../core/utils/bankCard';
import { isOmbry } from '../../core/rnUtil';
import { SystemColors } from '../../core/utils/systemColors';
import type { GoldQuota, PayeeRecord } from './withdrawPage';
import { walletPictures } from './walletPictures';

/** A centred white box on a dim layer, in a window of its own that the back key does not close. */
export function CentredDialog({ width, children, testID }: { width: number; children: ReactNode; testID?: string }) {
  // The width is merged after the shared box style and is the one size a caller chooses; the
  // height follows the children. The box centres its children horizontally, so a child that must
  // span the full width has to ask for it, as buttonRow does with alignSelf stretch.
  return (
    <PopupFrame visible animationType="fade">
      <View style={[styles.box, { width }]} testID={testID}>
        {children}
      </View>
    </PopupFrame>
  );
}

export interface WithdrawIdentityDialogProps {
  /**
   * The name is shown in full, while id_card passes through maskIdNumber before it is drawn; keep
   * that call if the line is reworded.
   */
  data: PayeeRecord;
  dismiss: () => void;
  /**
   * Reports the agreement and nothing more: what follows, including the removal of this popup, is
   * up to the parent.
   */
  confirm: () => void;
}

/** The payee's name and (masked) identity number, to be agreed before the agreement is signed. */
export function WithdrawIdentityDialog({ data, dismiss, confirm }: WithdrawIdentityDialogProps) {
  // Both buttons have flex 1, so they share what the 0.5 wide split leaves of the row: (287 - 0.5)
  // / 2 = 143.25 each.
  return (
    <CentredDialog width={287} testID="withdraw-identity-dialog">
      <Text style={styles.title}>提现提示</Text>
      <Text style={styles.identityTips}>{data.tips}</Text>
      <View style={styles.identityBlock}>
        <Text style={styles.identityLine}>姓名：{data.name}</Text>
        <Text style={styles.identityLine}>身份证号码：{maskIdNumber(data.id_card)}</Text>
      </View>
      <DividerLine />
      <View style={styles.buttonRow}>
        <Pressable style={styles.rowButton} onPress={dismiss}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <View style={styles.split} />
        <Pressable style={styles.rowButton} onPress={confirm}>
          <Text style={styles.agree}>同意</Text>
        </Pressable>
      </View>
    </CentredDialog>
  );
}

/**
 * Title and note come from the caller, so one layout can serve different reasons for verification;
 * the button label is the only fixed wording.
 */
export interface VerifyRequiredDialogProps {
  title: string;
  note: string;
  /**
   * Reached through the corner cross, the only way out of this popup other than confirming.
   */
  dismiss: () => void;
  confirm: () => void;
}

/** Verification is needed before a payout. */
export function VerifyRequiredDialog({ title, note, dismiss, confirm }: VerifyRequiredDialogProps) {
  // The cross is positioned absolutely, so it takes no room in the column and leaves the picture
  // and title centred. Its zIndex keeps it above the children drawn after it, and the hitSlop of
  // 10 on every side turns the 20 by 20 icon into a 40 by 40 touch area.
  return (
    <CentredDialog width={287} testID="verify-required-dialog">
      <Pressable style={styles.closeCorner} onPress={dismiss} testID="verify-required-close" hitSlop={10}>
        <Image source={walletPictures.commonClose} style={styles.closeCornerIcon} />
      </Pressable>
      <Image source={walletPictures.verifyAvatar} style={styles.avatar} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>{note}</Text>
      <Pressable style={[styles.verifyButton, { backgroundColor: SystemColors.themeColor }]} onPress={confirm}>
        <Text style={styles.verifyLabel}>立即认证</Text>
      </Pressable>
    </CentredDialog>
  );
}

/** A text, a line and one button that closes the dialog: the explanation and the gold quota. */
function NoticeDialog({ title, children, button, buttonSize, dismiss, testID }: {
  title: string;
  children: ReactNode;
  button: string;
  /**
   * Font size of the button label, not of the button, whose area is fixed by noticeButton.
   */
  buttonSize: number;
  dismiss: () => void;
  testID: string;
}) {
  // The label takes the theme colour at render time, whereas styles.agree picks it up once, when
  // the module is evaluated.
  return (
    <CentredDialog width={272} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
      <DividerLine />
      <Pressable style={styles.noticeButton} onPress={dismiss}>
        <Text style={{ fontSize: buttonSize, color: SystemColors.themeColor }}>{button}</Text>
      </Pressable>
    </CentredDialog>
  );
}

export function WithdrawExplainDialog({ textContent, dismiss }: { textContent: string; dismiss: () => void }) {
  // The explanation goes into a plain Text: line breaks in it show, but markup would appear as
  // literal characters.
  return (
    <NoticeDialog title="提现说明" button="确定" buttonSize={15} dismiss={dismiss} testID="withdraw-explain-dialog">
      <Text style={styles.noticeText}>{textContent}</Text>
    </NoticeDialog>
  );
}

export function GoldQuotaDialog({ data, dismiss }: { data: GoldQuota; dismiss: () => void }) {
  // The inline colour comes later in the style array and so overrides the grey of noticeText for
  // tips1; tips2 keeps the grey. isOmbry() picks between the blue and the orange.
  return (
    <NoticeDialog title={data.title} button={data.btn} buttonSize={16} dismiss={dismiss} testID="gold-quota-dialog">
      <Text style={[styles.noticeText, { color: isOmbry() ? '#70A1FF' : '#FF712E' }]}>{data.tips1}</Text>
      <Text style={styles.noticeText}>{data.tips2}</Text>
    </NoticeDialog>
  );
}

/**
 * Some sizes depend on the dialog widths passed above and must change with them. identityBlock is
 * 287 - 2 × 16 = 255 wide, which lines it up with the 16 margins of identityTips, and noticeButton
 * repeats the 272 of NoticeDialog so that the whole bottom strip can be pressed.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 8, alignItems: 'center', overflow: 'hidden' },
  title: { marginTop: 20, fontSize: 16, fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  identityTips: { marginTop: 12, marginHorizontal: 16, fontSize: 14, color: '#222222', textAlign: 'center' },
  identityBlock: { width: 255, marginTop: 12, marginBottom: 16 },
  identityLine: { fontSize: 14, color: '#999999', lineHeight: 22 },
  buttonRow: { height: 48, flexDirection: 'row', alignSelf: 'stretch' },
  rowButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: 0.5, backgroundColor: '#999999' },
  cancel: { fontSize: 16, color: '#666666' },
  agree: { fontSize: 16, color: SystemColors.themeColor },
  closeCorner: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closeCornerIcon: { width: 20, height: 20 },
  avatar: { width: 100, height: 100, marginTop: 24 },
  note: { marginTop: 8, marginHorizontal: 16, fontSize: 14, color: '#666666', textAlign: 'center' },
  verifyButton: { width: '90%', height: 48, borderRadius: 24, marginVertical: 20, alignItems: 'center', justifyContent: 'center' },
  verifyLabel: { fontSize: 16, color: '#ffffff' },
  noticeText: { marginTop: 12, marginHorizontal: 16, marginBottom: 4, fontSize: 14, color: '#666666', textAlign: 'center', lineHeight: 20 },
  noticeButton: { width: 272, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
});
