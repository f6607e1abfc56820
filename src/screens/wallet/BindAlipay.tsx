/*
 * Loads the saved Alipay name and account, lets them be edited when the reply allows it, and sends
 * the pair back to the server. The parsed `reply` decides the title, the notice bar, the
 * placeholders and whether the inputs accept text, while `name` and `account` hold what the inputs
 * show. Loading, typing and clearing each set `enabled` anew, and `bound` overrides it once a save
 * has succeeded. After that save the screen waits briefly and then goes back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import * as z from 'zod/mini';

import { EditionGradientFill } from '../../components/EditionGradientFill';
import { getAlipayInfo, saveAlipayInfo } from '../../core/api/withdrawApi';
import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { goBack } from '../../core/navigation/hybridNavigation';
import { useScope } from '../../core/scope';
import { optionalField, read, recordOf, textField } from '../../core/server/fields';
import { toast } from '../../core/server/serverApi';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { SystemColors } from '../../core/utils/systemColors';
import { walletPictures } from './walletPictures';

type Props = StackScreenProps<ParamListBase & { BindAlipay: undefined }, 'BindAlipay'>;

/**
 * `canchange` is optional here, so an absent value also reaches canChange, which turns it into a
 * mode of its own. `tips.popname` fills the notice bar and `tips.buttontips` the button label.
 */
const alipaySchema = recordOf({
  userzfb: recordOf({ realname: textField(), account: textField() }),
  canchange: optionalField(z.union([z.number(), z.string()])),
  tips: recordOf({ popname: textField(), buttontips: textField() }),
});

type AlipayReply = ReturnType<typeof readAlipay>;

function readAlipay(value: unknown) {
  return read(alipaySchema, value);
}

/**
 * Keeps the screen up for 1.5 seconds after a successful save, while the toast has been raised and
 * the button is already disabled.
 */
const LEAVE_DELAY_MS = 1500;

/** `canchange` comes as a number or its text. */
function canChange(value: unknown): 'edit' | 'locked' | 'readOnly' {
  // The comparisons are strict: 1 and '1' give 'edit', 0 and '0' give 'locked', while 2, '' or
  // undefined fall through to 'readOnly'.
  if (value === 1 || value === '1') return 'edit';
  if (value === 0 || value === '0') return 'locked';
  // 'readOnly' differs from 'locked' in one way: neither lets the inputs be edited, but a loaded
  // pair can still be sent in this mode.
  return 'readOnly';
}

/**
 * A controlled row: the text lives in the parent, which also decides when the clear mark is
 * rendered. The mark's testID is the row's own plus "-clear", as in "alipay-name-clear".
 */
