/*
 * Loads the real-name state whenever the screen gains focus and shows one of three pages: the
 * review notice, the form for name and identity number, or a verdict with one button. The form's
 * button checks the input, posts it and then puts the face step in this screen's place. The
 * verdict's button follows the action named by the server, which can lead back to a fresh load.
 * One ref, leavingAllowed, ties these paths together: the hardware back key reads it, and its
 * inverse travels to the face step as force.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { WHITE_HEADER } from '../../components/headerLooks';
import { getNewVerifyStatus } from '../../core/api/identityApi';
import { goBack, replace } from '../../core/navigation/hybridNavigation';
import { pushAgreement } from '../../core/routing/routeActions';
import { useScope } from '../../core/scope';
import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { postEnvelope, showLoading, toast } from '../../core/server/serverApi';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { messageOf } from '../../core/utils/errors';
import { SystemColors } from '../../core/utils/systemColors';
import { isRecord } from '../../core/utils/values';
import { Api } from '../../host/modules';
import { EditionButton } from './EditionButton';
import { HeaderArrow } from './HeaderArrow';
import { identityProblem, idNumberFits, readRealNameStatus, type RealNameStatus } from './realNameStatus';
import { ReviewPage } from './ReviewPage';
import { verifyEntry, wholeNumber } from './readers';

/**
 * Navigation parameters arrive untyped, so they stay unknown here and go through verifyEntry,
 * which yields the query and the force flag used below.
 */
interface RealNameParams {
  position?: unknown;
  purpose?: unknown;
  purpose_id?: unknown;
  force?: unknown;
}

type Props = StackScreenProps<ParamListBase & { RealNameChenkVerify: RealNameParams | undefined }, 'RealNameChenkVerify'>;

const CHECK_PATH = '/account/realname_artificial_check_v3';
const CLEAN_PATH = '/account/realname_artificial_verify_clean_v3';
/**
 * The tick picture is only 16 by 16 points, so the touch area is widened by up to 30 points on
 * each side.
 */
const TOUCH_MARGIN = { top: 30, bottom: 30, left: 30, right: 30 };

