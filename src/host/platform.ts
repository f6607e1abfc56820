import { Platform } from 'react-native';

export type HostPlatform = 'android' | 'ios';

let simulated: HostPlatform | undefined;

/**
 * The operating system the host runs on. The web preview has no such thing, so
 * the simulated host chooses one (Android by default: most edition layouts are
 * Android-only).
 */
export function hostPlatform(): HostPlatform {
  if (simulated) return simulated;
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** Used by the simulated host only. */
export function simulatePlatform(platform: HostPlatform | undefined): void {
  simulated = platform;
}
