/*
 * Shows the teenager-mode home: a two-column list of permitted items, a way to the guardian check
 * and the dialog that blocks further use. Mounting it is what turns the mode on: it tells the
 * host, stores the flag and the day, and starts the usage clock. The clock and this screen meet in
 * the shared slots, where the dialog's ref and the running timer live. Each later focus looks at
 * that timer to decide whether the dialog must come back.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { BackHandler, Image as LocalImage, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PagedApiList } from '../../components/pagedApiList/PagedApiList';
import { SystemButton } from '../../components/SystemButton';
import { CommonDialog } from '../../core/overlays/CommonDialog';
import { isOmbry, RnUtil } from '../../core/rnUtil';
import { holderRef, slots } from '../../core/slots';
import { TEENAGER_LAST_KEY, TEENAGER_MODEL_KEY } from '../../core/teenager/notice';
import { trackTeenagerScreenFocus } from '../../core/teenager/screenFocus';
import { teenagerStatusListener } from '../../core/teenager/usageClock';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { isIphoneX } from '../../core/utils/device';
import { getFormatDateForYMD } from '../../core/utils/format';
import { setStorage } from '../../core/utils/storage';
import { Api, systemConfig } from '../../host/modules';
import { changeHostModel, type GuardianCheckParams } from './leaveTeenagerMode';

type Item = Record<string, unknown>;

/**
 * Server fields are untyped: 12 becomes '12', while null, objects and lists become an empty string
 * rather than text such as "[object Object]".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** "确定" quits: the platform's own exit on Android, the host's on iOS. */
function quitApplication(): void {
  if (RnUtil.isAndroid()) BackHandler.exitApp();
  else systemConfig()?.exitApp();
}

/** A grid item: type 2 with an address opens the web page, type 1 plays the video, anything else does nothing. */
function openItem(item: Item, navigation: NavigationProp<ParamListBase>): void {
  const url = text(item.url);
  // String() lets the type arrive as 2 or '2'. A type 2 item without an address fails the first
  // test and does not match the second, so a press on it has no effect.
  if (String(item.type) === '2' && url) navigation.navigate('WebView', { title: text(item.title), url });
  else if (String(item.type) === '1') Api.videoPlay(url);
}

function TeenagerPicture() {
  return <LocalImage source={FlavourAssets.teenagerImage} style={[styles.picture, { width: isOmbry() ? 88 : 90 }]} />;
}

function TeenagerModeEmpty({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.empty} testID="teenager-empty">
      <TeenagerPicture />
      <Text style={styles.emptyTitle}>青少年模式已开启</Text>
      <Text style={styles.emptyText}>{`在青少年模式中，无法正常使用${Api.appName}所有功能`}</Text>
      <SystemButton
        title="关闭青少年模式"
        callback={onClose}
        styles={{ backgroundColor: [...FlavourAssets.linearGradientColor], borderRadius: FlavourAssets.borderRadiusWidthButton, marginTop: 30 }}
      />
    </View>
  );
}

/** The one screen of teenager mode: switches the mode on, runs the clock, hosts its dialog and keeps the user here. */
export default function TeenagerModel({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> & { params?: GuardianCheckParams } }) {
  const { width } = useWindowDimensions();
  // Starts true, so the floating close button is there before the first page arrives. An empty
  // list hides it, since the empty view carries a button of its own.
  const [floating, setFloating] = useState(true);
  // Created once per mount, so the dialog receives the same ref in every drawing.
  const [dialogRef] = useState(() => (slots.dialogTeenager ? holderRef(slots.dialogTeenager) : undefined));
  // Fixed at mount: a callback in the route parameters selects the screen ending in 1, as on the
  // stack that holds teenager screens alone.
  const [guardianScreen] = useState(() => (route.params?.callback ? 'TeenagerVerPasswordLogout1' : 'TeenagerVerPasswordLogout'));
  const notch = isIphoneX();

  useEffect(() => {
    // Published in the shared slots before the clock starts, so code outside this screen can find
    // the matching guardian check.
    slots.verPasswordKey = guardianScreen;
    const focus = trackTeenagerScreenFocus();
    focus.focus();
    changeHostModel('teenager');
    // The two writes are not awaited, and a failed one is swallowed so that it neither stops the
    // clock from starting nor surfaces as an unhandled rejection.
    setStorage(TEENAGER_LAST_KEY, getFormatDateForYMD()).catch(() => undefined);
    setStorage(TEENAGER_MODEL_KEY, true).catch(() => undefined);
    teenagerStatusListener();
    // Returning true marks the Android back press as handled, so it neither pops this screen nor
    // closes the app.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Tells the first focus event from a return. On the first one the dialog is left to the clock;
    // from the second on, an empty timer slot means still blocked.
    let focusedBefore = false;
    const offFocus = navigation.addListener('focus', () => {
      focus.focus();
      // A blocked clock stays blocked: coming back without a guardian's continue shows the dialog again.
      if (focusedBefore && !slots.timerTeenager) slots.dialogTeenager?.current?.show();
      focusedBefore = true;
    });
    const offBlur = navigation.addListener('blur', focus.blur);
    // Both navigation listeners and the back handler must go, or a closed screen would keep
    // swallowing back presses and showing the dialog.
    return () => {
      focus.end();
      back.remove();
      offFocus();
      offBlur();
    };
  }, [navigation, guardianScreen]);

  const openGuardian = () => navigation.navigate(guardianScreen, {});
  // At a width of 375 each cell is (375 - 41) / 2 = 167. Two cells with their 11 margins take 356,
  // and with the left padding of 15 that makes 371, which fits the row. Larger margins need a
  // larger deduction.
  const cell = (width - 41) / 2;
  return (
    <View style={styles.page}>
      <PagedApiList<Item>
        url="/v3-2/young/home"
        numColumns={2}
        contentContainerStyle={{ paddingLeft: 15, paddingTop: 10, paddingBottom: notch ? 83 : 65 }}
        needData={(items) => setFloating(items.length > 0)}
        ListEmptyComponent={<TeenagerModeEmpty onClose={openGuardian} />}
        renderItem={({ item }) => (
          <Pressable style={[styles.cell, { width: cell }]} onPress={() => openItem(item, navigation)} testID={`teenager-item-${text(item.id)}`}>
            <Image source={text(item.icon) ? { uri: text(item.icon) } : undefined} style={styles.cover} contentFit="cover" />
            <Text style={styles.cellTitle} numberOfLines={1}>
              {text(item.title)}
            </Text>
          </Pressable>
        )}
      />
      {floating ? (
        <Pressable style={[styles.close, { bottom: notch ? 89 : 71, left: (width - 253) / 2 }]} onPress={openGuardian} testID="teenager-close">
          <Text style={styles.closeText}>关闭青少年模式</Text>
        </Pressable>
      ) : null}
      <CommonDialog
        ref={dialogRef}
        image={<TeenagerPicture />}
        imagePosition="top"
        positive="确定"
        positivePress={quitApplication}
        buttonType="color"
        cancelOut={false}
        animatedTime={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  cell: { marginRight: 11, marginBottom: 12 },
  cover: { height: 174, borderRadius: 8, backgroundColor: '#eeeeee' },
  cellTitle: { marginTop: 6, fontSize: 14, color: '#222222' },
  picture: { height: 88, marginBottom: 20, alignSelf: 'center' },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', color: '#222222' },
  emptyText: { marginTop: 10, fontSize: 14, color: '#999999' },
  close: {
    position: 'absolute',
    width: 253,
    height: 48,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
});
