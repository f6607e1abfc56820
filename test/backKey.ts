import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Records the hardware back-key listeners the screens install, and presses the key as Android does:
 * the newest listener first, until one consumes the press. Call before rendering.
 */
export function recordBackKey() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as BackListener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener as BackListener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    /** Answers whether a listener consumed the press. */
    press(): boolean {
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      return false;
    },
  };
}
