import { DeviceEventEmitter, type AppStateStatus } from 'react-native';

/** Changes the application state, as the device reports it (see the AppState mock in setupMocks). */
export function changeAppState(next: AppStateStatus): void {
  DeviceEventEmitter.emit('appStateDidChange', { app_state: next });
}
