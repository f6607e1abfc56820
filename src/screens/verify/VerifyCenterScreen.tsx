/*
 * Lists the verifications as rows and opens the matching flow when one is pressed. A single
 * refresh function asks the server, turns the answer into row texts and replaces the whole state
 * in one go. It runs at each focus and at each 'onVerifyChange' event. Visibility has two sources:
 * the first two rows depend on the server's overview, the promotion row on a value in the app
 * store.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DividerLine } from '../../components/DividerLine';
import { WHITE_HEADER } from '../../components/headerLooks';
import { checkUserVerify } from '../../core/api/accountApi';
import { onAppEvent } from '../../core/events';
import { openHomeRecommendEntry } from '../../core/links/openHomeRecommendEntry';
import { push } from '../../core/navigation/hybridNavigation';
import { useAppStore } from '../../core/store/appStore';
import {
  offersPromotion,
  promotionStateText,
  readVerifyOverview,
  realNameStateText,
  videoStateText,
  type StateText,
  type VerifyOverview,
} from './verifyCenter';
import { VerifyEntryRow } from './VerifyEntryRow';

type Props = StackScreenProps<ParamListBase, 'MyVerify'>;

/**
 * The overview and the texts made from it live in one object, so a render cannot mix an old text
 * with a new overview.
 */
interface CentreState {
  overview: VerifyOverview | undefined;
  video: StateText;
  realName: StateText;
  promotion: StateText;
}

/**
 * With no overview the first two rows stay hidden. The promotion row can already be visible, and
 * its single space is a non-empty text, so the state label is rendered from the start.
 */
const INITIAL: CentreState = {
  overview: undefined,
  video: { text: undefined, highlighted: false },
  realName: { text: undefined, highlighted: false },
  promotion: { text: ' ', highlighted: true },
};

/** `MyVerify`: every verification with its state, rebuilt from the server at each focus and change. */
export default function VerifyCenterScreen({ navigation }: Props) {
  const promotionTab = useAppStore((state) => state.userInfo.interested_recommend_tab);
  const [centre, setCentre] = useState(INITIAL);
  // The request is not cancelled on unmount; this flag makes a late answer do nothing.
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({ headerStyle: WHITE_HEADER });
  }, [navigation]);

  // The empty dependency list keeps this function the same across renders, so the event
  // subscription and the focus effect are not set up again. A failed request keeps the texts
  // already shown.
  const refresh = useCallback(() => {
    checkUserVerify().then(
      (data) => {
        if (!mounted.current) return;
        const overview = readVerifyOverview(data);
        // The updater form matters: the video and promotion texts are worked out from the latest
        // state, not from the one captured when the request began.
        setCentre((current) => ({
          overview,
          video: videoStateText(overview.approve, current.video),
          realName: realNameStateText(overview.userverify),
          promotion: promotionStateText(overview.interestedrecommend, current.promotion),
        }));
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The event also arrives while another screen covers this one, so the rows can be up to date
    // before the user returns.
    const change = onAppEvent('onVerifyChange', refresh);
    return () => {
      mounted.current = false;
      change.remove();
    };
  }, [refresh]);

  useFocusEffect(refresh);

  const { overview, video, realName, promotion } = centre;
  return (
    <View style={styles.page}>
      <DividerLine />
      <View style={styles.slot}>
        {overview?.isShowVideoVerify ? (
          <VerifyEntryRow type={0} title="视频认证" des={video.text} desRed={video.highlighted} press={() => push('videoVerify', {})} />
        ) : null}
      </View>
      <View style={styles.slot}>
        {overview?.isShowRealNameVerify ? (
          <VerifyEntryRow
            type={1}
            title="实名认证"
            des={realName.text}
            desRed={realName.highlighted}
            press={() => push('realNameChenkVerify', { force: false })}
          />
        ) : null}
      </View>
      {offersPromotion(promotionTab) ? (
        <VerifyEntryRow
          type={2}
          title="我要上首页"
          des={promotion.text}
          desRed={promotion.highlighted}
          press={() => void openHomeRecommendEntry(navigation)}
        />
      ) : null}
    </View>
  );
}

/**
 * The slots keep their bottom padding of 10 even without a row, so with both hidden the promotion
 * row still sits 20 points below the divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  slot: { paddingBottom: 10, paddingTop: 0 },
});
