import {
  getRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  type RecorderState,
  type RecordingStatus,
} from 'expo-audio';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { deleteAppFile } from '../../core/media/deleteAppFile';
import { RnUtil } from '../../core/rnUtil';
import { createScope, useScope, type OwnedScope } from '../../core/scope';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { messageOf } from '../../core/utils/errors';
import { Api } from '../../host/modules';
import { pathOfAddress } from './greetingText';
import { RecordRing } from './RecordRing';
import { MAX_RECORDING_MS, MIN_RECORDING_MS, RECORDING_SETTINGS, recordingAudioMode } from './recorderSettings';

export const TOO_SHORT_TEXT = '不能发送时间小于2秒的语音';
const RECORD_PERMISSION = 'android.permission.RECORD_AUDIO';
/** A press shorter than this is still stopped this long after the lift, so a quick tap records a little. */
const SHORT_PRESS_MS = 300;
const CANCEL_DRAG = -20;
const RING_STEP_MS = 150;
const RING_STEP = 0.5;
const STATUS_EVERY_MS = 500;

export interface HoldToTalkRecorderHandle {
  resetRecordState(): void;
}

export interface HoldToTalkRecorderProps {
  ref?: Ref<HoldToTalkRecorderHandle>;
  recordShowLoading?: (on: boolean) => void;
  onRecordState?: (done: boolean, durationMs: number) => void;
  onMissed?: () => void;
  onAudioFile?: (address: string, path: string, durationMs: number) => void;
  info?: (text: string) => void;
}

/** 0 idle, 1 recording, 2 stopping. */
type RecordState = 0 | 1 | 2;

const NO_CALLBACKS: Omit<HoldToTalkRecorderProps, 'ref'> = {};

const claimTouch = () => true;
/** A held button keeps its touch: the sheet under it must not take it over mid-recording. */
const keepTouch = () => false;

/**
 * Hold to record, lift to finish, drag up to cancel. Accepts recordings of 2 to 30 seconds and deletes every
 * other file. A stop asked for before the recording exists (its preparation is slower than the lift) stops
 * the late recording as soon as it starts and deletes it, so neither the microphone nor the busy look stays on.
 * Each press is a scope of the recorder's own: once the screen has gone, a start still being prepared never
 * records (its prepared file is deleted), a stop under way deletes its file, and no report reaches the owner.
 */