/** `RealNameChenkVerify`: name and identity number, then the face step in this screen's place; or the verdict. */
export default function RealNameIdentityScreen({ navigation, route }: Props) {
  const [entry] = useState(() => verifyEntry(route.params));
  // Undefined until the first usable answer; until then no page is drawn, just the hairline on a
  // white background.
  const [status, setStatus] = useState<RealNameStatus | undefined>();
  const [reviewShown, setReviewShown] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  // A ref rather than state, because the back handler is installed once and must still see a later
  // change. A forced entry starts at false.
  const leavingAllowed = useRef(!entry.force);
  // An answer after the user went back (or signed out) toasts, loads and leaves nothing: the screen has gone as
  // soon as it leaves the stack, before its closing slide unmounts it.
  const scope = useScope();

  // Opens both ways out together: the ref frees the hardware key, and the arrow replaces the empty
  // header slot of a forced entry. It works in one direction, as nothing sets the ref back to
  // false.
  const allowLeaving = useCallback(() => {
    leavingAllowed.current = true;
    navigation.setOptions({ headerLeft: () => createElement(HeaderArrow, { onPress: () => goBack(navigation) }) });
  }, [navigation]);

  // Turns the server's result into a page: -3 is the review notice, 1 with a data record is the
  // form or a verdict, and everything else leaves the screen. It catches a rejected request
  // itself, so callers may start it without handling errors.
  const load = useCallback(async () => {
    let reply;
    try {
      reply = await scope.settle(getNewVerifyStatus({ ...entry.query, videoVerifyNeedBack: 'yes' }));
    } catch {
      // A rejected request changes no page and shows no toast here; the next focus loads again.
      return;
    }
    const result = wholeNumber(reply.result);
    // The review notice is an end state, so a forced entry may leave from here too.
    if (result === -3) {
      setReviewShown(true);
      navigation.setOptions({ headerStyle: WHITE_HEADER });
      allowLeaving();
      return;
    }
    // A result of 1 without a data record does not count as success and falls through to the
    // leaving path below.
    if (result === 1 && isRecord(reply.data)) {
      const next = readRealNameStatus(reply.data);
      setStatus(next);
      navigation.setOptions({ headerStyle: WHITE_HEADER, title: next.head_title });
      // A verdict frees a forced user; the form does not, so a forced entry stays closed while the
      // form is still to be filled in.
      if (next.is_result) {
        allowLeaving();
      } else {
        // The fields take the server's values at each load that ends in the form, including the
        // one made when the screen regains focus.
        setName(next.realname);
        setNumber(next.card_num);
      }
      return;
    }
    // -1403 leaves without a word. Other results toast the server's message, or the general
    // network text when that message is empty.
    if (result !== -1403) toast(reply.msg || '网络故障，请稍后重试');
    // The stack's own step, never the host router's hand-over.
    navigation.goBack();
    // The entry parameters are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, allowLeaving, scope]);

  useEffect(() => {
    // Hides the header's back button for a forced entry until allowLeaving installs an arrow.
    if (entry.force) navigation.setOptions({ headerLeft: () => null });
    // Returning true claims the key in both cases. Without it, a press during a forced entry would
    // fall through to the next handler or to the system's default and leave anyway.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (leavingAllowed.current) goBack(navigation);
      return true;
    });
    return () => back.remove();
    // Installed once: the handler reads the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: a focus effect may return a cleanup function or
      // nothing, not a promise.
      void load();
    }, [load]),
  );

  // Posts the form and, on result 1, moves on to the face step with the same realname and cardnum
  // that were just checked. The loading display is switched on before the request and off in its
  // finally.
  const submitIdentity = useOneAtATime(async () => {
    const realname = name;
    const cardnum = number;
    showLoading(true);
    let reply;
    try {
      // The loading ends with the answer, also when the screen has gone meanwhile.
      reply = await scope.settle(postEnvelope(CHECK_PATH, { ...entry.query, realname, cardnum }).finally(() => showLoading(false)));
    } catch {
      return;
    }
    // A refusal keeps the form and its content, so the input can be corrected and sent again.
    if (reply.result !== 1) {
      toast(reply.msg);
      return;
    }
    // The query is spread before the named fields, so realname, cardnum, force and pic_key_type
    // win over equal keys in it. Force is the inverse of the ref: a forced entry that has already
    // seen a verdict and then reaches the form hands over false. An empty pic_key_type becomes
    // 'picVerify', as || also replaces empty strings.
    replace(navigation, 'videoVerifyChenk', {
      navTitle: status?.head_title ?? '',
      ...entry.query,
      realname,
      cardnum,
      force: !leavingAllowed.current,
      pic_key_type: status?.pic_key_type || 'picVerify',
    });
  });

  // Asks the server to reset the verification, then loads again so that the page follows the new
  // state. The loading display belongs to the reset request and is already off when the reload
  // starts.
  const cleanThenAgain = useOneAtATime(async () => {
    showLoading(true);
    try {
      const reply = await scope.settle(postEnvelope(CLEAN_PATH, {}).finally(() => showLoading(false)));
      if (!isRecord(reply.data)) {
        console.log('clean_then_again: no data');
        return;
      }
      // Both conditions are needed: with result 1 but a clean_state other than 200, the verdict
      // stays and the reply's message is toasted.
      if (reply.result === 1 && reply.data.clean_state === 200) await load();
      else toast(reply.msg);
    } catch (failure) {
      console.log('clean_then_again', messageOf(failure));
    }
  });

  // The button's dimming looks at name and number but not at the tick box, so consent is checked
  // here. Any text returned by identityProblem is toasted and stops the submit.
  const next = () => {
    const problem = identityProblem(ticked, name, number);
    if (problem) toast(problem);
    else void submitIdentity();
  };

  const resultAction = () => {
    // The server picks the step after a verdict. A missing or unknown action, which may also
    // accompany a pass, simply goes back.
    switch (status?.fail_button_action) {
      case 'kefu':
        Api.gotoCustomerService(status.kefu_isfrom);
        return;
      case 'again':
        // This is only a reload: the verdict gives way to the form if the new answer is no longer
        // a result.
        void load();
        return;
      case 'clean_then_again':
        void cleanThenAgain();
        return;
      default:
        goBack(navigation);
    }
  };

  // The review notice comes first and reviewShown is not reset, so once shown it stays in front of
  // any status loaded later.
  let page = null;
  if (reviewShown) page = <ReviewPage onConfirm={() => goBack(navigation)} />;
  else if (status && !status.is_result) {
    // When can_write is falsy, the fields turn grey and read-only but the button remains, so the
    // values supplied by the server are submitted as they stand.
    const writable = !!status.can_write;
    const inputStyle = [styles.input, { color: writable ? '#222222' : '#bbbbbb' }];
    page = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form} testID="realname-form">
        <View style={styles.steps}>
          <View style={styles.step}>
            <Image source={FlavourAssets.verifyTop} style={styles.stepPicture} />
            <Text style={[styles.stepCaption, { color: SystemColors.systemGray01 }]}>输入证件信息</Text>
          </View>
          <View style={styles.stepLine} />
          <View style={styles.step}>
            <Image source={require('../../img/verify/verify_top_2.png')} style={styles.stepPicture} />
            <Text style={[styles.stepCaption, { color: SystemColors.systemGray03 }]}>人脸识别</Text>
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.rowTitle}>姓名</Text>
          <TextInput
            style={inputStyle}
            value={name}
            onChangeText={setName}
            placeholder="请输入您的姓名"
            maxLength={25}
            editable={writable}
            returnKeyType="done"
            testID="realname-name"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.rowTitle}>身份证号</Text>
          <TextInput
            style={inputStyle}
            value={number}
            onChangeText={setNumber}
            placeholder="请输入本人身份证号码"
            maxLength={25}
            editable={writable}
            returnKeyType="done"
            testID="realname-number"
          />
        </View>
        <EditionButton label="下一步" onPress={next} dimmed={!(name && idNumberFits(number))} style={styles.next} inset={32} testID="realname-next" />
        <View style={styles.agreement}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            hitSlop={TOUCH_MARGIN}
            onPress={() => setTicked((current) => !current)}
            testID="realname-agreement"
          >
            <Image source={ticked ? FlavourAssets.withdrawCheck : require('../../img/withdraw/withdraw_no_check.png')} style={styles.tick} />
          </Pressable>
          <Text style={styles.agreementText}>我已阅读并同意</Text>
          <Text style={styles.link} onPress={() => void pushAgreement('隐私政策', '/h5/guide/privacy_agreement').catch(() => undefined)}>
            《隐私政策》
          </Text>
        </View>
      </ScrollView>
    );
  } else if (status) {
    // The flexible filler below the description pushes the button to the bottom of the page,
    // whatever the length of the text.
    page = (
      <View style={styles.result} testID={status.passed ? 'realname-passed' : 'realname-failed'}>
        <Image source={status.passed ? FlavourAssets.withdrawSuccess : require('../../img/withdraw/withdraw_fail.png')} style={styles.resultPicture} />
        <Text style={styles.resultTitle}>{status.title}</Text>
        <Text style={styles.resultDesc}>{status.desc}</Text>
        <View style={styles.filler} />
        <EditionButton label={status.button_text} onPress={resultAction} inset={32} testID="realname-result-button" />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.hairline} />
      {page}
    </KeyboardAvoidingView>
  );
}

