import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, Platform, StatusBar, StyleSheet, type AppStateStatus } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '../../core/navigation/hybridNavigation';
import { BeautyCameraView } from '../../host/views/beautyCamera';
import { nextCameraStatus, type CameraStatus } from './cameraStatus';

/** The status bar of the screens beneath, put back before leaving. */
function restoreStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('#FAFAFA');
  }
}

/** The host's beauty camera over the whole screen; it runs while the screen is in view and closes on any event. */
export default function BeautyView() {
  const navigation = useNavigation();
  const [status, setStatus] = useState<CameraStatus>('init');
  const statusNow = useRef<CameraStatus>('init');
  const setCamera = useCallback((next: CameraStatus) => {
    statusNow.current = next;
    setStatus(next);
  }, []);
  const leave = useCallback(() => {
    restoreStatusBar();
    goBack(navigation);
  }, [navigation]);

  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    const appState = AppState.addEventListener('change', (state) => {
      const next = nextCameraStatus(lastState, state, statusNow.current);
      lastState = state;
      if (next) setCamera(next);
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    // The first focus comes with the mount and sets the camera running after its "init".
    const focus = navigation.addListener('focus', () => setCamera('resumed'));
    const blur = navigation.addListener('blur', () => setCamera('paused'));
    return () => {
      StatusBar.setBarStyle('light-content');
      appState.remove();
      back.remove();
      focus();
      blur();
    };
  }, [navigation, setCamera, leave]);

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.frame}>
      <BeautyCameraView status={status} height="100%" onEvent={leave} style={styles.camera} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000' },
  camera: { flex: 1 },
});
