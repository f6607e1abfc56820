/*
 * Builds the settings entry list on each render from the app variant and the user's royal level,
 * then draws it as groups of rows. A row press opens a screen or jumps to a route. The logout
 * button first raises a confirmation, whose confirm handler hides the dialog and hands over to a
 * delayed logout outside the component.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { SettingItem } from '../../components/SettingItem';
import { WHITE_HEADER } from '../../components/headerLooks';
import { styles } from '../../components/SettingStyles';
import { routeJump } from '../../core/routing/routeActions';
import { isBrevil } from '../../core/rnUtil';
import { useAppStore } from '../../core/store/appStore';
import { TEENAGER_LAST_KEY } from '../../core/teenager/notice';
import { removeStorage } from '../../core/utils/storage';
import { Api } from '../../host/modules';
import { openScreen } from './openScreen';
import { ConfirmDialog } from './PromptDialogs';
import { GreyLine } from './settingsLook';

type Props = StackScreenProps<ParamListBase, 'SettingRoot'>;

const LOGOUT_DELAY_MS = 500;
const CURFEW_DAY_KEY = 'teenagerCurfewDay';

interface Row {
  title: string;
  press: () => void;
}

/** Signs out 500 ms after the confirmation, also when the screen has been left meanwhile. */
function logoutSoon(): void {
  // No component owns this timer, so unmounting does not cancel it. The two removals are started
  // but not awaited and their rejections are dropped, so a storage error cannot hold back the
  // logout.
  setTimeout(() => {
    removeStorage(CURFEW_DAY_KEY).catch(() => undefined);
    removeStorage(TEENAGER_LAST_KEY).catch(() => undefined);
    Api.logout();
  }, LOGOUT_DELAY_MS);
}

/** `SettingRoot`: the entry of the settings tree and the logout. */
export default function SettingRoot({ navigation }: Props) {
  const royalLevel = useAppStore((state) => state.userInfo.royalLevel);
  const [confirming, setConfirming] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerStyle: WHITE_HEADER });
  }, [navigation]);

  // Returns a handler instead of opening at once, so the rows can be built during render without
  // navigating.
  const open = (screen: string) => () => openScreen(navigation, screen);
  // A group must have at least one row, because the render reads `rows[0].title` as its key.
  const groups: Row[][] = [[{ title: '账号安全', press: open('AccountSafe') }]];
  if (isBrevil()) {
    groups.push([
      { title: '我的认证', press: open('MyVerify') },
      { title: '我的等级', press: () => routeJump({ route: 'level' }) },
      { title: '招呼语', press: open('Greeting') },
      { title: '安全中心', press: open('SettingSafeCenter') },
    ]);
  }
  // A royal level of 0, a missing one or one given as text leaves the nobility row out; level 1
  // shows it.
  groups.push([
    { title: '消息通知', press: open('MsgSetting') },
    { title: '隐私', press: open('Privacy') },
    ...(typeof royalLevel === 'number' && royalLevel > 0 ? [{ title: '贵族设置', press: open('Nobility') }] : []),
    { title: '通用', press: open('CommonSetting') },
  ]);

  // Titles double as React keys, so they must differ within a group. The thick divider comes
  // before each group but the first: two groups give one between them.
  return (
    <View style={styles.container}>
      <GreyLine />
      <ScrollView contentContainerStyle={styles.scrollOnlyChild} style={styles.scrollView}>
        {groups.map((rows, group) => (
          <Fragment key={rows[0].title}>
            {group > 0 ? <View style={styles.rougnDivider} /> : null}
            {rows.map((row, at) => (
              <Fragment key={row.title}>
                {at > 0 ? <View style={styles.fineDivider} /> : null}
                <SettingItem title={row.title} press={row.press} />
              </Fragment>
            ))}
          </Fragment>
        ))}
        <View style={styles.rougnDivider} />
        <Pressable accessibilityRole="button" style={styles.logout} onPress={() => setConfirming(true)}>
          <Text style={styles.logoutText}>退出登录</Text>
        </Pressable>
        <View style={styles.blank} />
      </ScrollView>
      <ConfirmDialog
        visible={confirming}
        content="确定要退出登录吗？"
        cancel={() => setConfirming(false)}
        confirm={() => {
          // The dialog goes away at once, while the logout still waits its 500 ms.
          setConfirming(false);
          logoutSoon();
        }}
      />
    </View>
  );
}
