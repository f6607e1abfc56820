/*
 * Checks the raw list and index given to a media browser and draws its picture and video pages.
 * The pages keep no state of their own: they report loading through `onLoadState` under their own
 * index, and the parent decides by `active` and `playing` whether a video runs. A video page also
 * lends its player to the parent through `onPlayer` and takes it back with null when its effect
 * ends.
 */
import { Image as CachedImage } from 'expo-image';
import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { AppState, Image, Pressable, StyleSheet } from 'react-native';

import type { MediaItem } from '../handles';
import { VideoPlay } from '../../theme/IconSet';
import { isRecord } from '../../utils/values';

export type LoadState = 'loading' | 'loaded' | 'failed';

interface PageProps {
  item: MediaItem;
  index: number;
  width: number;
  height: number;
  onLoadState(index: number, state: LoadState): void;
  onLongPress(): void;
  children?: React.ReactNode;
}

/** The drawable items of a list: an item without a text address is dropped; a `mediaType` that is no text is absent. */
export function readMediaList(value: unknown): MediaItem[] {
  if (!Array.isArray(value)) return [];
  // Dropping an item shifts the later ones: `[null, a, b]` becomes `[a, b]`, so an index into the
  // raw list no longer fits the result.
  return value.flatMap((item: unknown) => {
    if (!isRecord(item) || typeof item.mediaUri !== 'string') return [];
    return [typeof item.mediaType === 'string' ? { mediaUri: item.mediaUri, mediaType: item.mediaType } : { mediaUri: item.mediaUri }];
  });
}

/** The index of an item in the list; anything else is the first item. */
export function readMediaIndex(value: unknown, count: number): number {
  // No conversion takes place: `'1'`, 0.5, NaN and -1 all give 0. With a count of 0 the result is
  // also 0, so an empty list must be handled apart.
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < count ? (value as number) : 0;
}

export function isVideo(item: MediaItem): boolean {
  return item.mediaType === 'video';
}

export function PicturePage({ item, index, width, height, onLoadState, onLongPress, onClose, children }: PageProps & { onClose(): void }) {
  const size = { width, height };
  // `onLoad`, not `onLoadEnd`: both image views end a failed load too, after its error.
  const report = {
    onLoadStart: () => onLoadState(index, 'loading'),
    onLoad: () => onLoadState(index, 'loaded'),
    onError: () => onLoadState(index, 'failed'),
    testID: `media-view-${index}`,
  };
  // An address containing `http` goes to expo-image, any other to React Native's own image; the
  // two name the fit differently but report alike.
  return (
    <Pressable style={[styles.page, size]} onPress={onClose} onLongPress={onLongPress} testID={`media-page-${index}`}>
      {item.mediaUri.includes('http') ? (
        <CachedImage source={{ uri: item.mediaUri }} style={size} contentFit="contain" {...report} />
      ) : (
        <Image source={{ uri: item.mediaUri }} style={size} resizeMode="contain" {...report} />
      )}
      {children}
    </Pressable>
  );
}

interface VideoPageProps extends PageProps {
  active: boolean;
  playing: boolean;
  onPlayer(index: number, player: VideoPlayer | null): void;
  onPress(): void;
  onPlayButton(): void;
}

/**
 * A status not listed here, such as `idle`, is not reported, so the parent keeps the last state.
 */
const PLAYER_STATES: Record<string, LoadState | undefined> = { loading: 'loading', readyToPlay: 'loaded', error: 'failed' };

export function VideoPage(props: VideoPageProps) {
  const { item, index, width, height, active, playing, onLoadState, onPlayer, onPress, onPlayButton, onLongPress, children } = props;
  const player = useVideoPlayer(item.mediaUri, (created) => {
    created.loop = false;
    created.staysActiveInBackground = true;
  });
  const shouldPlay = active && playing;

  // `onPlayer` and `onLoadState` are dependencies: if the parent passes new functions at each
  // draw, the player is withdrawn and handed over again each time.
  useEffect(() => {
    onPlayer(index, player);
    const status = player.addListener('statusChange', ({ status: next }) => {
      const state = PLAYER_STATES[next];
      if (state) onLoadState(index, state);
    });
    return () => {
      status.remove();
      onPlayer(index, null);
    };
  }, [player, index, onPlayer, onLoadState]);

  // The listener closes over `shouldPlay`, so it is replaced whenever that changes; otherwise a
  // return to the app could start a paused video. Going to the background is not handled here, in
  // line with `staysActiveInBackground`.
  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
    // Not while the app is inactive (a system sheet over it); on again when it returns.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'inactive') player.pause();
      else if (next === 'active' && shouldPlay) player.play();
    });
    return () => appState.remove();
  }, [player, shouldPlay]);

  // At opacity 0 the play button still takes presses, so a press on the middle of a playing video
  // reaches `onPlayButton`, not `onPress`.
  return (
    <Pressable style={[styles.page, { width, height }]} onPress={onPress} onLongPress={onLongPress} testID={`media-page-${index}`}>
      <VideoView player={player} style={{ width, height }} contentFit="contain" nativeControls={false} />
      <Pressable style={[styles.playButton, { opacity: playing ? 0 : 1 }]} onPress={onPlayButton} testID={`media-play-${index}`}>
        <VideoPlay width={64} height={64} />
      </Pressable>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  playButton: { position: 'absolute', width: 64, height: 64 },
});
