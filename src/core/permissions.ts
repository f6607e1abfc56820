import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';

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
};
