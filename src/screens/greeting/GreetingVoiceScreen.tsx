import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { deleteAppFile } from '../../core/media/deleteAppFile';
import { toast } from '../../core/server/serverApi';
import { oneAtATime } from '../../core/utils/oneAtATime';
import { Api } from '../../host/modules';
import { RELOAD_AFTER_UPLOAD_MS, VOICE_GREETINGS } from './greetingKinds';
import { GreetingKindFrame } from './GreetingKindFrame';
import { DELETE_MARK_OVERHANG } from './GreetingMarks';
import { timeText } from './greetingText';
import type { HoldToTalkRecorderHandle, HoldToTalkRecorderProps } from './HoldToTalkRecorder';
import { PageState } from './pageState';
import { MAX_RECORDING_MS, MIN_RECORDING_MS } from './recorderSettings';
import { useGreetingKind } from './useGreetingKind';
import { useListening, type AcceptedRecording } from './useListening';
import { VoiceListItem } from './VoiceListItem';
import { VoiceRecordSheet } from './VoiceRecordSheet';

export { PageState } from './pageState';

export const TOO_LONG_TEXT = '语音时长不能大于30秒';

/** Voice greetings: the frame's list of recordings, added by holding to talk in the bottom sheet. */
export default function GreetingVoiceScreen() {
  const kind = useGreetingKind(VOICE_GREETINGS);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pageState, setPageState] = useState(PageState.default);
  const [time, setTime] = useState('');
  const accepted = useRef<AcceptedRecording | null>(null);
  /** The recording the host is uploading; its upload deletes its file. */
  const uploading = useRef<AcceptedRecording | null>(null);
  const recorder = useRef<HoldToTalkRecorderHandle>(null);
  const listening = useListening(setTime);

  const discardRecording = () => {
    listening.stop();
    setTime('');
    recorder.current?.resetRecordState();
    if (accepted.current !== uploading.current) deleteAppFile(accepted.current?.address);
    accepted.current = null;
    setPageState(PageState.default);
  };

  const closeSheet = () => {
    discardRecording();
    setSheetOpen(false);
  };

  const recorderCallbacks: Omit<HoldToTalkRecorderProps, 'ref'> = {
    recordShowLoading: () => setPageState(PageState.edit),
    onRecordState: (done, durationMs) => {
      setTime(timeText(durationMs));
      if (done && durationMs < MIN_RECORDING_MS) setTime('');
      if (durationMs > MAX_RECORDING_MS) {
        setTime('');
        toast(TOO_LONG_TEXT);
      }
    },
    onMissed: () => {
      setPageState(PageState.edit);
      setTime('');
    },
    onAudioFile: (address, path, durationMs) => {
      accepted.current = { address, path, durationMs };
      setPageState(PageState.recorderTosave);
    },
    info: (text) => toast(text),
  };

  // The gate starts the upload without waiting for it: a save pressed again while it runs sends nothing.
  const upload = useOneAtATime(async () => {
    const recording = accepted.current;
    if (!recording) return;
    uploading.current = recording;
    // Once the host has it, or once a failed upload's recording is no longer the sheet's (or the screen has
    // gone), its file goes.
    const uploaded = Api.uploadRecord(String(recording.durationMs), recording.path).then(
      () => deleteAppFile(recording.address),
      (failure: unknown) => {
        if (!kind.scope.active || accepted.current !== recording) deleteAppFile(recording.address);
        throw failure;
      },
    );
    try {
      await kind.scope.settle(uploaded.finally(() => (uploading.current = null)));
    } catch {
      // the sheet keeps the recording for another try; the host has told the user what went wrong
      return;
    }
    // The sheet was closed while the upload ran: what it shows now (a new recording) is not this one's.
    if (accepted.current !== recording) {
      kind.reloadAfter(RELOAD_AFTER_UPLOAD_MS);
      return;
    }
    listening.stop();
    accepted.current = null;
    recorder.current?.resetRecordState();
    setTime('');
    setPageState(PageState.default);
    setSheetOpen(false);
    kind.reloadAfter(RELOAD_AFTER_UPLOAD_MS);
  });

  const save = useRef(
    oneAtATime(async (gate: typeof kind.gate, operation: () => Promise<void>) => {
      await gate(VOICE_GREETINGS.addKey, { run: operation });
    }),
  ).current;

  const playPress = () => {
    if (listening.playing) listening.pause();
    else if (accepted.current) void listening.play(accepted.current);
  };

  return (
    <GreetingKindFrame
      kind={kind}
      onAdd={() => setSheetOpen(true)}
      listStyle={styles.list}
      entries={kind.entries.map((entry, index) => (
          <VoiceListItem key={`${String(entry.id)}-${index}`} entry={entry} onDelete={() => kind.askDelete(entry)} />
        ))}
    >
      <VoiceRecordSheet
        visible={sheetOpen}
        pageState={pageState}
        timeText={time}
        playing={listening.playing}
        recorderRef={recorder}
        recorderCallbacks={recorderCallbacks}
        onClose={closeSheet}
        onReset={discardRecording}
        onSave={() => void save(kind.gate, upload)}
        onPlayPress={playPress}
      />
    </GreetingKindFrame>
  );
}

// The first row's delete mark overhangs its top: the list must not cut it off.
const styles = StyleSheet.create({
  list: { paddingTop: DELETE_MARK_OVERHANG },
});
