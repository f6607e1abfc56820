/*
 * Shows the banners in a pager that a timer turns. Timer and pager share the `page` state: the
 * timer raises it and moves the pager through its ref, the pager reports page changes back through
 * `onPageSelected`, and the dots are drawn from it. A press hands the banner to `openOfficialLink`
 * together with the navigation calls it may use.
 */
import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Pager, type PagerHandle } from '../../../components/pager/Pager';
import type { HomeBanner } from '../../../core/api/homeFeedApi';
import type { BannerItem } from '../../../core/api/liveApi';
import { openOfficialLink } from '../../../core/links/openOfficialLink';
import { theme } from '../../../core/theme/theme';
import { useHomeHeader } from './homeHeaderContext';

export const BANNER_ADVANCE_MS = 3000;

/** The home banners, a page every 3 s, wrapping from the last to the first, with page dots. */
export function HomeBannerCarousel({ banners }: { banners: HomeBanner[] }) {
  const { width } = useWindowDimensions();
  const { navigation, layout } = useHomeHeader();
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);

  useEffect(() => {
    // With one banner there is nothing to turn, and an empty list would make the remainder below
    // NaN.
    if (banners.length < 2) return undefined;
    const timer = setInterval(() => {
      setPage((current) => {
        // With three banners page 1 leads to 2, and page 2 to (2 + 1) % 3 = 0. The updater form
        // supplies the current page, so the effect need not depend on `page` and restart its timer
        // at each turn.
        const next = (current + 1) % banners.length;
        pager.current?.setPage(next);
        return next;
      });
    }, BANNER_ADVANCE_MS);
    // Runs on unmount and before a changed banner count starts a new timer; without it two timers
    // would turn the same pager.
    return () => clearInterval(timer);
  }, [banners.length]);

  // The Home tab sits in the tab navigator; a push goes up to the stack that holds it.
  const screens = {
    navigate: (screen: string, params?: object) => navigation.navigate(screen, params),
    push: (screen: string, params?: object) => navigation.dispatch(StackActions.push(screen, params)),
  };
  // `roominfo` may be missing: the three link fields are then undefined, and only the type and the
  // banner itself say what to open.
  const open = (banner: HomeBanner) =>
    openOfficialLink(
      {
        kind: banner.type,
        url: banner.roominfo?.url,
        jumpTarget: banner.roominfo?.jumpTarget,
        jumpExt: banner.roominfo?.jumpExt,
        banner: banner as BannerItem,
      },
      screens,
    );

  return (
    <View style={[styles.row, { width, marginTop: layout === 'list' ? 0 : 10 }]} testID="row-banner">
      <View style={styles.carousel}>
        <Pager ref={pager} width={width - 32} style={styles.carousel} onPageSelected={setPage}>
          {banners.map((banner, index) => (
            <TouchableOpacity key={index} onPress={() => open(banner)} testID={`banner-page-${index}`}>
              <Image source={banner.imgUrl ? { uri: banner.imgUrl } : undefined} style={styles.picture} />
            </TouchableOpacity>
          ))}
        </Pager>
        <View style={styles.dots} pointerEvents="none">
          {banners.map((_banner, index) => (
            <View
              key={index}
              style={[styles.dot, { backgroundColor: index === page ? theme.colors.primary : '#333333' }]}
              testID={index === page ? 'banner-dot-current' : 'banner-dot'}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The 94 high carousel is centred in the 114 high row, which leaves 10 above and below.
 */
const styles = StyleSheet.create({
  row: { height: 114, paddingHorizontal: 16, justifyContent: 'center' },
  carousel: { height: 94, alignSelf: 'stretch' },
  picture: { height: 94, borderRadius: 5 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 25, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 4, marginHorizontal: 3 },
});