/**
 * The connecting line sits at marginTop 22, half of the 44-point step picture, so it meets the
 * pictures at mid-height. Changing the picture size means changing both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  form: { paddingBottom: 40 },
  steps: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginTop: 24, marginBottom: 16 },
  step: { alignItems: 'center', width: 90 },
  stepPicture: { width: 44, height: 44 },
  stepCaption: { marginTop: 8, fontSize: 13 },
  stepLine: { width: 40, height: 1, backgroundColor: '#dddddd', marginTop: 22 },
  row: { flexDirection: 'row', alignItems: 'center', height: 55, marginHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  rowTitle: { width: 80, fontSize: 15, color: '#222222' },
  input: { flex: 1, fontSize: 15, padding: 0 },
  next: { marginTop: 40 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginHorizontal: 16 },
  tick: { width: 16, height: 16, marginRight: 6 },
  agreementText: { fontSize: 12, color: '#999999' },
  link: { fontSize: 12, color: SystemColors.tipBlue },
  result: { flex: 1, alignItems: 'center', paddingTop: 60, paddingBottom: 40 },
  resultPicture: { width: 90, height: 90 },
  resultTitle: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: '#222222' },
  resultDesc: { marginTop: 10, marginHorizontal: 30, fontSize: 14, color: '#999999', textAlign: 'center' },
  filler: { flex: 1 },
});
