/*
 * Draws what lies over a Brevil user card: an online badge in the top right corner and a strip 85
 * high along the bottom. `UserCardOverlay` reads its texts from the `FeedUser` and leaves the
 * button to `CardButton`, which hands presses to the actions in `FeedCardActionsContext`. Both
 * pieces are placed absolutely, so they need a parent that has the card's size. `OnlineBadge`
 * makes no online check of its own; whoever mounts it has to.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FeedUser } from '../../../core/api/homeFeedApi';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { FeedCardActionsContext } from '../cards/feedCardActions';
import { isMan, isSet } from '../cards/feedUserLook';

const MAN = require('../../../img/gender_man.png');
const DIAMOND = require('../../../img/list_item_diamond.png');

/** The corner badge of a user who is online. */
export function OnlineBadge() {
  return (
    <View style={styles.badge} testID="online-badge">
      <View style={styles.dot} />
      <Text style={styles.badgeText}>在线</Text>
    </View>
  );
}

/** The chat button (heart or message), else the video button when the user takes calls. */
function CardButton({ user, index }: { user: FeedUser; index: number }) {
  // Outside a provider the context's default actions do nothing, so the button would show but its
  // press would have no effect.
  const actions = useContext(FeedCardActionsContext);
  // Chat goes before video: with `btn_chatup` 2 and `video_version_status` 1 the message button is
  // drawn and the video button is not.
  if (isSet(user.btn_chatup)) {
    // A strict match with the number 1; another set value, 2 for instance, gives the message
    // picture.
    const heart = user.btn_chatup === 1;
    return (
      <TouchableOpacity style={styles.chat} onPress={() => actions.chatUp(user, index)} testID={heart ? 'card-heart' : 'card-message'}>
        <Image source={heart ? FlavourAssets.heartRecomendItem : FlavourAssets.messageRecomendItem} style={styles.button} />
      </TouchableOpacity>
    );
  }
  // With neither flag set there is no button, and `price` below is false too, so the right column
  // holds just the empty place.
  if (!isSet(user.video_version_status)) return null;
  return (
    <TouchableOpacity onPress={() => actions.videoCall(user)} testID="card-video">
      <Image source={FlavourAssets.videoRecommendItem} style={styles.button} />
    </TouchableOpacity>
  );
}

/** The bottom of a user card: name, sex and age, one button and the video price (or its empty place). */
export function UserCardOverlay({ user, index, width }: { user: FeedUser; index: number; width: number }) {
  // Judged apart from the button: `btn_chatup` 1 with `video_version_status` 1 and a filled `vtxt`
  // shows a heart with the video price under it.
  const price = isSet(user.video_version_status) && !!user.vtxt;
  // The shade comes first so that the texts and the button are painted over it, and its opacity of
  // 0.5 dims the gradient alone.
  return (
    <View style={[styles.overlay, { width }]} testID="card-overlay">
      <LinearGradient colors={['transparent', '#000000']} style={styles.shade} />
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {user.nickname ?? ''}
        </Text>
        <View style={styles.sexPill}>
          <Image source={isMan(user) ? MAN : FlavourAssets.genderWoman} style={styles.sex} contentFit="contain" testID={isMan(user) ? 'sex-man' : 'sex-woman'} />
          <Text style={styles.age}>{`${user.age ?? ''}岁`}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <CardButton user={user} index={index} />
        {price ? (
          <View style={styles.price} testID="card-price">
            <Image source={DIAMOND} style={styles.diamond} contentFit="contain" />
            <Text style={styles.priceText}>{user.vtxt}</Text>
          </View>
        ) : (
          <View style={styles.noPrice} testID="card-no-price" />
        )}
      </View>
    </View>
  );
}

/**
 * `right` packs its children to the bottom, so `noPrice`, 60 by 10, holds the button up about
 * where a price line would. Without it the button would sink to the strip's bottom padding.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 45,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: '#44F144' },
  badgeText: { marginLeft: 2, fontSize: 11, color: 'rgba(255,255,255,0.6)' },
  overlay: { position: 'absolute', left: 0, bottom: 0, height: 85, flexDirection: 'row', paddingBottom: 9 },
  shade: { ...StyleSheet.absoluteFill, opacity: 0.5, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  left: { flex: 1, marginLeft: 10, justifyContent: 'flex-end' },
  name: { fontSize: 15, color: '#ffffff' },
  sexPill: {
    marginTop: 2,
    width: 47,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sex: { width: 10, height: 10, marginRight: 4 },
  age: { fontSize: 12, color: '#ffffff' },
  right: { justifyContent: 'flex-end', alignItems: 'center' },
  chat: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#fff' },
  button: { width: 40, height: 40 },
  price: { marginTop: 2, marginRight: 5, flexDirection: 'row', alignItems: 'center' },
  diamond: { width: 14, height: 10 },
  priceText: { marginLeft: 2, fontSize: 9, color: '#ffffff' },
  noPrice: { width: 60, height: 10 },
});
