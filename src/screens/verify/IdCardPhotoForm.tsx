/*
 * Lets a user enter identity details and three card photos, or shows a review or verified page
 * instead. On creation it asks the server for the current status, and that answer decides which
 * page is drawn. On the form, picked photos are held as local URIs by section position and are
 * sent only on submit, one after another, before the details themselves. A successful submit
 * announces the change and goes back; a failed one leaves the entries in place for another try.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { getVerifyStatus, realnameVerify, uploadIDCardImage, type IdCardSlot } from '../../core/api/identityApi';
import { emitAppEvent } from '../../core/events';
import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { goBack } from '../../core/navigation/hybridNavigation';
import { CommonDialog } from '../../core/overlays/CommonDialog';
import type { CommonDialogHandle } from '../../core/overlays/handles';
import { showLoading, toast } from '../../core/server/serverApi';
import { messageOf } from '../../core/utils/errors';
import { maskIdNumber } from '../../core/utils/bankCard';
import { isRecord } from '../../core/utils/values';
import { IdCardExampleView } from './IdCardExampleView';
import { idCardProblem, readIdCardStatus, verifiedPageOf, type IdCardStatus, type PhotoSlots } from './idCardStatus';
import { ReviewPage } from './ReviewPage';

/**
 * One photo block of the form: the sample fills the empty slot, and the example is what the dialog
 * shows.
 */
interface PhotoSection {
  title: string;
  sample: ImageSourcePropType;
  example: ImageSourcePropType;
}

/**
 * The position in this list is the photo's index in the state and in SLOTS, so the three must keep
 * the same order.
 */
const SECTIONS: PhotoSection[] = [
  { title: '证件人像面', sample: require('../../img/verify/realname_example_front.png'), example: require('../../img/verify/id_card_front_tip.png') },
  { title: '证件国徽面', sample: require('../../img/verify/realname_example_back.png'), example: require('../../img/verify/id_card_back_tip.png') },
  { title: '手持身份证人像面', sample: require('../../img/verify/realname_example_hand.png'), example: require('../../img/verify/id_card_hand_tip.png') },
];

/**
 * Upload names by photo index: a photo picked in the third section is stored at index 2 and
 * uploaded as slot '2'.
 */
const SLOTS: IdCardSlot[] = ['0', '1', '2'];
const ADD_ICON = require('../../img/verify/realname_addImage.png');
const NOTE = '您提供的证件信息将受到严格的保护，仅用于身份验证、提现打款，未经本人许可不会用于其他用途';

export interface IdCardPhotoFormProps {
  /**
   * Sent with both the status request and the final submit.
   */
  position: string;
  navigation: StackNavigationProp<ParamListBase>;
}

