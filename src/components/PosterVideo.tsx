import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getAvatarSource } from '../core/utils/format';

export interface PosterVideoProps {
  uri: string;
  poster: string;
  playing: boolean;
  muted: boolean;
  posterTestID?: string;
}

/** The player is the platform's object: its sound and play state follow the screen's. */
function follow(player: VideoPlayer, muted: boolean, playing: boolean): void {
  player.muted = muted;
  if (playing) player.play();
  else player.pause();
}

/** A looping card video that fills its box, with the poster over it until the first frame shows. */
export function PosterVideo({ uri, poster, playing, muted, posterTestID }: PosterVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = muted;
  });
  const [shown, setShown] = useState(false);
  useEffect(() => follow(player, muted, playing), [player, muted, playing]);
  return (
    <>
      <VideoView
        player={player}
        contentFit="cover"
        nativeControls={false}
        onFirstFrameRender={() => setShown(true)}
        style={StyleSheet.absoluteFill}
      />
      {!shown ? (
        <Image testID={posterTestID} source={getAvatarSource(poster)} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </>
  );
}
