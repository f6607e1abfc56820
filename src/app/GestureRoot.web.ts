import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// In the browser the root is a plain view with the handlers' context; the library's index would also load its
// gesture engine and reanimated at start-up, which only screens with gestures need.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GestureRoot: typeof GestureHandlerRootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
