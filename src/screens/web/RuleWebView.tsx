import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DividerLine } from '../../components/DividerLine';
import { PageScaffold } from '../../components/PageScaffold';
import { goBack } from '../../core/navigation/hybridNavigation';
import { PageWebView } from '../../core/web/PageWebView';
import { useSignCheck } from '../../core/web/useSignCheck';
import { useWebAddress } from '../../core/web/webAddress';

export interface RuleWebViewParams {
  url?: string;
  title?: string;
  /** 1: a page to be closed rather than left; the bar shows its back arrow either way. */
  closeBtn?: number;
  /** 1 or "1": report each loaded address to the sign-status check. */
  ischecksign?: number | string;
  scene?: string;
}

type Props = StackScreenProps<ParamListBase & { RuleWebView: RuleWebViewParams | undefined }, 'RuleWebView'>;

const BAR_LOOK = { leftIcon1Size: 17, titleSize: 15, titleWeight: '600' } as const;

/** Server pages: rules, agreements, articles, banners; optionally reporting each loaded address. */
export default function RuleWebViewScreen({ navigation, route }: Props) {
  const { url, title, ischecksign, scene } = route.params ?? {};
  const address = useWebAddress(url);
  // From the container's first screen this hands control back to the host router.
  const leave = useCallback(() => goBack(navigation), [navigation]);
  const reportLoad = useSignCheck({ ischecksign, scene, onClose: leave });

  return (
    <PageScaffold title={typeof title === 'string' ? title : ''} leftIcon1Press={leave} styles={BAR_LOOK}>
      <DividerLine height={1} color="#DDDDDD" opacity={1} />
      {address ? (
        <PageWebView
          testID="rule-web-view"
          style={styles.page}
          source={{ uri: address, method: 'GET' }}
          onLoadEnd={(event) => reportLoad(event.nativeEvent.url)}
        />
      ) : (
        <View style={styles.page} />
      )}
      <DividerLine height={1} color="#DDDDDD" opacity={1} />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, opacity: 0.99 },
});
