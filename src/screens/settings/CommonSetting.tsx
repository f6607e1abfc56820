/*
 * Lists the general settings, mixing rows that are fixed with rows that depend on the user record
 * in the app store. The price row, the about rows and the footer appear only when their fields are
 * filled. The cache row shows a label that the host supplies twice over: once when the page mounts
 * and again after the clearing dialog. Both answers pass through sizeText and the mounted check
 * before they reach the state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SettingItem } from '../../components/SettingItem';
import { styles } from '../../components/SettingStyles';
import { push } from '../../core/navigation/hybridNavigation';
import { useAppStore } from '../../core/store/appStore';
import type { UserInfo } from '../../core/types';
import { textOf } from '../../core/utils/values';
import { Api } from '../../host/modules';
import { openScreen } from './openScreen';

type Props = StackScreenProps<ParamListBase, 'CommonSetting'>;

/** The host's cache size as it words it: a text, or a number turned into text; anything else is no answer. */
function sizeText(value: unknown): string | undefined {
  // The test is on the type, not on truthiness: 0 becomes '0' and is shown, while null or an
  // object gives undefined and leaves the label as it was.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * Reads the numbered fields 1 to 4 and drops those without a title. Each row keeps its original n,
 * so titles in fields 1 and 4 alone give rows 1 and 4; the page uses n as the key and draws the
 * thick divider after row 4. An empty url does not remove a row.
 */
function aboutRows(user: UserInfo) {
  return [1, 2, 3, 4]
    .map((n) => ({ n, title: textOf(user[`about_us_field${n}_title`]), url: textOf(user[`about_us_field${n}_url`]) }))
    .filter((row) => row.title !== '');
}

/** `CommonSetting`: price setting, cache, account closing, version, about pages and the about footer. */
export default function CommonSetting({ navigation }: Props) {
  const user = useAppStore((state) => state.userInfo);
  // Starts as a single space and stays so if the host fails or gives an unusable answer.
  const [cacheLabel, setCacheLabel] = useState(' ');
  // Shared by both host calls, whose answers may arrive after the page has gone.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here as well as in useRef, because React may clean up and rerun an effect on the
    // same instance, and the cleanup leaves it false.
    mounted.current = true;
    Api.getAppCacheSize().then(
      (size) => {
        const label = sizeText(size);
        if (mounted.current && label !== undefined) setCacheLabel(label);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // The host runs the whole dialog; whatever text or number it resolves with is taken as the new
  // size. A rejection or any other answer keeps the old label.
  const clearCache = () => {
    Api.clearCacheDialog().then(
      (size) => {
        const label = sizeText(size);
        if (mounted.current && label !== undefined) setCacheLabel(label);
      },
      () => undefined,
    );
  };

  // The fallback covers an empty title, and the same text names both the row and the page it
  // opens.
  const priceTitle = textOf(user.video_price_set_title) || '收费设置';
  const about = aboutRows(user);
  const logo = textOf(user.about_us_logo);
  const company = textOf(user.about_us_company);
  const copyright = textOf(user.about_us_copyright);

  return (
    <View style={styles.container}>
      <ScrollView style={styles.scrollView} contentContainerStyle={styles.scrollOnlyChild}>
        {user.video_price_set ? (
          <>
            <SettingItem title={priceTitle} press={() => push('girlChatPrice', { title: priceTitle })} />
            <View style={styles.rougnDivider} />
          </>
        ) : null}
        <SettingItem title="清理缓存" des={cacheLabel} press={clearCache} />
        <View style={styles.fineDivider} />
        <SettingItem title="注销账号" press={() => openScreen(navigation, 'Cancelled')} />
        <View style={styles.fineDivider} />
        <SettingItem title="版本号" des={`当前版本 ${Api.versionName}`} press={() => Api.detectUpdate()} />
        <View style={styles.rougnDivider} />
        {about.map((row) => (
          <Fragment key={row.n}>
            <SettingItem title={row.title} des=" " press={() => push('ruleWebView', { url: row.url, title: row.title })} />
            <View style={row.n === 4 ? styles.rougnDivider : styles.fineDivider} testID={row.n === 4 ? 'band' : 'thin-divider'} />
          </Fragment>
        ))}
        {logo || company || copyright ? (
          <View style={local.footer} testID="about-footer">
            {logo ? <Image source={{ uri: logo }} style={local.logo} testID="about-logo" /> : null}
            {company ? <Text style={local.footerText}>{company}</Text> : null}
            {copyright ? <Text style={local.footerText}>{copyright}</Text> : null}
          </View>
        ) : null}
        <View style={styles.blank} />
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  footer: { height: 180, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  logo: { width: 65, height: 65 },
  footerText: { fontSize: 11, lineHeight: 12, color: '#999999', marginTop: 6 },
});
