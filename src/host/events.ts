import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import { EventEmitter, type HostTask } from './modules';

/** Wraps a listener so that its failure is logged and never reaches the emitter (the host may be the emitter). */
export function guarded<A extends unknown[]>(what: string, handler: (...args: A) => unknown): (...args: A) => void {
  return (...args: A) => {
    try {
      const result = handler(...args);
      if (result instanceof Promise) result.catch((failure) => console.error(what, failure));
    } catch (failure) {
      console.error(what, failure);
    }
  };
}

export interface Subscription {
  remove(): void;
}

function emitterOf(moduleName: string): NativeEventEmitter {
  return new NativeEventEmitter((NativeModules as Record<string, never>)[moduleName]);
}

/** The host's "doTask" events, delivered by `RNChannel`. */
export function onHostTask(listener: (task: HostTask) => void): Subscription {
  return emitterOf('RNChannel').addListener('doTask', guarded('doTask', listener)) as EmitterSubscription;
}

/** The host's one-word notices ("logout", "bindPhoneOk", …), under the event name `RNViewEvent`. */
export function onHostNotice(listener: (word: string) => void): Subscription {
  return emitterOf('EventEmitter').addListener(EventEmitter.RNViewEvent, guarded('host notice', listener)) as EmitterSubscription;
}
