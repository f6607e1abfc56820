/*
 * Shows a landing page from an address in the route and, below it, a button that asks the server
 * whether the user may apply. A pass goes on to the video show screen; otherwise the reply is kept
 * and shown in a dialog over the page. The route's status can close the button, in which case no
 * check is sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageWebView } from '../../../core/web/PageWebView';
import { useWebAddress } from '../../../core/web/webAddress';
import { ApplyCheckDialog } from './ApplyCheckDialog';
import { checkApply, isMet, type ApplyCheckReply } from './applyCheck';
import { GradientBarButton } from './GradientBarButton';

interface Props {
  /**
   * Typed as unknown because a route can carry anything; each value is narrowed before use.
   */
  route: { params?: { url?: unknown; status?: unknown; btn_txt?: unknown } };
}

/**
 * A missing or non-string label becomes an empty one instead of reaching the button.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The promotion application's landing: the server's page and the button that checks her conditions. */
export default function WannaCoverLand({ route }: Props) {
  const params = route.params ?? {};
  const navigation = useNavigation<{ navigate(screen: string): void }>();
  const [unmet, setUnmet] = useState<ApplyCheckReply | undefined>(undefined);
  const [dialogShown, setDialogShown] = useState(false);
  // Only the exact string '0' closes the button; '2', an empty string and a missing status leave
  // it open.
  const closed = params.status === '0';

  const check = async () => {
    if (closed) return;
    try {
      const reply = await checkApply();
      // A refused check brings no reply, so neither the dialog nor the next screen opens.
      if (!reply) return;
      if (isMet(reply.apply_state)) {
        navigation.navigate('RecommendVideoShowPre');
        return;
      }
      // The reply outlives the dialog: dismissing changes only dialogShown, and the next unmet
      // check replaces the data and shows it again.
      setUnmet(reply);
      setDialogShown(true);
    } catch {
      // A failed check leaves the page as it was.
    }
  };

  // Gives nothing for addresses such as file: or javascript: ones. An empty view then takes the
  // web view's place, so the button bar stays at the bottom.
  const landingAddress = useWebAddress(params.url);
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      {landingAddress ? <PageWebView source={{ uri: landingAddress }} style={styles.web} testID="cover-land-page" /> : <View style={styles.web} />}
      <View style={styles.bottomBar}>
        <GradientBarButton testID="cover-land-apply" label={asText(params.btn_txt)} dimmed={closed} onPress={() => void check()} style={styles.button} />
      </View>
      {unmet ? <ApplyCheckDialog visible={dialogShown} data={unmet} dismiss={() => setDialogShown(false)} /> : null}
    </SafeAreaView>
  );
}

/**
 * The bar's 65 points less 9 above and below leave 47 for the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7F7' },
  web: { flex: 1 },
  bottomBar: { height: 65, backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 9, marginBottom: 12 },
  button: { flex: 1 },
});
