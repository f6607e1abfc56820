/*
 * Shows a web page and an agreement text, and sends the account-closing request only once the box
 * is ticked. The tick state gates confirm, which then starts submit; submit shows the loading
 * indicator, waits for the server and toasts either its reply or the failure's message. Neither
 * outcome leaves the page: only the 放弃 button goes back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DividerLine } from '../../components/DividerLine';
import { ImageCheckBox } from '../../components/ImageCheckBox';
import { submitCloseAccount } from '../../core/api/closeAccountApi';
import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { goBack } from '../../core/navigation/hybridNavigation';
import { showLoading, toast } from '../../core/server/serverApi';
import { theme } from '../../core/theme/theme';
import { messageOf } from '../../core/utils/errors';
import { PageWebView } from '../../core/web/PageWebView';
import { useWebAddress } from '../../core/web/webAddress';

type Props = StackScreenProps<ParamListBase & { CloseAccount: { webUrl?: unknown; read?: unknown } | undefined }, 'CloseAccount'>;

/** `CloseAccount`: the older closing page; the server's answer is only shown, the user stays signed in. */
export default function CloseAccount({ navigation, route }: Props) {
  // While this is falsy no web view is mounted, but its flex box stays, so the agreement and
  // buttons keep their place at the bottom.
  const address = useWebAddress(route.params?.webUrl);
  // Anything but a string becomes an empty agreement text; the check box still works and is still
  // required.
  const read = typeof route.params?.read === 'string' ? route.params.read : '';
  const [ticked, setTicked] = useState(false);

  // No busy flag is kept here; repeated presses are left to useOneAtATime. Failures are caught
  // inside, which is why confirm can discard the promise.
  const submit = useOneAtATime(async () => {
    showLoading(true);
    try {
      const reply = await submitCloseAccount();
      // The indicator has to be taken down on both paths. Without this call a successful reply
      // would leave it over the page, and the catch branch needs its own for the same reason.
      showLoading(false);
      toast(reply.msg);
    } catch (failure) {
      toast(messageOf(failure));
      showLoading(false);
    }
    });

  const confirm = () => {
    // ticked starts false and changes only through the check box, so a press on an untouched page
    // ends at this toast and sends nothing.
    if (!ticked) toast('请阅读并勾选协议');
    else void submit();
  };

  return (
    <View style={styles.page}>
    <DividerLine height={1} color="#DDDDDD" opacity={1} />
    <View style={styles.web}>{address ? <PageWebView style={styles.web} source={{ uri: address }} testID="close-account-web" /> : null}</View>
    <DividerLine height={1} color="#DDDDDD" opacity={1} />
    <View style={styles.agreement}>
      <ImageCheckBox style={styles.tick} onChange={setTicked} />
      <Text style={styles.read}>{read}</Text>
    </View>
    <DividerLine height={1} color="#DDDDDD" opacity={1} />
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => goBack(navigation)}>
        <Text style={styles.giveUp}>放弃</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: theme.colors.primary }]} onPress={confirm}>
        <Text style={styles.confirm}>确认注销</Text>
      </Pressable>
    </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  web: { flex: 1 },
  agreement: { flexDirection: 'row' },
  tick: { width: 30, height: 30, marginLeft: 16, marginTop: 11, alignItems: 'center', justifyContent: 'center' },
  read: { flex: 1, marginTop: 16, marginRight: 16, marginBottom: 16, fontSize: 13, color: '#333333' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 20, alignItems: 'center' },
  giveUp: { fontSize: 16, color: '#333333' },
  confirm: { fontSize: 16, color: '#ffffff' },
});
