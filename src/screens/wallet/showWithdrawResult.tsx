/*
 * Draws the outcome of a payout save into an existing dialog and opens it. The form's showResult
 * effect calls it with the handle from the currency's result slot, once the server has answered
 * the save. The reply chooses picture and texts, and each server text passes through one filter,
 * so an incomplete reply still draws.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { WithdrawSaveReply } from '../../core/api/withdrawApi';
import type { CommonDialogHandle } from '../../core/overlays/handles';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { walletPictures } from './walletPictures';

/**
 * Text is the only kind let through: "12.5" is shown, while the number 12.5, null or a missing
 * field draws as an empty line.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

function InfoLine({ left, right }: { left: unknown; right: unknown }) {
  return (
    <View style={styles.infoLine}>
      <Text style={styles.infoText}>{asText(left)}</Text>
      <Text style={styles.infoText}>{asText(right)}</Text>
    </View>
  );
}

/** Fills a payout result dialog from the save's reply and opens it; only a success shows the account box. */
export function showWithdrawResult(
  dialog: CommonDialogHandle | null,
  reply: WithdrawSaveReply,
  windowWidth: number,
): void {
  // With no dialog in the slot, the result is dropped without notice.
  if (!dialog) return;
  const accepted = reply.result === 1;
  // A refusal may come without data or info; the empty objects keep the field reads below from
  // throwing.
  const data = reply.data ?? {};
  const info = data.info ?? {};
  // The content is set before show(), so the dialog opens on this reply. The account box is 32
  // narrower than the form's dialogWidth: a 375 wide window gives 375 - 88 - 32 = 255.
  dialog.changeMultiple({
    children: (
      <View style={styles.body} testID="withdraw-result">
        <Image
          source={accepted ? FlavourAssets.withdrawSuccess : walletPictures.withdrawFail}
          style={styles.picture}
          testID={accepted ? 'withdraw-result-success' : 'withdraw-result-fail'}
        />
        <Text style={styles.title}>{asText(data.title)}</Text>
        <Text style={styles.text}>{asText(data.text)}</Text>
        {accepted ? (
          <View style={[styles.box, { width: windowWidth - 88 - 32 }]} testID="withdraw-result-info">
            <InfoLine left={info.account} right={info.account_info} />
            <InfoLine left={info.withdraw} right={info.withdraw_info} />
          </View>
        ) : null}
      </View>
    ),
  });
  dialog.show();
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
  picture: { width: 70, height: 70 },
  title: { marginTop: 12, fontSize: 16, fontWeight: 'bold', color: '#222222' },
  text: { marginTop: 8, fontSize: 14, color: '#666666', textAlign: 'center', paddingHorizontal: 16 },
  box: { marginTop: 16, backgroundColor: '#F7F7F7', borderRadius: 8, padding: 12 },
  infoLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  infoText: { fontSize: 12, color: '#666666' },
});
