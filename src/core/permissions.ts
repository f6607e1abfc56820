import { requestRecordingPermissionsAsync } from 'expo-audio';
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid } from 'react-native';

import { hostPlatform } from '../host/platform';

export type PermissionKind = 'camera' | 'cameraRoll' | 'location';

/** The kinds one system request may ask for together. */
export type RequestKind = PermissionKind | 'microphone';

export interface PermissionAnswer {
  status: string;
  /** Present when the platform answered for the microphone too. */
  audioRecording?: string;
}

async function requestOne(kind: RequestKind): Promise<string> {
  switch (kind) {
    case 'camera':
      return (await Camera.requestCameraPermissionsAsync()).status;
    case 'microphone':
      return (await requestRecordingPermissionsAsync()).status;
    default:
      return (await MediaLibrary.requestPermissionsAsync()).status;
  }
}

/** The platform's permission service for the kinds the screens ask for. */
export const permissions = {
  async status(kind: PermissionKind): Promise<PermissionAnswer> {
    const answer =
      kind === 'camera'
        ? await Camera.getCameraPermissionsAsync()
        : kind === 'location'
          ? await Location.getForegroundPermissionsAsync()
          : await MediaLibrary.getPermissionsAsync();
    return { status: answer.status };
  },
  /** Location is asked for while the application is in use only. */
  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    const answer =
      kind === 'camera'
        ? await Camera.requestCameraPermissionsAsync()
        : kind === 'location'
          ? await Location.requestForegroundPermissionsAsync()
          : await MediaLibrary.requestPermissionsAsync();
    return { status: answer.status };
  },
  /** Asks for every kind, one prompt after another; true only when all of them are granted. */
  async requestAll(kinds: readonly RequestKind[]): Promise<boolean> {
    const answers: string[] = [];
    for (const kind of kinds) answers.push(await requestOne(kind));
    return answers.every((status) => status === 'granted');
  },
  /** Whether pictures may be read, asked without a prompt; only Android has such a permission. */
  async storageReadable(): Promise<boolean> {
    if (hostPlatform() !== 'android') return true;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  },
};