export function HoldToTalkRecorder(props: HoldToTalkRecorderProps) {
  const { ref } = props;
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });
  const scope = useScope();
  const [isLoading, setIsLoading] = useState(false);
  const [pressProgress, setPressProgress] = useState(0);
  const live = useRef({
    busy: false,
    /** From an accepted press until its recording runs or its start gives up. */
    starting: false,
    /** A stop came while starting: the start stops its recording at once. */
    stopWhenStarted: false,
    recording: false,
    stopping: false,
    isRecording: false,
    duration: 0,
    recordState: 0 as RecordState,
    downTime: 0,
    downY: 0,
    ringTimer: null as ReturnType<typeof setInterval> | null,
    statusTimer: null as ReturnType<typeof setInterval> | null,
    stopTimers: new Set<ReturnType<typeof setTimeout>>(),
    /** The press being recorded: ends when the screen goes or the session changes. */
    attempt: null as OwnedScope | null,
  });
  /** The owner hears nothing once it has gone. */
  const owner = () => (scope.active ? callbacks.current : NO_CALLBACKS);
  const recorder = useAudioRecorder(RECORDING_SETTINGS, (status: RecordingStatus) => {
    if (!status.isFinished) return;
    live.current.isRecording = false;
    owner().onRecordState?.(true, live.current.duration);
  });

  const setBusy = (busy: boolean) => {
    live.current.busy = busy;
    setIsLoading(busy);
  };

  const stopRing = () => {
    const self = live.current;
    if (self.ringTimer) clearInterval(self.ringTimer);
    self.ringTimer = null;
  };

  const startRing = () => {
    stopRing();
    live.current.ringTimer = setInterval(
      () => setPressProgress((progress) => (progress < 100 ? progress + RING_STEP : progress)),
      RING_STEP_MS,
    );
  };

  const stopStatusReports = () => {
    const self = live.current;
    if (self.statusTimer) clearInterval(self.statusTimer);
    self.statusTimer = null;
  };

  const report = (status: RecorderState) => {
    if (!status.canRecord) return;
    live.current.isRecording = status.isRecording;
    live.current.duration = status.durationMillis;
    owner().onRecordState?.(false, status.durationMillis);
  };

  const finishedRecording = (keep: boolean, address: string | null) => {
    const self = live.current;
    const { info, onAudioFile } = owner();
    const duration = self.duration;
    // A recording whose screen has gone is nobody's.
    if (!keep || !self.attempt?.active) {
      deleteAppFile(address);
    } else if (duration < MIN_RECORDING_MS) {
      if (info) {
        self.recordState = 0;
        info(TOO_SHORT_TEXT);
      }
      deleteAppFile(address);
    } else if (duration > MAX_RECORDING_MS) {
      if (info) self.recordState = 0;
      deleteAppFile(address);
    } else if (address) {
      onAudioFile?.(address, pathOfAddress(address), duration);
    }
  };

  const stopRecording = async (keep: boolean) => {
    const self = live.current;
    self.stopping = true;
    self.recordState = 2;
    setPressProgress(0);
    stopStatusReports();
    try {
      report(recorder.getStatus());
      await recorder.stop();
      finishedRecording(keep, recorder.uri);
    } catch (failure) {
      console.log(`stop recording failed: ${messageOf(failure)}`);
    }
    try {
      await setAudioModeAsync(recordingAudioMode(false));
    } catch (failure) {
      console.log(`audio mode failed: ${messageOf(failure)}`);
    }
    self.recording = false;
    self.stopping = false;
    setBusy(false);
  };

  const giveUpStart = async () => {
    const self = live.current;
    self.starting = false;
    self.stopWhenStarted = false;
    self.recordState = 0;
    stopRing();
    setPressProgress(0);
    try {
      await setAudioModeAsync(recordingAudioMode(false));
    } catch {
      // the mode is set again at the next recording
    }
    setBusy(false);
  };

  /** The screen went while the recording was being prepared: it never records, and a prepared file is deleted. */
  const abandonStart = async (prepared: boolean) => {
    if (prepared) {
      try {
        await recorder.stop();
      } catch {
        // a recorder that never recorded may refuse to stop
      }
      try {
        deleteAppFile(recorder.uri);
      } catch {
        // a released recorder has no file to tell
      }
    }
    await giveUpStart();
  };

  const startRecord = async (attempt: OwnedScope) => {
    const self = live.current;
    startRing();
    if (self.busy) {
      self.starting = false;
      return;
    }
    setBusy(true);
    self.recordState = 1;
    owner().recordShowLoading?.(true);
    try {
      await setAudioModeAsync(recordingAudioMode(true));
      if (!attempt.active) return await abandonStart(false);
      if (self.stopWhenStarted) return await giveUpStart();
      await recorder.prepareToRecordAsync();
      if (!attempt.active) return await abandonStart(true);
      recorder.record();
    } catch (failure) {
      console.log(`start recording failed: ${messageOf(failure)}`);
      return giveUpStart();
    }
    self.recording = true;
    self.starting = false;
    self.duration = 0;
    if (self.stopWhenStarted) {
      self.stopWhenStarted = false;
      await stopRecording(false);
      return;
    }
    const reports = setInterval(() => report(recorder.getStatus()), STATUS_EVERY_MS);
    self.statusTimer = reports;
    attempt.onEnd(() => clearInterval(reports));
  };

  const endRecord = async (keep: boolean) => {
    const self = live.current;
    stopRing();
    owner().recordShowLoading?.(false);
    if (keep) owner().onMissed?.();
    if (!self.recording) {
      if (self.starting) self.stopWhenStarted = true;
      return;
    }
    if (self.stopping) return;
    await stopRecording(keep);
  };

  const requestEnd = (keep: boolean) => {
    const self = live.current;
    if (performance.now() - self.downTime >= SHORT_PRESS_MS) {
      void endRecord(keep);
      return;
    }
    const timer = setTimeout(() => {
      self.stopTimers.delete(timer);
      void endRecord(keep);
    }, SHORT_PRESS_MS);
    self.stopTimers.add(timer);
  };

  const press = async (event: GestureResponderEvent) => {
    const self = live.current;
    if (self.busy || self.starting) return;
    self.downTime = performance.now();
    self.downY = event.nativeEvent.pageY;
    self.starting = true;
    self.stopWhenStarted = false;
    self.attempt?.end();
    const attempt = createScope(scope);
    self.attempt = attempt;
    let granted = false;
    try {
      granted = (await getRecordingPermissionsAsync()).status === 'granted';
    } catch {
      // counted as not granted
    }
    if (!attempt.active) {
      // gone while asking: nothing starts and the host is not asked for anything
      self.starting = false;
      return;
    }
    if (granted && !self.stopWhenStarted) {
      await startRecord(attempt);
      return;
    }
    self.starting = false;
    self.stopWhenStarted = false;
    if (!granted && RnUtil.isAndroid()) Api.showRecordPermissionSettingDialog([RECORD_PERMISSION]);
  };

  const move = (event: GestureResponderEvent) => {
    if (event.nativeEvent.pageY - live.current.downY < CANCEL_DRAG) requestEnd(false);
  };

  useImperativeHandle(ref, () => ({
    resetRecordState: () => {
      live.current.recordState = 0;
    },
  }));

  useEffect(() => {
    const self = live.current;
    return () => {
      self.stopTimers.forEach(clearTimeout);
      self.stopTimers.clear();
      if (self.ringTimer) clearInterval(self.ringTimer);
      if (self.statusTimer) clearInterval(self.statusTimer);
    };
  }, []);

  return (
    <View
      testID="hold-to-talk"
      style={styles.area}
      // In a browser the press moves the focus; taken by the button itself, it does not end the touch.
      focusable
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
      onStartShouldSetResponderCapture={claimTouch}
      onMoveShouldSetResponderCapture={claimTouch}
      onResponderTerminationRequest={keepTouch}
      onResponderGrant={(event) => void press(event)}
      onResponderMove={move}
      onResponderRelease={() => requestEnd(true)}
      onResponderTerminate={() => requestEnd(true)}
    >
      {isLoading ? (
        <RecordRing progress={pressProgress} />
      ) : (
        <Image source={FlavourAssets.recordVoice} style={styles.idle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 74, height: 74, alignItems: 'center', justifyContent: 'center' },
  idle: { width: 74, height: 74 },
});
