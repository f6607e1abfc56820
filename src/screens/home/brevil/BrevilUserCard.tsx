import { Image } from 'expo-image';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PosterVideo } from '../../../components/PosterVideo';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { useAppStore } from '../../../core/store/appStore';
import { getAvatarSource } from '../../../core/utils/format';
import { FeedCardActionsContext } from '../cards/feedCardActions';
import { isSet } from '../cards/feedUserLook';
import { OnlineBadge, UserCardOverlay } from './UserCardOverlay';

export interface BrevilUserCardProps {
  user: FeedUser;
  index: number;
  width: number;
  /** The one card at the play index shows the user's verification video in the picture's place. */
  video: boolean;
}

/** The poster of the video: the thumbnail when there is one, else the avatar. */
function posterOf(user: FeedUser): string {
  return user.video_thumbnail ? user.video_thumbnail : (user.appface ?? '');
}

function CardVideo({ user }: { user: FeedUser }) {
  const muted = useAppStore((state) => isSet(state.initCfg?.muted));
  return <PosterVideo uri={user.verfy_video ?? ''} poster={posterOf(user)} playing muted={muted} posterTestID="card-poster" />;
}

/** `PhotoUserCard`, or `VideoUserCard` when `video` is set: the picture, the online badge and the overlay. */
export const BrevilUserCard = memo(function BrevilUserCard({ user, index, width, video }: BrevilUserCardProps) {
  const actions = useContext(FeedCardActionsContext);
  return (
    <Pressable style={[styles.card, { width }]} onPress={() => actions.open(user)} testID={video ? `video-card-${user.uid}` : `photo-card-${user.uid}`}>
      {video ? <CardVideo user={user} /> : <Image source={getAvatarSource(user.appface)} style={StyleSheet.absoluteFill} contentFit="cover" />}
      {isSet(user.online_state) ? <OnlineBadge /> : null}
      <UserCardOverlay user={user} index={index} width={width} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Grey until the picture loads, so the badge and the overlay stand on a card.
  card: { height: 210, borderRadius: 12, overflow: 'hidden', backgroundColor: '#eeeeee' },
});
