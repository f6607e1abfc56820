/*
 * Shows the outcome of an application as a modal card with a picture, two texts and a gradient
 * button. Visibility and texts come from the caller, and the card, its backdrop and the button
 * share one dismiss callback, so the button's label changes nothing about what a press does.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { GradientBarButton } from './GradientBarButton';
import type { ApplyResultInfo } from './videoShow';

export interface ApplyResultDialogProps {
  visible: boolean;
  /** Called by any press on the dialog. */
  dismiss: () => void;
  /**
   * Its title, content and btn_txt are read on every render, also while hidden, so the caller
   * needs an object here before the first show.
   */
  data: ApplyResultInfo;
}

/** The server's answer to the promotion application; the back key leaves it open. */
export function ApplyResultDialog({ visible, dismiss, data }: ApplyResultDialogProps) {
  return (
    <Modal transparent statusBarTranslucent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="apply-result-backdrop">
        <Pressable style={styles.card} onPress={dismiss}>
          <Image source={FlavourAssets.yesComplete} style={styles.picture} contentFit="contain" />
          <Text style={styles.title}>{data.title}</Text>
          <Text style={styles.content}>{data.content}</Text>
          <GradientBarButton label={data.btn_txt} onPress={dismiss} style={styles.button} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The button must be given a height, because its gradient only fills what it gets, and it
 * stretches itself because the card centres its children.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', paddingHorizontal: 44, justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 8, alignItems: 'center', paddingTop: 25 },
  picture: { width: 70, height: 70, marginBottom: 16 },
  title: { fontSize: 16, color: '#222222', fontWeight: 'bold', textAlign: 'center' },
  content: { marginTop: 8, marginHorizontal: 16, fontSize: 14, color: '#999999', textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 48, margin: 16 },
});