/** The identity-card form with its review and verified pages. */
export function IdCardPhotoForm({ position, navigation }: IdCardPhotoFormProps) {
  const [reviewShown, setReviewShown] = useState(false);
  // Three states: undefined draws neither page while no status has settled it, true shows the
  // stored details, false opens the form.
  const [verified, setVerified] = useState<boolean | undefined>();
  const [status, setStatus] = useState<IdCardStatus | undefined>();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [number, setNumber] = useState('');
  // An empty string marks a slot without a photo, which then draws the sample picture.
  const [photos, setPhotos] = useState<PhotoSlots>(['', '', '']);
  // False while a pick is running. A ref rather than state, so a second tap sees the change at
  // once, without waiting for a render.
  const pickerReady = useRef(true);
  const mounted = useRef(true);
  const dialog = useRef<CommonDialogHandle>(null);

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode in development runs the
    // cleanup and then this effect once more on the same refs.
    mounted.current = true;
    getVerifyStatus(position).then(
      (reply) => {
        // The reply may arrive after the form has gone; it is then dropped.
        if (!mounted.current) return;
        const result = reply.result;
        // Result -3 leads to the review page whatever data came along. Result 1 counts only with
        // an object as data; any other reply leaves the page undecided.
        if (result === -3) setReviewShown(true);
        else if (result === 1 && isRecord(reply.data)) {
          const next = readIdCardStatus(reply.data);
          setStatus(next);
          setVerified(verifiedPageOf(next));
        }
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
    // Once, when the form is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for library access, opens the picker and stores the chosen URI under the slot. Each way
  // out, including refusal and an exception, must set pickerReady back to true, or no further
  // photo could be picked.
  const pickPhoto = async (slot: number) => {
    if (!pickerReady.current) return;
    pickerReady.current = false;
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        pickerReady.current = true;
        toast('请先开启相册权限');
        return;
      }
      const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
      pickerReady.current = true;
      // Cancelling gives undefined, so the photo chosen earlier stays.
      const uri = picked.canceled ? undefined : picked.assets?.[0]?.uri;
      // The updater works on the latest photos, so the other slots survive: with slot 1, ['a', '',
      // ''] becomes ['a', uri, '']. The cast is needed because map returns a plain array type
      // rather than the tuple.
      if (uri && mounted.current) setPhotos((current) => current.map((photo, at) => (at === slot ? uri : photo)) as PhotoSlots);
    } catch (failure) {
      pickerReady.current = true;
      console.log('photo picker', messageOf(failure));
    }
  };

  // Uploads the photos in slot order and then sends the details. The details go out only after all
  // uploads have succeeded, and the loading indicator is taken down on each way out.
  const submit = useOneAtATime(async () => {
    // The values are gathered once, so typing or picking during the uploads does not change what
    // this run sends.
    const form = { name, phone, number, photos };
    showLoading(true);
    try {
      for (const [at, slot] of SLOTS.entries()) {
        // The inner try ends the whole run at the first failed upload: if slot '1' fails, slot '2'
        // is not tried and the details are not sent. Photos uploaded before it are sent again on
        // the next submit.
        try {
          await uploadIDCardImage(form.photos[at], slot);
        } catch (failure) {
          showLoading(false);
          toast(messageOf(failure));
          return;
        }
      }
      const reply = await realnameVerify({ phone: form.phone, realname: form.name, cardnum: form.number, position });
      showLoading(false);
      // Only result 1 emits the event and leaves the form; any other result shows the server's
      // message and keeps the entries.
      if (reply.result === 1) {
        toast(reply.msg);
        emitAppEvent('onVerifyChange', {});
        goBack(navigation);
      } else {
        toast(reply.msg);
      }
    } catch (failure) {
      toast(messageOf(failure));
      showLoading(false);
    }
  });

  // Checks the entries locally first, so a problem found there is shown without any request being
  // made.
  const pressSubmit = () => {
    const problem = idCardProblem(name, number, photos);
    if (problem) toast(problem);
    else void submit();
  };

  // One dialog serves all three sections, so its content is replaced before it is shown; otherwise
  // the previous example could appear.
  const showExample = (picture: ImageSourcePropType) => {
    dialog.current?.changeMultiple({ children: <IdCardExampleView picture={picture} /> });
    dialog.current?.show();
  };

  // The order matters: review wins over the verified page, which also needs the status it prints.
  // While nothing is decided, page stays null and only the white background shows.
  let page = null;
  if (reviewShown) page = <ReviewPage onConfirm={() => goBack(navigation)} />;
  else if (verified === true && status) {
    page = (
      <View style={styles.verified} testID="id-card-verified">
        {[
          ['手机号', status.phone],
          ['姓名', status.realname],
          ['身份证号', maskIdNumber(status.card_num)],
        ].map(([label, value]) => (
          <View key={label} style={styles.verifiedRow}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.verifiedValue}>{value}</Text>
          </View>
        ))}
        <View style={styles.filler} />
      </View>
    );
  } else if (verified === false) {
    page = (
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="id-card-form">
          <InputRow title="姓名" placeholder="请输入真实姓名" maxLength={25} value={name} onChange={setName} testID="id-card-name" />
          <InputRow title="手机号" placeholder="请输入绑定的手机号" maxLength={20} value={phone} onChange={setPhone} numeric testID="id-card-phone" />
          <InputRow title="身份证号码" placeholder="请输入本人身份证号码" maxLength={25} value={number} onChange={setNumber} numeric testID="id-card-number" />
          <View style={styles.band} />
          {SECTIONS.map((section, at) => (
            <View key={section.title} style={[styles.section, at > 0 ? styles.sectionLine : null]}>
              <View style={styles.sectionHead}>
                <Text style={styles.label}>{section.title}</Text>
                <Text style={styles.exampleLink} onPress={() => showExample(section.example)}>
                  查看示例
                </Text>
              </View>
              <Pressable onPress={() => void pickPhoto(at)} style={styles.photoArea} testID={`id-card-photo-${at}`}>
                {photos[at] ? (
                  <>
                    <Image source={{ uri: photos[at] }} style={styles.photo} />
                    <Image source={ADD_ICON} style={[styles.addIcon, styles.addCorner]} />
                  </>
                ) : (
                  <>
                    <Image source={section.sample} style={styles.photo} resizeMode="stretch" />
                    <Image source={ADD_ICON} style={styles.addIcon} />
                  </>
                )}
              </Pressable>
            </View>
          ))}
          <Pressable accessibilityRole="button" onPress={pressSubmit} style={styles.submit} testID="id-card-submit">
            <Text style={styles.submitLabel}>提交</Text>
          </Pressable>
          <Text style={styles.note}>{NOTE}</Text>
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  // The dialog sits outside the chosen page, so its ref stays attached whichever page is drawn.
  return (
    <View style={styles.page}>
      {page}
      <CommonDialog ref={dialog} title="证件上传示例" positive="确定" buttonType="noColor" positivePress={() => dialog.current?.hide()} />
    </View>
  );
}

interface InputRowProps {
  title: string;
  placeholder: string;
  maxLength: number;
  value: string;
  onChange: (text: string) => void;
  /**
   * Selects the number pad only; the text itself is not filtered, so the value remains a string.
   */
  numeric?: boolean;
  testID: string;
}

/**
 * A controlled row: the text lives in the form's state, and each row is drawn with the required
 * mark.
 */
function InputRow({ title, placeholder, maxLength, value, onChange, numeric, testID }: InputRowProps) {
  return (
    <View style={styles.inputRow}>
      <Text style={styles.label}>
        {title}
        <Text style={styles.required}>*</Text>
      </Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        maxLength={maxLength}
        keyboardType={numeric ? 'number-pad' : 'default'}
        testID={testID}
      />
    </View>
  );
}

/**
 * The photo is positioned absolutely to fill its 214 by 130 area, so the add icon lies over it:
 * centred by the area while the slot is empty, and pinned to the top left corner by addCorner once
 * a photo is there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  inputRow: { flexDirection: 'row', alignItems: 'center', height: 55, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  label: { width: 110, fontSize: 15, color: '#222222' },
  required: { color: '#ff3b30' },
  input: { flex: 1, fontSize: 15, padding: 0, color: '#222222' },
  band: { height: 10, backgroundColor: '#f5f5f5' },
  section: { paddingHorizontal: 16, paddingVertical: 14 },
  sectionLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eeeeee' },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  exampleLink: { fontSize: 13, color: '#59C7FA' },
  photoArea: { width: 214, height: 130, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  photo: { position: 'absolute', width: 214, height: 130, borderRadius: 6 },
  addIcon: { width: 40, height: 40 },
  addCorner: { position: 'absolute', top: 0, left: 0 },
  submit: { marginHorizontal: 16, marginTop: 24, height: 48, borderRadius: 24, backgroundColor: '#FF758C', alignItems: 'center', justifyContent: 'center' },
  submitLabel: { color: '#ffffff', fontSize: 16 },
  note: { marginHorizontal: 16, marginTop: 12, marginBottom: 30, fontSize: 12, lineHeight: 18, color: '#999999' },
  verified: { flex: 1 },
  verifiedRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 55, paddingHorizontal: 16, backgroundColor: 'white', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  verifiedValue: { fontSize: 13, color: '#999999' },
  filler: { flex: 1, backgroundColor: '#f5f5f5' },
});
