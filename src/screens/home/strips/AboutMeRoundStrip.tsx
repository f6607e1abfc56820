/*
 * Draws a horizontal strip of round avatars over a background picture that reaches behind the
 * status bar. Users and the optional header entries are merged into one item array, so they scroll
 * together and a single renderItem tells them apart by kind. Presses leave by three ways: a user
 * goes to openStripUser, the speed entry to navigate2, and the task entry to the caller's
 * onTaskPress. A thin sentinel line above the list reports its visibility to the status bar
 * holder.
 */
import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SegmentText } from '../../../components/SegmentText';
import { VisibilitySentinel } from '../../../components/VisibilitySentinel';
import type { FeedUser, SpeedBanner } from '../../../core/api/homeFeedApi';
import { navigate2 } from '../../../core/navigation/hybridNavigation';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { isSet } from '../cards/feedUserLook';
import { statusBarHeight } from '../feedLayout';
import { fastMatchOf } from '../header/SpeedMatchBanner';
import { StripAgePill } from './StripAgePill';
import { openStripUser, shortName, stripAvatar, useStripStatusBarHolder, type StripNavigation } from './stripUsers';

const BACKGROUND = require('../../../img/ombry/home_top_background.png');

/**
 * These props matter only together with speed: without a speed banner the pictures, title and task
 * handler are not used.
 */
export interface RoundStripHeaderProps {
  speed?: SpeedBanner | null;
  left?: ImageSourcePropType;
  right?: ImageSourcePropType;
  title?: string;
  onTaskPress?: () => void;
}

/**
 * The same navigation object goes to both openStripUser and navigate2, so it has to satisfy the
 * types of both.
 */
type StripNavigationWithDispatch = StripNavigation & Parameters<typeof navigate2>[0];

/**
 * The header kinds carry no data because their content comes from the component's props; only the
 * user kind brings its own.
 */
type Item = { kind: 'user'; user: FeedUser } | { kind: 'speed' } | { kind: 'task' };

/**
 * Children are drawn between picture and label. The bubble passed this way is positioned
 * absolutely, so it doesn't push the label down.
 */
function HeaderEntry({ picture, label, onPress, children }: { picture?: ImageSourcePropType; label: string; onPress?: () => void; children?: React.ReactNode }) {
  return (
    <Pressable style={styles.item} onPress={onPress}>
      <Image source={picture} style={styles.avatar} />
      {children}
      <Text style={styles.name} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Round avatars under a background picture; with a speed banner, a header of two entries at the start. */
export function AboutMeRoundStrip({
  list = [],
  navigation,
  speed,
  left,
  right,
  title = '',
  onTaskPress,
}: { list?: FeedUser[]; navigation: StripNavigationWithDispatch } & RoundStripHeaderProps) {
  const { width } = useWindowDimensions();
  const writeHolder = useStripStatusBarHolder(navigation);
  const fastMatch = speed ? fastMatchOf(speed) : undefined;
  // The header entries come first and appear as a pair or not at all. With a speed banner and
  // three users the array has five items, and the first user sits at index 2.
  const items: Item[] = [
    ...(fastMatch ? ([{ kind: 'speed' }, { kind: 'task' }] as Item[]) : []),
    ...list.map((user): Item => ({ kind: 'user', user })),
  ];
  // The speed entry ignores a press when its match has no route, and its bubble is left out when
  // there are no text segments, so no empty balloon is drawn.
  const renderItem = ({ item }: { item: Item }) => {
    if (item.kind === 'speed') {
      return (
        <HeaderEntry picture={left} label="视频速配" onPress={() => fastMatch?.route && navigate2(navigation, fastMatch.route)}>
          {fastMatch && fastMatch.bubble.length > 0 ? (
            <View style={styles.bubble} testID="round-strip-bubble">
              <Image source={FlavourAssets.fastMatchBannerTips} style={StyleSheet.absoluteFill} contentFit="contain" />
              <SegmentText textArray={fastMatch.bubble} fontSize={8} lineHeight={16} />
            </View>
          ) : null}
        </HeaderEntry>
      );
    }
    // With this case gone, TypeScript narrows the item to the user kind, which is what allows the
    // user to be taken from it below.
    if (item.kind === 'task') return <HeaderEntry picture={right} label={title} onPress={onTaskPress} />;
    const { user } = item;
    return (
      <Pressable style={styles.item} onPress={() => openStripUser(user, 'TotalRecommend', navigation)}>
        <View>
          <Image source={stripAvatar(user)} style={styles.avatar} />
          {isSet(user.online_state) ? (
            <View style={styles.ring}>
              <View style={styles.dot} />
            </View>
          ) : null}
          <View style={styles.age}>
            <StripAgePill user={user} man="#2390FF" woman="#CA66B8" />
          </View>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {shortName(user.nickname, 4, '...')}
        </Text>
      </Pressable>
    );
  };
  // The background comes first and is positioned absolutely, so the rest is painted over it
  // without being moved. The spacer then keeps the avatars clear of the status bar: a bar of 44
  // gives 22 + 44 = 66 points. The sentinel sits outside the horizontal list, so sideways
  // scrolling doesn't move it.
  return (
    <View style={{ width }} testID="about-me-round-strip">
      <Image source={BACKGROUND} style={[styles.background, { width }]} contentFit="fill" />
      <View style={{ height: 22 + statusBarHeight() }} />
      <VisibilitySentinel onChange={writeHolder} style={[styles.line, { width }]} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * Several offsets follow from the 70-point avatar. The age pill starts at 70 + 6 - 12 = 64, which
 * is 6 points above the picture's lower edge, so it straddles that edge. The bubble's top of -24
 * with a height of 20 leaves a gap of 4 points above the picture. Resizing the avatar means
 * adjusting the pill's top and left as well.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, height: 200 },
  line: { height: 1 },
  list: { paddingRight: 16 },
  item: { marginLeft: 16, marginTop: 6, alignItems: 'center' },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  ring: { position: 'absolute', right: 2, bottom: 4, width: 12, height: 12, borderRadius: 6, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#00EA89' },
  age: { position: 'absolute', left: 25, top: 70 + 6 - 12 },
  name: { marginTop: 8, fontSize: 14, fontWeight: 'bold', color: '#202020' },
  bubble: { position: 'absolute', top: -4 - 20, left: -5, width: 80, height: 20, alignItems: 'center', justifyContent: 'center' },
});
