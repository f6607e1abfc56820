/*
 * Draws a square picture button from whatever `fastMatchOf` makes of the banner. That one result
 * feeds both halves of the card: its `bubble` segments fill the gradient tag, and its `route` is
 * where the press leads. Nothing is kept in state, so a new banner changes the tag and the press
 * together.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SegmentText } from '../../../components/SegmentText';
import type { SpeedBanner } from '../../../core/api/homeFeedApi';
import { navigate2 } from '../../../core/navigation/hybridNavigation';
import { toast } from '../../../core/server/serverApi';
import { fastMatchOf } from '../header/SpeedMatchBanner';

const BACKGROUND = require('../../../img/brevil/fast_match_bg.png');

export const FAST_MATCH_UNAVAILABLE = '网络异常，请重新再试';

export interface FastMatchCardProps {
  banner: SpeedBanner | undefined;
  size: number;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The grid's first card, leading to video speed-dating by the banner's route. Without a `match_banner` (an
 * income-only payload) there is nowhere to go and the press says so; one without an `action` does nothing.
 */
export const FastMatchCard = memo(function FastMatchCard({ banner, size, navigation }: FastMatchCardProps) {
  // An undefined result still leaves the picture on screen and pressable; just the tag goes.
  const fastMatch = banner ? fastMatchOf(banner) : undefined;
  const press = () => {
    if (!fastMatch) toast(FAST_MATCH_UNAVAILABLE);
    else if (fastMatch.route) navigate2(navigation, fastMatch.route);
  };
  return (
    <Pressable style={{ width: size, height: size }} onPress={press} testID="fast-match-card">
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} contentFit="fill" />
      {fastMatch && fastMatch.bubble.length > 0 ? (
        <LinearGradient colors={['#6F72FF', '#43F8E5']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.tag} testID="fast-match-tag">
          <SegmentText textArray={fastMatch.bubble} fontSize={10} lineHeight={16} />
        </LinearGradient>
      ) : null}
    </Pressable>
  );
});

/**
 * The tag hangs 10 above the card and 6 past its right edge. `brevilCellBox` leaves a top margin
 * of 10 for it: a 390 window gives a 174 square in a box 195 wide and 194 high.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: -10,
    right: -6,
    width: 118,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
});
