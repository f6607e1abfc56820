 
// Every library mock lives here, not in test files.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('@shopify/flash-list/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  },
}));

jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

// Natively driven animations end after their own duration and hand back their final value, as on a device;
// one stopped by a newer animation ends unfinished. (The stock mock ends every animation after one frame.)
{
  const { NativeModules } = require('react-native');
  type End = (result: { finished: boolean; value?: number }) => void;
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: End }>();
  const nativeAnimated = NativeModules.NativeAnimatedModule;
  nativeAnimated.startAnimatingNode.mockImplementation(
    (id: number, _tag: number, config: { type?: string; frames?: number[]; toValue?: number }, end: End) => {
      const duration = config.type === 'frames' ? Math.round(((config.frames?.length ?? 1) - 1) * (1000 / 60)) : 16;
      const timer = setTimeout(() => {
        running.delete(id);
        end?.({ finished: true, value: config.toValue });
      }, duration);
      running.set(id, { timer, end });
    },
  );
  nativeAnimated.stopAnimation.mockImplementation((id: number) => {
    const animation = running.get(id);
    if (!animation) return;
    running.delete(id);
    clearTimeout(animation.timer);
    animation.end?.({ finished: false });
  });
}

// The native web view: a plain view that keeps its props, so tests can fire its load events.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

beforeEach(() => {
  globalThis.simHost.reset();
});

// The Lottie player has no native side in tests: a plain view that keeps its props.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const LottieView = (props: Record<string, unknown>) => createElement(View, { ...props, testID: 'lottie' });
  return { __esModule: true, default: LottieView };
});
