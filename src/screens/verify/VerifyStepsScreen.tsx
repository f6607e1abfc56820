/*
 * Asks the server once which steps are needed and then shows either the identity-card form alone
 * or the face check followed by that form. The answer sets mode; within two-step mode, step moves
 * from 'face' to 'form' through the refresh callback handed to LivenessCheck. Closing the screen
 * emits 'onVerifyFinish'.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getVerifyStatus } from '../../core/api/identityApi';
import { emitAppEvent } from '../../core/events';
import { goBack } from '../../core/navigation/hybridNavigation';
import { theme } from '../../core/theme/theme';
import { isRecord, textOf } from '../../core/utils/values';
import { IdCardPhotoForm } from './IdCardPhotoForm';
import { needsFaceStep, readIdCardStatus } from './idCardStatus';
import { LivenessCheck } from './LivenessCheck';

interface VerifyStepsParams {
  position?: unknown;
  force?: unknown;
}

type Props = StackScreenProps<ParamListBase & { VerifyTab: VerifyStepsParams | undefined }, 'VerifyTab'>;

/**
 * 'undecided' shows neither step and lasts until an answer arrives; a rejected request leaves it
 * there.
 */
type Mode = 'undecided' | 'one' | 'two';

/** `VerifyTab`: the face step first when it and the real-name data are both missing, then the identity-card form. */
export default function VerifyStepsScreen({ navigation, route }: Props) {
  const [{ position, force }] = useState(() => ({ position: textOf(route.params?.position), force: !!route.params?.force }));
  const [mode, setMode] = useState<Mode>('undecided');
  const [step, setStep] = useState<'face' | 'form'>('face');
  // Kept in state so that LivenessCheck gets the same object at each render. The route's
  // parameters are spread first, so refresh and videoVerifyPosition here override any of the same
  // name.
  const [faceParams] = useState(() => ({
    ...route.params,
    refresh: () => setStep('form'),
    videoVerifyPosition: 'beforecard',
  }));
  const { width } = useWindowDimensions();

  useEffect(() => {
    let mounted = true;
    if (force) navigation.setOptions({ headerLeft: () => null });
    // A forced entry swallows the key without leaving. Returning true in both cases keeps the
    // default back action from running as well.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!force) goBack(navigation);
      return true;
    });
    getVerifyStatus(position).then(
      (reply) => {
        if (!mounted) return;
        // All three conditions are needed for two steps; a refusal or an answer without a data
        // record therefore ends in 'one', the form alone.
        const twoSteps = reply.result === 1 && isRecord(reply.data) && needsFaceStep(readIdCardStatus(reply.data));
        setMode(twoSteps ? 'two' : 'one');
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      back.remove();
      // Emitted on unmount, whichever way the screen was left, so listeners cannot take it as
      // proof of a completed verification.
      emitAppEvent('onVerifyFinish');
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const primary = theme.colors.primary;
  // The progress bar exists in two-step mode only. Each half takes half the window, so at a width
  // of 390 both are 195 points and the coloured half moves from left to right with the step.
  return (
    <View style={styles.page} testID="verify-steps">
      <StatusBar style="dark" />
      {mode === 'two' ? (
        <View style={styles.progress} testID="verify-steps-progress">
          <View style={{ width: width / 2, backgroundColor: step === 'face' ? primary : '#f0f0f0' }} />
          <View style={{ width: width / 2, backgroundColor: step === 'form' ? primary : '#f0f0f0' }} />
        </View>
      ) : null}
      {mode === 'one' || (mode === 'two' && step === 'form') ? <IdCardPhotoForm position={position} navigation={navigation} /> : null}
      {mode === 'two' && step === 'face' ? <LivenessCheck variant="video" navigation={navigation} params={faceParams} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  progress: { flexDirection: 'row', height: 4 },
});
