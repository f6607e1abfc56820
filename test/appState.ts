import { AppState, type AppStateStatus } from 'react-native';

const addListener = () => AppState.addEventListener as jest.Mock;

/** Forgets the listeners of earlier tests (the mocked `AppState` never removes any). */
export function forgetAppStateListeners(): void {
  addListener().mockClear();
}

/** Sends an application-state change to every listener installed since the last `forgetAppStateListeners`. */
export function changeAppState(next: AppStateStatus): void {
  for (const [event, listener] of addListener().mock.calls as [string, (state: AppStateStatus) => void][]) {
    if (event === 'change') listener(next);
  }
}
