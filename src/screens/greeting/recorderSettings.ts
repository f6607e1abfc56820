import { AudioQuality, IOSOutputFormat, type AudioMode, type RecordingOptions } from 'expo-audio';

/** The one set of recording options of every greeting recording: AAC in an MPEG-4 file, 44.1 kHz stereo. */
export const RECORDING_SETTINGS: RecordingOptions = {
  extension: '.m4a',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
  ios: {
    outputFormat: IOSOutputFormat.MPEG4AAC,
    audioQuality: AudioQuality.MEDIUM,
    // AVAudioBitRateStrategy_Constant
    bitRateStrategy: 0,
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
  web: { mimeType: 'audio/webm', bitsPerSecond: 128000 },
};

/**
 * Exclusive sound through the loudspeaker, also in silent mode and in the background; `allowsRecording`
 * opens the microphone on iOS while a recording runs.
 */
export function recordingAudioMode(allowsRecording: boolean): Partial<AudioMode> {
  return {
    allowsRecording,
    interruptionMode: 'doNotMix',
    interruptionModeAndroid: 'doNotMix',
    playsInSilentMode: true,
    shouldRouteThroughEarpiece: false,
    shouldPlayInBackground: true,
  };
}

/** Playback of a recording to be kept: as above, without the microphone and only in the foreground. */
export const LISTENING_AUDIO_MODE: Partial<AudioMode> = { ...recordingAudioMode(false), shouldPlayInBackground: false };

export const MIN_RECORDING_MS = 2000;
export const MAX_RECORDING_MS = 30000;
