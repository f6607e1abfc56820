/*
 * Lists the safety settings: phone binding, bank card, teenager mode, then a table of web pages.
 * Label and press handlers of the two bindings come from the safety hook. A web row builds its
 * route action at the press and passes it to the router, so nothing about a page is computed while
 * rendering.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { SettingItem } from '../../components/SettingItem';
import { WHITE_HEADER } from '../../components/headerLooks';
import { styles } from '../../components/SettingStyles';
import { routeJump } from '../../core/routing/routeActions';
import type { RouteAction } from '../../core/types';
import { Api } from '../../host/modules';
import { openScreen } from './openScreen';
import { PhoneRow } from './SafetyRows';
import { GreyLine } from './settingsLook';
import { useSafetyScreen } from './useSafetyScreen';

type Props = StackScreenProps<ParamListBase, 'SettingSafeCenter'>;

/**
 * Passes the path without a host; the `webapi` route receives it as it stands.
 */
const serverPage = (title: string, url: string): RouteAction => ({ route: 'webapi', param: { title, url } });
// The article base address is read at the press, as the host gives it.
const article = (title: string, number: string): (() => RouteAction) => () => ({
  route: 'ruleWebView',
  param: { title, url: `${Api.hostnews}p=${number}` },
});

/**
 * The second entry is a function that yields the action, which lets an article row read
 * `Api.hostnews` late. The number is joined as it is: '3770' gives the base followed by `p=3770`,
 * with no separator added. Titles are React keys too, so a new row needs a title of its own.
 */
const WEB_ROWS: [string, () => RouteAction][] = [
  ['举报中心', () => serverPage('举报中心', '/h5/guide/report_center')],
  ['安全服务', () => serverPage('安全服务', '/h5/guide/report_safe')],
  ['隐私政策', () => serverPage('隐私政策', '/h5/guide/privacy_agreement')],
  ['应用权限', article('应用权限', '3770')],
  ['个人信息收集清单', article('个人信息收集清单', '3772')],
  ['三方SDK列表', article('三方SDK列表', '2799')],
];

/** `SettingSafeCenter`: phone binding, bank card, teenager mode and the safety pages. */
export default function SettingSafeCenter({ navigation }: Props) {
  // Takes the navigation object, since the binding presses are handled in the hook and not here.
  const safety = useSafetyScreen(navigation);

  useLayoutEffect(() => {
    navigation.setOptions({ headerStyle: WHITE_HEADER });
  }, [navigation]);

  return (
    <View style={styles.container}>
      <GreyLine />
      <ScrollView style={styles.scrollView} contentContainerStyle={styles.scrollOnlyChild}>
        <PhoneRow label={safety.phoneLabel} onPress={safety.pressPhone} tall />
        <View style={styles.fineDivider} />
        <SettingItem title="银行卡绑定" press={safety.pressCard} />
        <View style={styles.fineDivider} />
        <SettingItem title="青少年模式" press={() => openScreen(navigation, 'TeenagerInstruction')} />
        {WEB_ROWS.map(([title, action]) => (
          <Fragment key={title}>
            <View style={styles.fineDivider} />
            <SettingItem title={title} press={() => routeJump(action())} />
          </Fragment>
        ))}
        <View style={styles.blank} />
      </ScrollView>
    </View>
  );
}
