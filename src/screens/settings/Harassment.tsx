/*
 * Shows one do-not-disturb switch whose explanatory text comes from the server. The first load
 * fills both the position and the text; after that each change is drawn first, written second, and
 * undone if the write fails. A successful write also brings back a fresh text, so the description
 * follows the new setting without another load.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppSwitch } from '../../components/AppSwitch';
import { DividerLine } from '../../components/DividerLine';
import { styles } from '../../components/SettingStyles';
import { StyleProvider } from '../../components/StyleProvider';
import { setPushSetting } from '../../core/api/accountApi';
import { textOf } from '../../core/utils/values';
import { usePushSettingLoad } from './usePushSettingLoad';

type Props = StackScreenProps<ParamListBase, 'Harassment'>;

/** `Harassment`: timed do-not-disturb (on at 1) with the server's description. */
export default function Harassment(_props: Props) {
  const [on, setOn] = useState(false);
  const [description, setDescription] = useState('');
  const mounted = usePushSettingLoad((setting) => {
    // Strict comparison: only the number 1 means on, so a missing field or the text '1' shows as
    // off.
    setOn(setting.imdnd === 1);
    setDescription(textOf(setting.imdnd_ex_content));
  }, true);

  // Each change moves the switch at once and sends its own new position; a failure springs it back silently.
  const change = (next: boolean) => {
    // Marks the first load as overtaken before the write starts, so an older answer still on its
    // way does not count against this change.
    mounted.overtake();
    // Flips the current state instead of storing next; the two agree as long as the switch reports
    // the opposite of its value. From off, a press shows on and sends '1'; if that fails, the
    // second flip returns it to off.
    setOn((current) => !current);
    // On is written as '1', the same sense in which the load reads it.
    setPushSetting('7', next ? '1' : '0').then(
      (setting) => mounted.current && setDescription(textOf(setting.imdnd_ex_content)),
      () => mounted.current && setOn((current) => !current),
    );
  };

  return (
    <View style={styles.container}>
      <DividerLine />
      <View style={styles.itemTouch}>
        <View style={styles.bindphoneTouchLeft}>
          <View style={local.titleRow}>
            <Image source={require('../../img/no_disturb.png')} style={local.icon} />
            <Text style={[styles.bindphoneNoDisturbTitle, local.title]}>时段免打扰</Text>
          </View>
          <Text style={styles.bindPhoneNoDisturbTips}>{description}</Text>
        </View>
        <AppSwitch
          style={styles.switchBtn}
          value={on}
          onValueChange={change}
          trackColor={StyleProvider.getTrackColor()}
          thumbColor={StyleProvider.getThumbColor(on)}
          ios_backgroundColor="#cccccc"
          testID="switch-imdnd"
        />
      </View>
      <DividerLine />
      <View style={styles.blank} />
    </View>
  );
}

const local = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 18 },
  title: { marginLeft: 7 },
});
