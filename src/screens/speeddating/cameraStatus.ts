import type { AppStateStatus } from 'react-native';

export type CameraStatus = 'init' | 'resumed' | 'paused';

/** The camera's status after the application moves between states, or nothing when it stays. */
export function nextCameraStatus(last: AppStateStatus, next: AppStateStatus, status: CameraStatus): CameraStatus | undefined {
  if ((last === 'active' || last === 'inactive') && next === 'background' && status === 'resumed') return 'paused';
  if ((last === 'inactive' || last === 'background') && next === 'active' && status === 'paused') return 'resumed';
  return undefined;
}
