import { lazyPart } from '../lazyPart';

// Expo's tree shaking leaves out the loader of split chunks for `require.unstable_importMaybeSync` alone (it adds it
// for `import()` only): named here so that the browser build keeps it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/internal/async-require-module');

export type MotionParts = typeof import('./motionParts');

/**
 * The kit's animated parts (reanimated and the carousel), or undefined until they arrive: a browser build fetches
 * them as one chunk shared by every screen that animates, so that they stay out of the start-up scripts.
 */
export const useMotion = lazyPart(() => require.unstable_importMaybeSync<MotionParts>('./motionParts'));
