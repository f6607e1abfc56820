/*
 * Shows an agreement page with a consent tick and an agree button inside the shared agreement
 * window. Agreeing goes through the tick check and the server request before success is called;
 * closing calls dismiss without a request. The parent owns the window and reacts to those two
 * callbacks.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { checkSign } from '../../core/api/withdrawApi';
import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { useScope } from '../../core/scope';
import { toast } from '../../core/server/serverApi';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { theme } from '../../core/theme/theme';
import { PageWebView } from '../../core/web/PageWebView';
import { useWebAddress } from '../../core/web/webAddress';
import { PayoutAgreementWindow } from './PayoutAgreementWindow';
import type { AgreementTip } from './withdrawPage';
import { walletPictures } from './walletPictures';

export interface WithdrawAgreementDialogProps {
  url: string;
  /**
   * Read by position: the first is the plain consent text, the second its highlighted part and the
   * third the window title. Reordering them would mix up the texts.
   */
  agreement_tips: AgreementTip[];
  dismiss: () => void;
  success: () => void;
}

/**
 * Widens the 15-point tick to a pressable area of 39 by 39, since 12 is added on each side.
 */
const REACH = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The consent page of the payout agreement: the page itself, a consent tick (unticked at first) and "同意", which
 * asks the server to record the consent. A refusal is shown by the request; a transport failure shows nothing.
 */
export function WithdrawAgreementDialog({ url, agreement_tips: tips, dismiss, success }: WithdrawAgreementDialogProps) {
  const address = useWebAddress(url);
  const { width } = useWindowDimensions();
  const [ticked, setTicked] = useState(false);
  const scope = useScope();
  // The third entry exists only from a length of 3, so a list of two still fills the consent line
  // but takes the default title.
  const title = tips.length >= 3 ? tips[2].content : '提现打款协议';

  const agree = useOneAtATime(async () => {
    // The button stays pressable without the tick, so this check is what stops the request and
    // tells the user why.
    if (!ticked) {
      toast('请勾选阅读协议');
      return;
    }
    try {
      await checkSign(scope);
    } catch {
      // The window stays open with the tick kept, so the user can press again.
      return;
    }
    // Stands outside the try, so an error thrown by the parent's callback is not swallowed as if
    // the request had failed.
    success();
  });

  return (
    <PayoutAgreementWindow title={title} dismiss={dismiss} testID="withdraw-agreement">
        <View style={styles.page}>
          {address ? (
            <PageWebView testID="withdraw-agreement-web" style={[styles.web, { width }]} source={{ uri: address }} />
          ) : null}
        </View>
        <View style={styles.bottom}>
          <View style={styles.consent}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              hitSlop={REACH}
              onPress={() => setTicked((given) => !given)}
              testID="withdraw-agreement-tick"
            >
              <Image source={ticked ? FlavourAssets.withdrawCheck : walletPictures.noCheck} style={styles.tick} />
            </Pressable>
            <Text style={styles.consentText}>
              {tips[0]?.content ?? ''}
              <Text style={{ color: theme.colors.primary }}>{tips[1]?.content ?? ''}</Text>
            </Text>
          </View>
          <Pressable
            style={[styles.agree, { backgroundColor: theme.colors.primary }]}
            onPress={() => void agree()}
            testID="withdraw-agreement-agree"
          >
            <Text style={styles.agreeLabel}>同意</Text>
          </Pressable>
        </View>
    </PayoutAgreementWindow>
  );
}

/**
 * The page takes the height left above the fixed bottom part of 126, so a long agreement scrolls
 * in its web view and the button stays in sight.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1 },
  bottom: { height: 126, paddingHorizontal: 16, justifyContent: 'center' },
  consent: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  tick: { width: 15, height: 15 },
  consentText: { flex: 1, marginLeft: 8, fontSize: 12, color: '#666666' },
  agree: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  agreeLabel: { fontSize: 14, color: '#ffffff' },
});
