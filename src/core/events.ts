import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import { guarded } from '../host/events';

/**
 * The application's event bus. The host emits its own bus events
 * ("pushRouteContent", "onMessageReceived", "contactUnreadRefresh") on the same
 * emitter, so in-app and host events are heard alike.
 */
export type AppEventName =
  | 'selectTab'
  | 'videoVerifyOpen'
  | 'videoVerifyBack'
  | 'afterTeenagersModeDialog'
  | 'onVerifyFinish'
  | 'todayMatch'
  | 'refreshMyList'
  | 'bindBankChange'
  | 'onVerifyChange'
  | 'greetMsgChange'
  | 'exclusiveTaskTips'
  | 'girl_recommend_from_impush'
  | 'pushRouteContent'
  | 'onMessageReceived'
  | 'contactUnreadRefresh'
  | 'onGreetScoreChange';

export function emitAppEvent(name: AppEventName, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

/** A listener failure is logged, never thrown back into the emitter (the host may be the emitter). */
export function onAppEvent(name: AppEventName, listener: (payload: unknown) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(name, guarded(name, listener));
}
