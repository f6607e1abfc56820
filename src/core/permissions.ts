import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';

export type PermissionKind = 'camera' | 'cameraRoll' | 'location';

export interface PermissionAnswer {
  status: string;
  /** Present when the platform answered for the microphone too. */
  audioRecording?: string;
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
};
