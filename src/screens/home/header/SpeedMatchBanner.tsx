/*
 * Reads the speed payload and draws two entries over a background. The left entry takes its route
 * and bubble from `match_banner` through `fastMatchOf`; the right one takes its picture and its
 * action from the configuration's `top_entry_right_type`. A thin sentinel at the top edge reports
 * through the header context whether it is visible.
 */
import { Image } from 'expo-image';
import * as z from 'zod/mini';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { SegmentText, type TextSegment } from '../../../components/SegmentText';
import { VisibilitySentinel } from '../../../components/VisibilitySentinel';
import type { SpeedBanner } from '../../../core/api/homeFeedApi';
import { navigate2 } from '../../../core/navigation/hybridNavigation';
import { listOf, optionalField, read, recordOf } from '../../../core/server/fields';
import { useAppStore } from '../../../core/store/appStore';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { statusBarHeight } from '../feedLayout';
import { useHomeHeader } from './homeHeaderContext';
import { onRightEntryPress, rightEntryImage } from './rightEntry';

/**
 * Route and action are optional, so a banner without them can still be read and still show its
 * bubble.
 */
const matchBannerSchema = recordOf({
  action: optionalField(z.looseObject({ route: optionalField(z.string()) })),
  bubble: listOf(z.looseObject({})),
});

/** The route of the fast-match entry and its bubble, read from the speed banner's `match_banner`. */
export function fastMatchOf(speed: SpeedBanner): { route?: string; bubble: TextSegment[] } | undefined {
  if (!speed.match_banner) return undefined;
  const banner = read(matchBannerSchema, speed.match_banner);
  // The schema asks no more of a bubble entry than that it is an object; the cast tells the
  // compiler about its fields but checks none of them.
  return { route: banner.action?.route, bubble: banner.bubble as TextSegment[] };
}

/** The speed-match row: the fast-match entry with its bubble and the right entry, over the banner background. */
export function SpeedMatchBanner({ speed }: { speed: SpeedBanner }) {
  const { width } = useWindowDimensions();
  const { navigation, writeStatusBarHolder } = useHomeHeader();
  const effectSwitch = useAppStore((state) => state.tabConfig?.effect_switch);
  const topImage = useAppStore((state) => state.tabConfig?.top_img);
  const rightType = useAppStore((state) => state.initCfg?.top_entry_right_type);
  // Must stay below the hooks, which React needs in the same order at each render. One of the two
  // banners is enough to show the row.
  if (!speed.match_banner && !speed.income_banner) return null;
  // Undefined when only `income_banner` came: the left entry is still drawn, but without a bubble,
  // and a press on it does nothing.
  const fastMatch = fastMatchOf(speed);
  // The configured picture needs both the switch as the number 1 and a non-empty address; the
  // string "1" leaves the flavour's own background in place.
  const background = effectSwitch === 1 && topImage ? { uri: topImage } : FlavourAssets.fastMatchBannerBg;
  const openFastMatch = () => {
    if (fastMatch?.route) navigate2(navigation, fastMatch.route);
  };
  // The background and the sentinel are absolute and do not push the entries down; their top
  // margin does. A status bar of 24 gives 24 + 30 = 54.
  return (
    <View style={{ width }} testID="row-speed-banner">
      <Image source={background} style={[styles.background, { width }]} contentFit="fill" testID="speed-banner-background" />
      <VisibilitySentinel onChange={writeStatusBarHolder} style={[styles.line, { width }]} testID="speed-banner-sentinel" />
      <View style={[styles.entries, { width, marginTop: statusBarHeight() + 30 }]}>
        <TouchableOpacity onPress={openFastMatch} testID="fast-match-entry">
          <Image source={FlavourAssets.topRightFastMatch} style={styles.entry} contentFit="contain" />
          {fastMatch && fastMatch.bubble.length > 0 ? (
            <View style={styles.bubble} testID="fast-match-bubble">
              <Image source={FlavourAssets.fastMatchBannerTips} style={StyleSheet.absoluteFill} contentFit="contain" />
              <SegmentText textArray={fastMatch.bubble} fontSize={12} lineHeight={16} />
            </View>
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity onPress={() => onRightEntryPress(rightType, navigation)} testID="right-entry">
          <Image source={rightEntryImage(rightType)} style={styles.entry} contentFit="contain" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The bubble starts 10 above its entry and reaches 36 + 143 = 179, so it overhangs the 168 wide
 * picture by 11 on the right.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, height: 96 },
  line: { position: 'absolute', top: 0, left: 0, height: 1 },
  entries: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  entry: { width: 168, height: 72 },
  bubble: { position: 'absolute', top: -10, left: 36, width: 143, height: 22, alignItems: 'center', justifyContent: 'center' },
});
