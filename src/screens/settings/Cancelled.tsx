/*
 * Shows the server's notice about closing an account and carries out the closing once the user has
 * agreed. The reply to the check request feeds the whole page: the web notice, the agreement text,
 * both button titles and the choice of the next step. Until it arrives, the page stands with empty
 * texts and the user can still go back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import * as z from 'zod/mini';

import { PageScaffold } from '../../components/PageScaffold';
import { SystemButton } from '../../components/SystemButton';
import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { goBack, push } from '../../core/navigation/hybridNavigation';
import { optionalField, read, recordOf, textField } from '../../core/server/fields';
import { isSuccess, postEnvelope, toast } from '../../core/server/serverApi';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { theme } from '../../core/theme/theme';
import { PageWebView } from '../../core/web/PageWebView';
import { useWebAddress } from '../../core/web/webAddress';
import { submitUnregister } from './usePhoneChange';

type Props = StackScreenProps<ParamListBase, 'Cancelled'>;

/** `UnregisterCheck`, the data of "/account/check_unregister_v2". */
const unregisterCheckSchema = recordOf({
  intro_url: textField(),
  intro_read: textField(),
  button_left: optionalField(z.string()),
  button_right: optionalField(z.string()),
  has_next_phone: optionalField(z.unknown()),
});

type UnregisterCheck = z.output<typeof unregisterCheckSchema>;

/**
 * Widens the touch area of the tick by 30 on each side: the cell is 20 wide and the picture 16
 * high, so about 80 by 76 reacts to a finger.
 */
const TOUCH_MARGIN = { top: 30, bottom: 30, left: 30, right: 30 };

/** `Cancelled`: the server's closing notice, the agreement, and the closing itself or its SMS confirmation. */
export default function Cancelled({ navigation }: Props) {
  // Stays undefined while the request runs and also after a refusal or a failure, which keeps the
  // closing button disabled.
  const [check, setCheck] = useState<UnregisterCheck | undefined>();
  const [ticked, setTicked] = useState(false);
  const address = useWebAddress(check?.intro_url);
  const { width } = useWindowDimensions();

  // The request cannot be recalled once sent, so the cleanup lowers a flag instead, and a late
  // reply neither sets state nor toasts over another screen. A refused request toasts the server's
  // message; a rejected promise is dropped quietly.
  useEffect(() => {
    let mounted = true;
    postEnvelope('/account/check_unregister_v2', {}).then(
      (reply) => {
        if (!mounted) return;
        if (isSuccess(reply)) setCheck(read(unregisterCheckSchema, reply.data));
        else toast(reply.msg);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The number 1 in has_next_phone leads to the phone screen for confirmation; any other value, or
  // none, submits the closing at once. The record is passed in as an argument, so this runs only
  // with a reply at hand.
  const close = useOneAtATime(async (record: UnregisterCheck) => {
    if (record.has_next_phone === 1) push('changePhoneNum', { isCancelled: true, title: '注销手机号' });
    else await submitUnregister({ type: '0' });
    });

  // Closing cannot be undone: without the server's notice and agreement the right button stays inert.
  const canClose = ticked && !!check;
  // At a screen width of 390 each button is (390 - 48) / 2 = 171 wide.
  const buttonWidth = (width - 48) / 2;
  // The colour follows the tick alone; whether a press does anything is decided by canClose.
  const rightColour = ticked ? theme.colors.primary : '#dddddd';
  return (
    <PageScaffold
    navigation={navigation}
    title="注销帐号"
    leftIcon1={<Image source={require('../../img/dialog_close.png')} style={styles.close} />}
    leftIcon1Press={() => goBack(navigation)}
    >
    <View style={styles.web}>
      {address ? <PageWebView style={styles.web} source={{ uri: address }} androidLayerType="software" testID="cancelled-web" /> : null}
    </View>
    <View style={styles.bottom}>
      <View style={styles.agreement}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          hitSlop={TOUCH_MARGIN}
          style={styles.tickCell}
          onPress={() => setTicked((current) => !current)}
          testID="cancelled-tick"
        >
          <Image source={ticked ? FlavourAssets.withdrawCheck : require('../../img/withdraw/withdraw_no_check.png')} style={styles.tick} />
        </Pressable>
        <Text style={[styles.read, { width: width - 52 }]}>{check?.intro_read ?? ''}</Text>
      </View>
      <View style={styles.buttons}>
        <SystemButton title={check?.button_left} callback={() => goBack(navigation)} category="secondary" styles={{ width: buttonWidth, height: 44 }} />
        <View style={styles.gap} />
        <SystemButton
          title={check?.button_right}
          enable={canClose}
          callback={() => check && void close(check)}
          styles={{ width: buttonWidth, height: 44, backgroundColor: [rightColour, rightColour] }}
        />
      </View>
    </View>
    </PageScaffold>
  );
}

/**
 * The web area flexes to take the height that the bottom block leaves. The agreement text is given
 * width - 52 inline: 16 of padding on either side plus the 20 of tickCell, so these values have to
 * change together.
 */
const styles = StyleSheet.create({
  close: { width: 24, height: 24 },
  web: { flex: 1 },
  bottom: { backgroundColor: 'white', padding: 16, paddingBottom: 21 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  tickCell: { width: 20 },
  tick: { width: 16, height: 16 },
  read: { fontSize: 11, color: '#222222' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 17 },
});