function FieldRow(props: {
  label: string;
  value: string;
  maxLength: number;
  placeholder: string;
  editable: boolean;
  clearable: boolean;
  onChange: (text: string) => void;
  onClear: () => void;
  testID: string;
}) {
  return (
    <View style={styles.fieldRow}>
      <Text style={styles.fieldLabel}>{props.label}</Text>
      <TextInput
        style={styles.fieldInput}
        value={props.value}
        maxLength={props.maxLength}
        placeholder={props.placeholder}
        placeholderTextColor="#BBBBBB"
        editable={props.editable}
        onChangeText={props.onChange}
        testID={props.testID}
      />
      {props.clearable ? (
        <Pressable onPress={props.onClear} hitSlop={8} testID={`${props.testID}-clear`}>
          <Image source={walletPictures.clearField} style={styles.clear} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The Alipay account for payouts: a name and an account, sent together. */
export default function BindAlipay({ navigation }: Props) {
  const { width } = useWindowDimensions();
  // Stays undefined until the load succeeds. Until then the inputs reject typing, their
  // placeholders are blank and the title is the one for a first binding. A failed request leaves
  // the screen in that state.
  const [reply, setReply] = useState<AlipayReply | undefined>(undefined);
  const [name, setName] = useState('');
  const [account, setAccount] = useState('');
  const [enabled, setEnabled] = useState(false);
  // Bound: the button stays disabled, whatever is edited, until the screen has closed.
  const [bound, setBound] = useState(false);
  const scope = useScope();

  useEffect(() => {
    scope.settle(getAlipayInfo()).then(
      (data) => {
        const next = readAlipay(data);
        setReply(next);
        setName(next.userzfb.realname);
        setAccount(next.userzfb.account);
        // Only 'locked' blocks sending here. With both texts filled, `canchange` 0 leaves the
        // button disabled and 1 enables it; with either text empty the button is disabled in each
        // mode.
        setEnabled(canChange(next.canchange) !== 'locked' && next.userzfb.realname !== '' && next.userzfb.account !== '');
      },
      () => undefined,
    );
  }, [scope]);

  // Taken from the reply and not from the `account` state, so clearing or retyping the account
  // does not switch the title or hide the notice bar.
  const hasAccount = Boolean(reply?.userzfb.account);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: hasAccount ? '支付宝更换绑定' : '支付宝绑定',
      headerTitleStyle: { fontSize: 18, color: '#222222' },
    });
  }, [navigation, hasAccount]);

  // Without a reply the mode counts as 'locked', so nothing can be typed that the arriving reply
  // would then overwrite.
  const mode = reply ? canChange(reply.canchange) : 'locked';
  const editable = reply !== undefined && mode === 'edit';

  // Both texts come in as arguments, fixed at the moment of the press. The outcome's message is
  // shown for success and failure alike; a failure returns before `bound` is set, so the same
  // button can be pressed again.
  const bind = useOneAtATime(async (realname: string, alipayAccount: string) => {
    const outcome = await scope.settle(saveAlipayInfo(realname, alipayAccount));
    toast(outcome.message);
    if (!outcome.success) return;
    setBound(true);
    scope.after(LEAVE_DELAY_MS, () => goBack(navigation));
  });
  const sendable = enabled && !bound;

  // `setter` does not change this render's state, so the check uses the new `text` directly with
  // the other field's current value. Typing a name while the account is still '' therefore keeps
  // the button disabled.
  const edit = (setter: (text: string) => void, other: string) => (text: string) => {
    setter(text);
    setEnabled(text !== '' && other !== '');
  };
  // One empty field is enough to forbid sending, so the other field need not be looked at.
  const clear = (setter: (text: string) => void) => () => {
    setter('');
    setEnabled(false);
  };

  // The button is 16 from the left and `width - 32` wide, so a 360 wide window gives 328 and an
  // equal 16 on the right. Its label uses `||`, which makes an empty `buttontips` fall back to the
  // default text too.
  return (
    <View style={styles.page}>
      <View style={styles.line} />
      <View style={styles.intro}>
        <Text style={styles.introTitle}>请填写支付宝账号，用于提现</Text>
        <Text style={styles.introNote}>请输入你自己的支付宝号，否则会导致提现失败</Text>
      </View>
      <FieldRow
        label="姓 名"
        value={name}
        maxLength={16}
        placeholder={reply ? (editable ? '请输入你的姓名' : reply.userzfb.realname) : ''}
        editable={editable}
        clearable={editable && name !== ''}
        onChange={edit(setName, account)}
        onClear={clear(setName)}
        testID="alipay-name"
      />
      <View style={styles.line} />
      <FieldRow
        label="支付宝账号"
        value={account}
        maxLength={30}
        placeholder={reply ? (editable ? '请输入你的支付宝账号' : reply.userzfb.account) : ''}
        editable={editable}
        clearable={editable && account !== ''}
        onChange={edit(setAccount, name)}
        onClear={clear(setAccount)}
        testID="alipay-account"
      />
      <View style={styles.line} />
      <Pressable
        style={[styles.button, { width: width - 32, opacity: sendable ? 1 : 0.5 }]}
        disabled={!sendable}
        onPress={() => void bind(name, account)}
        testID="alipay-bind"
        accessibilityState={{ disabled: !sendable }}
      >
        <EditionGradientFill>
          <Text style={styles.buttonLabel}>{reply?.tips.buttontips || '立即绑定'}</Text>
        </EditionGradientFill>
      </Pressable>
      {hasAccount ? (
        <View style={[styles.noticeBar, { width }]} testID="alipay-notice">
          <Image source={FlavourAssets.bellImage} style={styles.bell} />
          <Text style={[styles.noticeText, { color: SystemColors.themeColor }]} numberOfLines={1}>
            {reply?.tips.popname}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `noticeBar` floats over the page and covers its top 30 units; the 40 of `intro.paddingTop` keeps
 * the heading below it. Raise the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 16 },
  intro: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 16 },
  introTitle: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  introNote: { marginTop: 6, fontSize: 12, color: '#999999' },
  fieldRow: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  fieldLabel: { width: 90, fontSize: 15, color: '#222222' },
  fieldInput: { flex: 1, fontSize: 15, color: '#222222' },
  clear: { width: 16, height: 16 },
  button: { position: 'absolute', bottom: 116, left: 16, height: 48 },
  buttonLabel: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
  noticeBar: { position: 'absolute', top: 0, left: 0, height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: 'rgba(255,88,156,0.3)' },
  bell: { width: 20, height: 20 },
  noticeText: { flex: 1, marginLeft: 6, fontSize: 12 },
});
