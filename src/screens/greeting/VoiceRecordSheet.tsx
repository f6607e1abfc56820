/*
 * Lays out the recording sheet from props alone; the page state, the time text and the playing
 * flag all belong to the caller. `pageState` picks between two looks: while a recording waits to
 * be saved, the reset, play and save buttons appear, and otherwise just the recorder shows.
 * Presses go straight to the caller's callbacks, and the recorder reports through
 * `recorderCallbacks` while the caller can reach it through `recorderRef`.
 */
import type { Ref } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FlavourAssets, type Picture } from '../../core/theme/flavourAssets';
import { SystemColors } from '../../core/utils/systemColors';
import { HoldToTalkRecorder, type HoldToTalkRecorderHandle, type HoldToTalkRecorderProps } from './HoldToTalkRecorder';
import { PageState } from './pageState';

export interface VoiceRecordSheetProps {
  visible: boolean;
  pageState: PageState;
  timeText: string;
  playing: boolean;
  /**
   * Passed through to the recorder, so the caller can drive it directly without the sheet in
   * between.
   */
  recorderRef: Ref<HoldToTalkRecorderHandle>;
  /**
   * Leaves out `ref` because these props are spread after `ref={recorderRef}`, where a second one
   * would replace it.
   */
  recorderCallbacks: Omit<HoldToTalkRecorderProps, 'ref'>;
  onClose: () => void;
  onReset: () => void;
  onSave: () => void;
  /**
   * One callback serves both play and pause; the caller tells them apart by its own `playing`
   * value, which here changes just the picture and its label.
   */
  onPlayPress: () => void;
}

function SheetButton({ picture, label, onPress }: { picture: Picture; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.slot} onPress={onPress}>
      <Image source={picture} style={styles.slotPicture} />
      <Text style={styles.slotLabel}>{label}</Text>
    </Pressable>
  );
}

/** The bottom sheet that records a voice greeting, plays it back, and keeps or discards it. */
export function VoiceRecordSheet(props: VoiceRecordSheetProps) {
  const { visible, pageState, timeText, playing, recorderRef, recorderCallbacks, onClose, onReset, onSave, onPlayPress } =
    props;
  // Decides every button around the recorder. The recorder itself stays mounted in both looks, so
  // its ref remains usable; the play button is merely laid over it.
  const toSave = pageState === PageState.recorderTosave;
  // The side boxes are rendered even when empty. Their fixed width keeps the recorder in the same
  // place when the reset and save buttons come and go.
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.sheet} onPress={onClose}>
          <View style={styles.row}>
            <View style={styles.slotBox}>
              {toSave ? <SheetButton picture={FlavourAssets.voiceRecordReset} label="重录" onPress={onReset} /> : null}
            </View>
            <View style={styles.centre}>
              <Text style={styles.time}>{pageState === PageState.default ? '' : timeText}</Text>
              <View style={styles.recorderBox}>
                <HoldToTalkRecorder ref={recorderRef} {...recorderCallbacks} />
                {toSave ? (
                  <Pressable accessibilityLabel={playing ? '暂停' : '试听'} style={styles.play} onPress={onPlayPress}>
                    <Image
                      source={playing ? FlavourAssets.voiceRecordPause : FlavourAssets.voiceRecordPlay}
                      style={styles.playPicture}
                    />
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.hint}>{toSave ? '点击试听' : '点击录制'}</Text>
            </View>
            <View style={styles.slotBox}>
              {toSave ? <SheetButton picture={FlavourAssets.voiceRecordSave} label="保存" onPress={onSave} /> : null}
            </View>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The row is 54 + 33 + 74 + 33 + 54 = 248 points wide. The time and the hint are 120 wide in a
 * 74-point column, so they reach 23 points past it on either side, within the 33-point margins.
 * The time's minimum height stops the recorder from jumping when its text is empty.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  sheet: {
    height: 280,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  slotBox: { width: 54, height: 80, alignItems: 'center', justifyContent: 'center' },
  slot: { alignItems: 'center' },
  slotPicture: { width: 54, height: 54 },
  slotLabel: { fontSize: 12, color: '#222222', marginTop: 4 },
  centre: { width: 74, marginHorizontal: 33, alignItems: 'center' },
  time: { fontSize: 16, color: SystemColors.themeColor, marginBottom: 8, minHeight: 20, width: 120, textAlign: 'center' },
  recorderBox: { width: 74, height: 74 },
  play: { position: 'absolute', top: 0, left: 0 },
  playPicture: { width: 74, height: 74 },
  hint: { fontSize: 12, color: '#999999', marginTop: 8, width: 120, textAlign: 'center' },
});
