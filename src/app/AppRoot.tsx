/*
 * Mounts one root of the app and ties it to the state that roots share. The first render takes a
 * navigation reference and creates two overlay holders, which go into the shared slots. After
 * mounting, an effect connects the app-state and host-task listeners and starts the engine, and
 * its cleanup undoes the registrations. Route changes inside the container are compared with the
 * last focused name to decide what is reported.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../core/ErrorBoundary';
import { navigationRef, navigationRefB, type NavigationRef } from '../core/navigation/hybridNavigation';
import type { CommonDialogHandle, ToastHandle } from '../core/overlays/handles';
import { LoadingOverlay } from '../core/overlays/LoadingOverlay';
import { MediaBrowser } from '../core/overlays/MediaBrowser';
import { ToastView } from '../core/overlays/ToastView';
import { RnUtil } from '../core/rnUtil';
import { createHolder, holderRef, publishRootHolders, slotRef, slots, withdrawRootHolders, type Holder } from '../core/slots';
import { isShowTeenager } from '../core/teenager/notice';
import type { Params } from '../core/types';
import { theme } from '../core/theme/theme';
import { guarded, onHostTask } from '../host/events';
import { Api, RNChannel } from '../host/modules';
import { createAppStateHandler } from './appStateWatch';
import { GestureRoot } from './GestureRoot';
import { handleHostTask } from './hostTasks';
import { RootNav } from './RootNav';
import { initScreen } from './screenTable';
import { reportScreenScene } from './screenReport';

export interface AppRootProps {
  screen?: string;
  screenName?: string;
  params?: Params;
  /** The preview's start parameters, for any start screen (RootNav). */
  startParams?: Params;
}

/**
 * What one root keeps from its first render to its unmount; the holders are its own, so two
 * mounted roots don't overwrite each other's handles.
 */
interface RootIdentity {
  navigation: NavigationRef;
  centreToast: Holder<ToastHandle>;
  teenagerDialog: Holder<CommonDialogHandle>;
}

/** The first root of the process takes reference A, any later one B; decided once, at the first render. */
function takeIdentity(): RootIdentity {
  // The count must go up before it is read: it rests at -1, so the first root sees 0 and takes A,
  // and a second sees 1 and takes B.
  RnUtil.increaseNavigator();
  return {
    navigation: RnUtil.navigatorCount === 0 ? navigationRef : navigationRefB,
    centreToast: createHolder<ToastHandle>(),
    teenagerDialog: createHolder<CommonDialogHandle>(),
  };
}

export function AppRoot({ screen, screenName, params, startParams }: AppRootProps) {
  // Passed as a lazy initialiser, so a re-render doesn't count another navigator or swap the
  // reference under a mounted container.
  const [{ navigation, centreToast, teenagerDialog }] = useState(takeIdentity);
  const [centreToastRef] = useState(() => holderRef(centreToast));
  const focusedRoute = useRef('');
  const { height } = useWindowDimensions();

  // Runs during render, before the children's refs attach or their effects run, so they already
  // find this root's holders published.
  publishRootHolders(centreToast, teenagerDialog);

  useEffect(() => {
    // The flag is inverted on the way to the host: a notice that is due sends false, one already
    // shown today sends true.
    isShowTeenager(guarded('initAdolescentModel', (due: boolean) => Api.initAdolescentModel(!due)));
    const appState = AppState.addEventListener('change', guarded('app state', createAppStateHandler(AppState.currentState)));
    const tasks = onHostTask(handleHostTask);
    // Comes after onHostTask, so a task the host sends once the engine starts already has a
    // listener.
    RNChannel.startEngine();
    return () => {
      appState.remove();
      tasks.remove();
      slots.messageTabNeedGreetCheck = false;
      // Hands the dialog and centre-toast slots back to a root that is still mounted, or leaves
      // them null.
      withdrawRootHolders(teenagerDialog);
    };
  }, [teenagerDialog]);

  // Records the starting route without reporting it.
  const onReady = () => {
    focusedRoute.current = navigation.getCurrentRoute()?.name ?? '';
  };
  // Also runs for changes that leave the focused route alone, such as new params, hence the name
  // comparison. Going from InitScreen to Home only records Home; going on to Test then reports
  // Test.
  const onStateChange = () => {
    const name = navigation.getCurrentRoute()?.name ?? '';
    // The blank start screen is no screen of the user's: what follows it is the first screen.
    if (name !== focusedRoute.current && focusedRoute.current !== initScreen.name) reportScreenScene(name);
    // Updated even when nothing was reported, otherwise the blank start screen would go on
    // suppressing later reports.
    focusedRoute.current = name;
  };

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigation}
          theme={theme}
          fallback={<Text>Loading...</Text>}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <ErrorBoundary name="root stack">
            <RootNav screen={screen} screenName={screenName} params={params} startParams={startParams} />
          </ErrorBoundary>
          <ErrorBoundary name="media browser" mode="close">
            <MediaBrowser ref={slotRef('browsePictureRef')} />
          </ErrorBoundary>
          <ErrorBoundary name="loading overlay" mode="close">
            <LoadingOverlay ref={slotRef('mLoadingComponentRef')} />
          </ErrorBoundary>
          <ErrorBoundary name="toast" mode="close">
            <ToastView ref={slotRef('mToastComponentRef')} mold="moreLines" />
          </ErrorBoundary>
          <ErrorBoundary name="centre toast" mode="close">
            <ToastView ref={centreToastRef} mold="moreLines" durationTime={0} bottom={height / 2} />
          </ErrorBoundary>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
