/*
 * Offers two privilege switches and, when the server refuses a change, a dialog that leads to the
 * upgrade page. A change is shown at once and then written; a failure flips that one switch back
 * and puts the failure's message in prompt, which opens the dialog. The switches share one state
 * object but are updated by field, so overlapping writes do not disturb each other's position.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppSwitch } from '../../components/AppSwitch';
import { styles } from '../../components/SettingStyles';
import { StyleProvider } from '../../components/StyleProvider';
import { setPushSetting } from '../../core/api/accountApi';
import { push } from '../../core/navigation/hybridNavigation';
import { messageOf } from '../../core/utils/errors';
import { UpgradePromptDialog } from './PromptDialogs';
import { onAtZero } from './pushSwitches';
import { usePushSettingLoad } from './usePushSettingLoad';

type Props = StackScreenProps<ParamListBase, 'Nobility'>;

type Privilege = 'invisible' | 'mystery';

/**
 * field names the entry in the state and type goes to the server; the tip is shown below its
 * switch.
 */
const ROWS: { field: Privilege; type: string; title: string; tip: string }[] = [
  { field: 'invisible', type: '15', title: '隐藏活跃状态', tip: '开启设置后，你的活跃状态变为隐身状态，且不再推荐。' },
  { field: 'mystery', type: '16', title: '设置神秘人身份', tip: '开启设置后，你将以神秘人身份进入直播间，且发言、送礼等信息，都变为神秘人信息。' },
];

/** `Nobility`: the two nobility privileges; a refused change offers the way to the nobility centre. */
export default function Nobility(_props: Props) {
  const [on, setOn] = useState<Record<Privilege, boolean>>({ invisible: false, mystery: false });
  // undefined means closed. An empty message still opens the dialog, because visibility tests for
  // undefined and not for empty text.
  const [prompt, setPrompt] = useState<string | undefined>();
  const mounted = usePushSettingLoad((setting) => setOn({ invisible: onAtZero(setting.invisible), mystery: onAtZero(setting.mystery) }), false);

  // Changes are not serialised: each sends at once, and each failure flips its own switch back.
  const change = (field: Privilege, type: string, next: boolean) => {
    // Comes before the write, so a first load still out is treated as older than the user's
    // change.
    mounted.overtake();
    setOn((current) => ({ ...current, [field]: next }));
    // On is written as '0' and off as '1', the reverse of the usual reading; the load goes through
    // onAtZero to match. Turning on mystery sends type '16' with '0', and a refusal sets it back
    // to off.
    setPushSetting(type, next ? '0' : '1').catch((failure) => {
      // A refusal that arrives after the page has gone changes nothing and opens no dialog.
      if (!mounted.current) return;
      setOn((current) => ({ ...current, [field]: !current[field] }));
      setPrompt(messageOf(failure));
    });
  };

  return (
    <ScrollView style={styles.container}>
      {ROWS.map((row) => (
        <View key={row.field}>
          <View style={styles.itemTouch}>
            <Text style={styles.itemTitle}>{row.title}</Text>
            <AppSwitch
              style={styles.switchBtn}
              value={on[row.field]}
              onValueChange={(next) => change(row.field, row.type, next)}
              trackColor={StyleProvider.getTrackColor()}
              thumbColor={StyleProvider.getThumbColor(on[row.field])}
              testID={`switch-${row.field}`}
            />
          </View>
          <View style={styles.dividerTipsContainer}>
            <Text style={styles.tipsTv}>{row.tip}</Text>
          </View>
        </View>
      ))}
      <UpgradePromptDialog
        visible={prompt !== undefined}
        content={prompt ?? ''}
        update={() => {
          // Closed before navigating, so the dialog is not still open when the user comes back.
          setPrompt(undefined);
          push('royal');
        }}
        confirm={() => setPrompt(undefined)}
      />
    </ScrollView>
  );
}
