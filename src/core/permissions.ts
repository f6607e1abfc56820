import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid } from 'react-native';

import { hostPlatform } from '../host/platform';

export type PermissionKind = 'camera' | 'cameraRoll';

export interface PermissionAnswer {
  status: string;
  /** Present when the platform answered for the microphone too. */
  audioRecording?: string;
}

/** The platform's permission service for the kinds the screens ask for. */
export const permissions = {
  async status(kind: PermissionKind): Promise<PermissionAnswer> {
    const answer =
      kind === 'camera' ? await Camera.getCameraPermissionsAsync() : await MediaLibrary.getPermissionsAsync();
    return { status: answer.status };
  },
  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    const answer =
      kind === 'camera' ? await Camera.requestCameraPermissionsAsync() : await MediaLibrary.requestPermissionsAsync();
    return { status: answer.status };
  },
  /** Whether pictures may be read, asked without a prompt; only Android has such a permission. */
  async storageReadable(): Promise<boolean> {
    if (hostPlatform() !== 'android') return true;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  },
};
