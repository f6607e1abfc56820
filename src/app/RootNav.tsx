import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Platform, StatusBar, useWindowDimensions, type StatusBarStyle } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { ErrorBoundary } from '../core/ErrorBoundary';
import { getScreen, goBack } from '../core/navigation/hybridNavigation';
import { CommonDialog } from '../core/overlays/CommonDialog';
import { slotRef } from '../core/slots';
import { TEENAGER_MODEL_KEY } from '../core/teenager/notice';
import type { Params } from '../core/types';
import { getStorage, getStorageNow } from '../core/utils/storage';
import { HeaderBack } from './HeaderBack';
import { initScreen, normalScreens, teenagerScreens, type ScreenEntry, type TeenagerScreenEntry } from './screenTable';

enableScreens(true);

const Stack = createStackNavigator();

/** 0 while the teenager flag is read, 1 the normal screens, 2 the teenager stack. */
export type StackMode = 0 | 1 | 2;

/** Any stored value but false, 0, "" and nothing counts as set. */
export function isFlagSet(value: unknown): boolean {
  return value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;
}

const baseOptions: StackNavigationOptions = {
  gestureEnabled: false,
  headerMode: Platform.OS === 'android' ? 'screen' : 'float',
  headerStyle: { shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
  headerTintColor: 'black',
  headerTitleStyle: { fontSize: 16, fontWeight: 'normal' },
  headerTitleAlign: 'center',
  ...TransitionPresets.SlideFromRightIOS,
};

function screenOptions(entry: ScreenEntry | TeenagerScreenEntry, enlargedTouch: boolean) {
  return ({ navigation }: { navigation: Parameters<typeof goBack>[0] }): StackNavigationOptions => ({
    headerLeft: entry.noBackButton
      ? () => null
      : () => <HeaderBack onPress={() => goBack(navigation)} enlargedTouch={enlargedTouch} tint={entry.whiteTint ? 'white' : undefined} />,
    headerShown: entry.header !== 'hidden',
    headerTransparent: entry.header === 'transparent',
    ...(entry.whiteTint ? { headerTintColor: 'white' } : {}),
    ...(entry.title !== undefined ? { title: entry.title } : {}),
    ...(entry.transition === 'none' ? { animation: 'none' as const } : {}),
    ...(entry.transition === 'fadeFromBottom' ? TransitionPresets.FadeFromBottomAndroid : {}),
  });
}

export interface RootNavProps {
  /** The host's start: a route key. */
  screen?: string;
  /** A screen of the table by name, for a start that is no route key (the preview's address). */
  screenName?: string;
  params?: Params;
  /** The preview's start parameters: the start screen gets them whatever its registration, as a push hands them. */
  startParams?: Params;
}

/** Where the flag can be read at once (the browser), the first drawing is already the right stack. */
function stackModeNow(): StackMode {
  const stored = getStorageNow(TEENAGER_MODEL_KEY);
  if (stored === undefined) return 0;
  return isFlagSet(stored) ? 2 : 1;
}

export function RootNav({ screen, screenName, params, startParams }: RootNavProps) {
  const [stackMode, setStackMode] = useState<StackMode>(stackModeNow);
  const [barStyle, setBarStyle] = useState<StatusBarStyle>('dark-content');
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (stackMode !== 0) return;
    let mounted = true;
    getStorage(TEENAGER_MODEL_KEY).then(
      (stored) => mounted && setStackMode(isFlagSet(stored) ? 2 : 1),
      () => mounted && setStackMode(1),
    );
    return () => {
      mounted = false;
    };
    // Read once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leaveTeenagerStack = useCallback((mode: number) => {
    if (mode === 1) setStackMode(1);
  }, []);

  const entries: (ScreenEntry | TeenagerScreenEntry)[] =
    stackMode === 0 ? [initScreen] : stackMode === 1 ? normalScreens : teenagerScreens();
  const startScreen = getScreen(screen) ?? screenName;
  const initialRouteName = entries.some((entry) => entry.name === startScreen) ? startScreen : entries[0].name;
  const enlargedTouch = !normalScreens.some((entry) => entry.name === startScreen);

  const registeredParamsOf = useCallback(
    (entry: ScreenEntry | TeenagerScreenEntry): Params | undefined => {
      switch (entry.initialParams) {
        case 'start':
          return entry.name === 'TaskSettlement' ? { ...params, setBarStyle } : params;
        case 'empty':
          return {};
        case 'callback':
          return { callback: leaveTeenagerStack };
        default:
          return undefined;
      }
    },
    [params, leaveTeenagerStack],
  );
  const initialParamsOf = (entry: ScreenEntry | TeenagerScreenEntry): Params | undefined =>
    startParams && entry.name === initialRouteName ? { ...registeredParamsOf(entry), ...startParams } : registeredParamsOf(entry);

  const withdrawDialogStyles = useMemo(() => ({ width: width - 88 }), [width]);

  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      {/* The stack's router keeps the first screen it was made with, so each mode gets its own. */}
      <Stack.Navigator
        key={stackMode}
        initialRouteName={initialRouteName}
        screenOptions={baseOptions}
        screenLayout={guardedScreen}
      >
        {entries.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            getComponent={entry.load}
            options={screenOptions(entry, enlargedTouch)}
            initialParams={initialParamsOf(entry)}
          />
        ))}
      </Stack.Navigator>
      <ErrorBoundary name="withdraw result dialog" mode="close">
        <CommonDialog ref={slotRef('withdrawResultDialog')} cancelIcon styles={withdrawDialogStyles} />
      </ErrorBoundary>
      <ErrorBoundary name="universal dialog" mode="close">
        <CommonDialog
          ref={slotRef('universalDialog')}
          multiLine
          animatedTime={0}
          cancelOut={false}
          styles={universalDialogStyles}
        />
      </ErrorBoundary>
    </>
  );
}

const universalDialogStyles = { dialogBackgroundColor: 'rgba(0,0,0,0.0)' };

/** Each screen fails on its own: its failure view shows under the header, whose back arrow still works. */
function guardedScreen({ children, route }: { children: ReactElement; route: { name: string } }) {
  return <ErrorBoundary name={route.name}>{children}</ErrorBoundary>;
}
