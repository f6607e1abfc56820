 
// Every library mock lives here, not in test files.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// flash-list's own jestSetup swaps FlashList for a RecyclerView export that 2.0 no longer has; only its
// layout measurements are faked here: a 400 × 900 list of 100-high items.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});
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
  Asset: { create: jest.fn(async (uri: string) => ({ id: `asset:${uri}` })) },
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

// Function types inside mock factories must be named outside them (babel's jest hoisting).
type MockListener = (payload: Record<string, unknown>) => void;
type MockSetup = (player: unknown) => void;
interface MockRecorder {
  isRecording: boolean;
  uri: string | null;
  listener?: MockListener;
  [member: string]: unknown;
}
interface MockManipulation {
  uri: string;
  resize: jest.Mock;
  renderAsync: jest.Mock;
}

// Deletions are recorded by address in `deletedFiles` (cleared before each test).
jest.mock('expo-file-system', () => {
  const deletedFiles: string[] = [];
  class File {
    uri: string;
    exists = true;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    delete = jest.fn(() => {
      deletedFiles.push(this.uri);
    });
    static downloadFileAsync = jest.fn(async (_url: string, destination: File) => destination);
  }
  return { File, Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///document' } }, deletedFiles };
});

beforeEach(() => {
  jest.requireMock<{ deletedFiles: string[] }>('expo-file-system').deletedFiles.length = 0;
});

// A player whose status the test drives: `emit({ isLoaded: true })`, `emit({ error: '…' })`.
jest.mock('expo-audio', () => {
  const createAudioPlayer = jest.fn((source: unknown) => {
    const listeners = new Set<MockListener>();
    return {
      source,
      isLoaded: false,
      play: jest.fn(),
      pause: jest.fn(),
      replace: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn((_event: string, listener: MockListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      emit(status: Record<string, unknown>) {
        listeners.forEach((listener) => listener(status));
      },
    };
  });
  // One recorder per component, scripted through `recorderScript`: the duration its status reports, its file
  // address, and a prepare that can be held open (`holdPrepare`) until the test calls `releasePrepare`.
  const recorderScript = {
    durationMillis: 0,
    uri: 'file:///cache/Audio/recording.m4a' as string | null,
    holdPrepare: false,
    releasePrepare: () => undefined as void,
    recorders: [] as unknown[],
  };
  const useAudioRecorder = jest.fn((options: unknown, listener?: MockListener) => {
    const React = require('react');
    const [recorder] = React.useState(() => {
      const created: MockRecorder = {
        options,
        listener,
        isRecording: false,
        uri: null as string | null,
        prepareToRecordAsync: jest.fn(
          () =>
            new Promise<void>((resolve) => {
              if (recorderScript.holdPrepare) recorderScript.releasePrepare = resolve;
              else resolve();
            }),
        ),
        record: jest.fn(() => {
          created.isRecording = true;
        }),
        stop: jest.fn(async () => {
          created.isRecording = false;
          created.uri = recorderScript.uri;
          created.listener?.({ isFinished: true, hasError: false, error: null, url: recorderScript.uri });
        }),
        getStatus: jest.fn(() => ({
          canRecord: created.isRecording,
          isRecording: created.isRecording,
          durationMillis: recorderScript.durationMillis,
          url: created.uri,
        })),
      };
      recorderScript.recorders.push(created);
      return created;
    });
    recorder.listener = listener;
    return recorder;
  });
  return {
    ...jest.requireActual('expo-audio/build/RecordingConstants'),
    createAudioPlayer,
    useAudioRecorder,
    recorderScript,
    setAudioModeAsync: jest.fn(async () => undefined),
    getRecordingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    requestRecordingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  };
});

beforeEach(() => {
  const { recorderScript } = jest.requireMock('expo-audio');
  Object.assign(recorderScript, { durationMillis: 0, uri: 'file:///cache/Audio/recording.m4a', holdPrepare: false });
  recorderScript.recorders.length = 0;
});

// One fake player per video view; `emit('statusChange', { status })` drives its load reports.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const createVideoPlayer = (source: unknown) => {
    const listeners = new Map<string, Set<MockListener>>();
    return {
      source,
      currentTime: 0,
      loop: true,
      staysActiveInBackground: false,
      play: jest.fn(),
      pause: jest.fn(),
      addListener: jest.fn((event: string, listener: MockListener) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return { remove: () => listeners.get(event)?.delete(listener) };
      }),
      emit(event: string, payload: Record<string, unknown>) {
        listeners.get(event)?.forEach((listener) => listener(payload));
      },
    };
  };
  const useVideoPlayer = jest.fn((source: unknown, setup?: MockSetup) => {
    const [player] = React.useState(() => {
      const created = createVideoPlayer(source);
      setup?.(created);
      return created;
    });
    return player;
  });
  const VideoView = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: 'video-view' });
  return { useVideoPlayer, createVideoPlayer, VideoView };
});

