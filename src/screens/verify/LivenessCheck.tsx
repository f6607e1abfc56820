/*
 * Draws the camera page of the face check and swaps it for a result page once the check has one.
 * The state and decisions come from useLivenessCheck: this component renders its view and record,
 * and hands camera events, button presses, the back key and app state changes to its handlers. The
 * camera ref is shared, so the hook can drive the same camera that is paused and resumed here with
 * the screen's focus.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image as MotionImage } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, BackHandler, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DividerLine } from '../../components/DividerLine';
import { WHITE_HEADER } from '../../components/headerLooks';
import { useAppStore } from '../../core/store/appStore';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { isOmbry } from '../../core/rnUtil';
import type { LivenessCameraHandle } from '../../host/LivenessCameraView';
import { LivenessCameraView } from '../../host/LivenessCameraView';
import { EditionButton } from './EditionButton';
import { livenessAppInfo, motionHints } from './livenessFlow';
import { LivenessResultPage } from './LivenessResultPage';
import { PermissionExplainDialog } from './PermissionExplainDialog';
import { useLivenessCheck, type LivenessParams, type LivenessVariant } from './useLivenessCheck';

const CONSENT_TEXT =
  '您需要提供您的面部特征以完成实名验证。该信息仅供实名认证、向您提供安全保障服务及法律法规所规定的用途，未经您明示授权，不会用作其他目的';

/**
 * Keyed by variant, so a new variant does not compile until it has its own explanation.
 */
const EXPLANATION: Record<LivenessVariant, string> = {
  video: '为了使用真人认证功能，请先同意意摄像头、及存储权限，不授权无法进行真人认证',
  realname: '为了使用实名认证功能，请先同意意摄像头、及存储权限，不授权无法进行实名认证',
};

/**
 * Widens the touch area by 30 points on each side, since the tick itself is only 16 points wide.
 */
const TOUCH_MARGIN = { top: 30, bottom: 30, left: 30, right: 30 };

export interface LivenessCheckProps {
  /**
   * Chooses the explanation text and whether the layout changes once the check has settled; the
   * hook receives it as well.
   */
  variant: LivenessVariant;
  navigation: StackNavigationProp<ParamListBase>;
  params: LivenessParams | undefined;
}

/** The face liveness check, as `VideoVerify`, as the face step of real-name verification, and inline in `VerifyTab`. */
export function LivenessCheck({ variant, navigation, params }: LivenessCheckProps) {
  const { width } = useWindowDimensions();
  const sex = useAppStore((state) => state.userInfo.sex);
  const camera = useRef<LivenessCameraHandle>(null);
  const check = useLivenessCheck(variant, navigation, params ?? {}, camera);
  const { view, record } = check;

  // A layout effect runs before the frame is painted, so the header does not first appear in
  // another style.
  useLayoutEffect(() => {
    navigation.setOptions({ headerStyle: WHITE_HEADER });
  }, [navigation]);

  // Both listeners are app-wide rather than tied to this view, so the cleanup must remove them or
  // they would go on calling a screen that is gone.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      check.backKey();
      // True marks the key as handled, which keeps the default back navigation from running; the
      // hook alone decides whether the screen is left.
      return true;
    });
    const appState = AppState.addEventListener('change', check.appStateChange);
    return () => {
      back.remove();
      appState.remove();
    };
    // The handlers read refs, so the listeners stay installed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Resumes the camera when the screen gains focus and pauses it on blur or unmount. The callback
  // must keep its identity, or each render would pause and resume the camera. The ref is null
  // while a result page is shown, hence the optional calls.
  useFocusEffect(
    useCallback(() => {
      camera.current?.resume();
      return () => camera.current?.pause();
    }, []),
  );

  // Must stay below all hooks, because React needs the same hooks to run in each render. Returning
  // here also unmounts the camera view.
  if (view.page !== 'liveness') {
    return <LivenessResultPage passed={view.page === 'passed'} record={record} onButton={check.resultAction} />;
  }

  // States 0 and 1 count as settled, but only the video variant changes its layout: with state 1
  // it gains the 80-point band and loses the motion hint, while the real-name variant keeps the
  // hint.
  const settled = record.state === 0 || record.state === 1;
  const videoSettled = variant === 'video' && settled;
  // The camera view is 40 points taller than the screen is wide, for example 390 by 430. A busy
  // main button is only dimmed and still reports presses, so mainButton has to cope with them;
  // enabled is what blocks them.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="liveness-page">
      <DividerLine />
      {videoSettled ? <View style={styles.band} /> : null}
      <LivenessCameraView
        ref={camera}
        appInfo={livenessAppInfo(sex, isOmbry(), record)}
        style={{ width, height: width + 40 }}
        onLiving={check.onLiving}
        onStateChange={check.onStateChange}
        onError={check.onError}
        onSuccess={check.onSuccess}
      />
      {videoSettled ? null : (
        <MotionImage testID={`motion-hint-${view.hint}`} source={motionHints[view.hint]} style={styles.hint} contentFit="contain" />
      )}
      <EditionButton
        label={view.label}
        onPress={check.mainButton}
        disabled={!view.enabled}
        dimmed={view.busy}
        style={styles.mainButton}
        testID="liveness-main-button"
      />
      <View style={styles.consentRow}>
        {view.consentShown ? (
          <View>
            {view.reminderShown ? (
              <View style={styles.reminder}>
                <Image source={require('../../img/verify/unchecked_tip.png')} style={styles.reminderPicture} />
                <Text style={styles.reminderText}>请先勾选同意后再进行认证</Text>
              </View>
            ) : null}
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: view.consentTicked }}
              testID="liveness-consent"
              hitSlop={TOUCH_MARGIN}
              onPress={check.toggleConsent}
            >
              <Image
                source={view.consentTicked ? FlavourAssets.withdrawCheck : require('../../img/withdraw/withdraw_no_check.png')}
                style={styles.tick}
              />
            </Pressable>
          </View>
        ) : null}
        <Text style={styles.consentText}>{CONSENT_TEXT}</Text>
      </View>
      <PermissionExplainDialog
        visible={view.explanationShown}
        text={EXPLANATION[variant]}
        onCancel={check.cancelExplanation}
        onConfirm={check.confirmExplanation}
      />
    </ScrollView>
  );
}

/**
 * The reminder is positioned absolutely above the tick, so showing or hiding it does not move the
 * consent row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  band: { height: 80 },
  hint: { width: 80, height: 80, alignSelf: 'center', marginVertical: 10 },
  mainButton: { marginTop: 16 },
  consentRow: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16 },
  tick: { width: 16, height: 16, marginTop: 2, marginRight: 8 },
  consentText: { flex: 1, fontSize: 12, lineHeight: 18, color: '#999999' },
  reminder: { position: 'absolute', bottom: 22, left: -6, width: 180, height: 32, justifyContent: 'center' },
  reminderPicture: { position: 'absolute', width: 180, height: 32 },
  reminderText: { color: '#ffffff', fontSize: 12, marginLeft: 10, marginBottom: 4 },
});
