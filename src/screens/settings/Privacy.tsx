/*
 * Gathers the privacy entries: links to other pages and two switches backed by the push settings.
 * The switches load together on mount; a press waits for writePictureSwitch and moves the picture
 * only when that reports success, so there is nothing to roll back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SettingItem } from '../../components/SettingItem';
import { styles } from '../../components/SettingStyles';
import { push } from '../../core/navigation/hybridNavigation';
import { openScreen } from './openScreen';
import { PictureSwitchRow } from './PictureSwitchRow';
import { flagsOf, onAtZeroLoosely, writePictureSwitch, type PushSwitch } from './pushSwitches';
import { usePushSettingLoad } from './usePushSettingLoad';

type Props = StackScreenProps<ParamListBase, 'Privacy'>;

type Field = 'conf_recommend' | 'hidden_location';

/**
 * flagsOf takes this list to turn the loaded setting into the state, and the render maps the same
 * list into rows, so a new switch needs an entry here, a Field name and an initial value.
 */
const SWITCHES: PushSwitch<Field>[] = [
  { field: 'conf_recommend', type: '30', title: '个性化推荐' },
  { field: 'hidden_location', type: '10', title: '隐藏我的地理位置' },
];

/** `Privacy`: the anti-harassment entry, two privacy switches and the host's block and permission lists. */
export default function Privacy({ navigation }: Props) {
  const [on, setOn] = useState<Record<Field, boolean>>({ conf_recommend: false, hidden_location: false });
  const mounted = usePushSettingLoad((setting) => setOn(flagsOf(SWITCHES, setting, onAtZeroLoosely)), true);

  const press = async (entry: PushSwitch<Field>) => {
    // Captured before the await; the write and the later !was both start from the position the
    // user saw.
    const was = on[entry.field];
    const written = await writePictureSwitch(entry.type, was);
    // A written change is newer than a first load still out.
    if (written) mounted.overtake();
    // Checked after the await because the page may have closed meanwhile. Only the pressed field
    // is replaced, so a change to the other switch in between survives.
    if (written && mounted.current) setOn((current) => ({ ...current, [entry.field]: !was }));
  };

  return (
    <ScrollView style={styles.container}>
      <SettingItem title="防骚扰" press={() => openScreen(navigation, 'Harassment')} />
      {SWITCHES.map((entry) => (
        <View key={entry.field}>
          <View style={styles.fineDivider} />
          <PictureSwitchRow title={entry.title} on={on[entry.field]} onPress={() => void press(entry)} testID={`switch-${entry.field}`} />
        </View>
      ))}
      <View style={styles.dividerTipsContainer}>
        <Text style={styles.tipsTv}>开启设置后，其他用户无法看到你的地理位置</Text>
      </View>
      <SettingItem title="黑名单管理" press={() => push('blackList')} />
      <View style={styles.fineDivider} />
      <SettingItem title="权限管理" press={() => push('permissionList')} />
    </ScrollView>
  );
}