// The Lottie player has no native side in tests: a plain view that keeps its props.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const LottieView = (props: Record<string, unknown>) => createElement(View, { testID: 'lottie', ...props });
  return { __esModule: true, default: LottieView };
});

// The stack navigator still calls a deprecated toolkit scheduler; that one notice says nothing about our code.
{
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
    warn(...args);
  });
}

// The native pager: a plain view of its pages; `setPage` to another page reports it as a settled swipe would.
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component<Record<string, any>> {
    page = this.props.initialPage ?? 0;
    setPage = (position: number) => {
      if (position === this.page) return;
      this.page = position;
      this.props.onPageSelected?.({ nativeEvent: { position } });
    };
    setPageWithoutAnimation = this.setPage;
    setScrollEnabled() {}
    render() {
      return React.createElement(View, { ...this.props, testID: this.props.testID ?? 'pager-view' }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView, PagerView };
});

// The system clipboard: a recorded stand-in.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn(async () => '') }));
// The photo picker: the library permission granted and one picture chosen, unless a test answers otherwise.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///sim/picked.jpg' }] })),
}));

// The image manipulator writes a fitted copy to the cache.

jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((uri: string) => {
    const context: MockManipulation = {
      uri,
      resize: jest.fn(() => context),
      renderAsync: jest.fn(async () => ({
        saveAsync: jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/fitted.jpg', width: 1080, height: 1080 })),
      })),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
});

// Android's storage permission check answers granted unless a test says otherwise.
beforeEach(() => {
  const { PermissionsAndroid } = require('react-native');
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
});

// The over-the-air update client: tests set what `checkForUpdateAsync` answers and read the download calls.
jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
}));

// Hashing and random bytes: Node's crypto stands in, so the real guardian-code hashing runs.
jest.mock('expo-crypto', () => {
  const { createHash, randomBytes } = require('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    getRandomBytesAsync: jest.fn(async (count: number) => new Uint8Array(randomBytes(count))),
    digestStringAsync: jest.fn(async (_algorithm: string, data: string) => createHash('sha256').update(data).digest('hex')),
  };
});

// The teenager usage clock lives in the process, not in a screen: no test leaves it ticking. The last opened page
// is process state too: a test's first opening is never taken for the previous test's second tap.
afterEach(() => {
  require('../src/core/teenager/usageClock').stopUsageClock();
  require('../src/core/navigation/repeatedOpen').forgetOpenings();
});

// The location permission (while in use); tests make it refuse with `mockResolvedValueOnce`.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

// Whole-app renders load their screens on first use, which on a fresh clone or a busy machine takes longer than
// the 1 s that `findBy…` and `waitFor` wait by default.
configure({ asyncUtilTimeout: 15000 });

// The application state follows "appStateDidChange" on the device event bus, as React Native's own AppState does
// on a device, so that the simulated host (and a test) can pass the app through the background.
{
  const { AppState, DeviceEventEmitter } = require('react-native');
  (AppState.addEventListener as jest.Mock).mockImplementation((event: string, listener: (state: string) => void) => {
    const subscription = DeviceEventEmitter.addListener('appStateDidChange', (change: { app_state: string }) => {
      if (event === 'change') listener(change.app_state);
    });
    return { remove: () => subscription.remove() };
  });
}
