/*
 * Shows the outcome of a face check from its props alone. It holds no state: passed picks the
 * picture and the testID, record supplies the texts, and a press goes back to the caller through
 * onButton, which decides what happens next.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { VideoVerifyState } from '../../core/api/livenessApi';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { theme } from '../../core/theme/theme';
import { EditionButton } from './EditionButton';

export interface LivenessResultPageProps {
  passed: boolean;
  /**
   * The title, description and button text may each be missing; a missing one becomes an empty
   * string, so the page still renders with that text blank.
   */
  record: VideoVerifyState;
  onButton: () => void;
}

/** The face step's verdict: picture, the server's texts and one action button. */
export function LivenessResultPage({ passed, record, onButton }: LivenessResultPageProps) {
  return (
    <View style={styles.page} testID={passed ? 'liveness-passed' : 'liveness-failed'}>
      <Image source={passed ? FlavourAssets.withdrawSuccess : require('../../img/withdraw/withdraw_fail.png')} style={styles.picture} />
      <Text style={styles.title}>{record.title ?? ''}</Text>
      <Text style={styles.desc}>{record.desc ?? ''}</Text>
      <EditionButton label={record.button_text ?? ''} onPress={onButton} colour={theme.colors.primary} style={styles.button} testID="liveness-result-button" />
    </View>
  );
}

/**
 * The picture has a fixed square of 139 points, so the texts below stay in place whichever of the
 * two pictures is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', paddingTop: 60 },
  picture: { width: 139, height: 139 },
  title: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: '#222222' },
  desc: { marginTop: 10, marginHorizontal: 30, fontSize: 14, color: '#999999', textAlign: 'center' },
  button: { marginTop: 40 },
});
