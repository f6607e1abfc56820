import { useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { checkSignStatus } from '../../core/api/withdrawApi';
import { useScope } from '../../core/scope';
import { PageWebView } from '../../core/web/PageWebView';
import { useWebAddress } from '../../core/web/webAddress';
import { PayoutAgreementWindow } from './PayoutAgreementWindow';

export interface PayoutSignWebDialogProps {
  ddUrl: string;
  dismiss: () => void;
  success: () => void;
}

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
    <PayoutAgreementWindow title="提现打款协议" dismiss={dismiss} testID="payout-sign">
        {address ? (
          <PageWebView
            testID="payout-sign-web"
            style={[styles.web, { width }]}
            source={{ uri: address }}
            onLoadEnd={(event) => reportLoad(event.nativeEvent.url)}
          />
        ) : null}
    </PayoutAgreementWindow>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
