import { Image } from 'expo-image';
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { checkSignStatus } from '../../core/api/withdrawApi';
import { useScope } from '../../core/scope';
import { PageWebView } from '../../core/web/PageWebView';
import { useWebAddress } from '../../core/web/webAddress';
import { walletPictures } from './walletPictures';

export interface PayoutSignWebDialogProps {
  ddUrl: string;
  dismiss: () => void;
  success: () => void;
}

const ignoreBackKey = () => undefined;

/**
 * The payout agreement's signing page. Every finished load is reported as it is; the first answer that the
 * signing is done reports success once, and any later answer (also after the dialog has closed or the user has
 * signed out) is ignored.
 */
export function PayoutSignWebDialog({ ddUrl, dismiss, success }: PayoutSignWebDialogProps) {
  const address = useWebAddress(ddUrl);
  const { width } = useWindowDimensions();
  const scope = useScope();
  const settled = useRef(false);

  const reportLoad = (url: string | undefined) => {
    if (!url || settled.current) return;
    scope.settle(checkSignStatus(url, 'withdraw')).then(
      () => {
        if (settled.current) return;
        settled.current = true;
        success();
      },
      () => undefined,
    );
  };

  return (
    <Modal transparent={false} statusBarTranslucent animationType="slide" visible onRequestClose={ignoreBackKey}>
      <View style={styles.window} testID="payout-sign-dialog">
        <View style={styles.bar}>
          <Pressable style={styles.side} onPress={dismiss} testID="payout-sign-close">
            <Image source={walletPictures.withdrawClose} style={styles.close} />
          </Pressable>
          <Text style={styles.title}>提现打款协议</Text>
          <View style={styles.side} />
        </View>
        {address ? (
          <PageWebView
            testID="payout-sign-web"
            style={[styles.web, { width }]}
            source={{ uri: address }}
            onLoadEnd={(event) => reportLoad(event.nativeEvent.url)}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#ffffff' },
  bar: { marginTop: 40, height: 44, flexDirection: 'row', alignItems: 'center' },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  close: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#222222' },
  web: { flex: 1 },
});
