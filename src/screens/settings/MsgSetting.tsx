/*
 * Shows either a prompt to enable system notifications or the message switches, depending on what
 * the host says about the permission. The permission is asked for on mount and again whenever the
 * app returns to the foreground, so a change made in the system settings shows without reopening
 * the page. The switch positions load separately on mount, and each press writes first and moves
 * the switch only after success.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { Fragment, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View, type AppStateStatus } from 'react-native';

import { SettingItem } from '../../components/SettingItem';
import { styles } from '../../components/SettingStyles';
import { getPushSetting } from '../../core/api/accountApi';
import { RnUtil } from '../../core/rnUtil';
import { profileSet } from '../../core/server/serverApi';
import { useAppStore } from '../../core/store/appStore';
import { Api } from '../../host/modules';
import { flagsOf, onAtZero, writePictureSwitch, type PushSwitch } from './pushSwitches';
import { PictureSwitchRow } from './PictureSwitchRow';

type Props = StackScreenProps<ParamListBase, 'MsgSetting'>;

type Field = 'preview' | 'strange' | 'sweet' | 'msg_sound';

/**
 * The array order is the row order. field keys the local state and the test id, while type is what
 * a press hands to the write.
 */
const SWITCHES: PushSwitch<Field>[] = [
  { field: 'preview', type: '1', title: '显示消息预览' },
  { field: 'strange', type: '2', title: '陌生的Ta' },
  { field: 'sweet', type: '3', title: '亲密好友' },
  { field: 'msg_sound', type: '707', title: '消息通知' },
];

const ALL_OFF: Record<Field, boolean> = { preview: false, strange: false, sweet: false, msg_sound: false };

/** Asks the host; reports "pushflag" only when the answer differs from the one last reported. */
async function notificationsAllowed(): Promise<boolean> {
  // The host's answer is reduced to a boolean, then to 1 or 0 for the comparison and the report.
  const allowed = !!(await Api.isNotifyPermissionOpen());
  const flag = allowed ? 1 : 0;
  // The last flag lives in RnUtil, outside the component, so reopening the page does not report it
  // again. With 1 stored, an allowed answer sends nothing; a denied one stores 0 and sends it
  // once.
  if (flag !== RnUtil.lastNotifyPermission) {
    // Stored in the same synchronous stretch as the comparison, so two overlapping checks with the
    // same answer send a single report.
    RnUtil.lastNotifyPermission = flag;
    profileSet('pushflag', flag);
  }
  return allowed;
}

/** `MsgSetting`: the system notification permission, then the four message-notification switches. */
export default function MsgSetting(_props: Props) {
  // Only its presence matters here: the rows stay undrawn until the store holds a push setting,
  // while their positions come from on.
  const storedSetting = useAppStore((state) => state.pushSetting);
  // Starts false, so the prompt is what shows until the host has answered; a failed check keeps
  // the previous value.
  const [permitted, setPermitted] = useState(false);
  const [on, setOn] = useState(ALL_OFF);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const checkPermission = () =>
      notificationsAllowed().then(
        (allowed) => mounted.current && setPermitted(allowed),
        () => undefined,
      );
    checkPermission();
    // Runs whatever the permission is, so the positions can already be there when the switches
    // take the prompt's place.
    getPushSetting().then(
      (setting) => mounted.current && setOn(flagsOf(SWITCHES, setting, onAtZero)),
      () => undefined,
    );
    // Remembers the previous app state so that only a real return counts: background to active
    // checks again, active to active does not.
    let last: AppStateStatus = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'background' || last === 'inactive')) checkPermission();
      last = next;
    });
    return () => {
      mounted.current = false;
      appState.remove();
    };
  }, []);

  const press = async (entry: PushSwitch<Field>) => {
    // Taken before the await, so the value written and the value shown afterwards come from the
    // same starting position.
    const was = on[entry.field];
    // Spreading current rather than on keeps a change that another switch made while this write
    // was out. An unsuccessful write leaves the switch untouched.
    if ((await writePictureSwitch(entry.type, was)) && mounted.current) setOn((current) => ({ ...current, [entry.field]: !was }));
  };

  if (!permitted) {
    const appName = Api.appName;
    return (
      <View style={styles.container}>
        <SettingItem title="开启系统通知" des="去开启" desRed arrowRed press={() => Api.toSetNotifyPermission()} />
        <View style={[styles.blank, local.hintBand]}>
          <Text style={local.hint}>
            {`您已在系统设置中关闭了${appName}的通知，请在系统设置-通知中，允许${appName}获得权限，以便及时收到新消息提醒`}
          </Text>
          {RnUtil.isAndroid() ? null : <Image source={require('../../img/fingerw.webp')} style={local.guide} testID="notify-guide" />}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.container}>
      {storedSetting
        ? SWITCHES.map((entry, at) => (
            <Fragment key={entry.field}>
              {at > 0 ? <View style={styles.fineDivider} /> : null}
              <PictureSwitchRow title={entry.title} on={on[entry.field]} onPress={() => void press(entry)} testID={`switch-${entry.field}`} />
            </Fragment>
          ))
        : null}
      <View style={styles.blank} />
    </View>
  );
}

const local = StyleSheet.create({
  hintBand: { alignItems: 'center' },
  hint: { marginTop: 7, marginHorizontal: 12, fontSize: 12, color: '#999999', textAlign: 'center' },
  guide: { width: 255, height: 344, marginTop: 37 },
});
