/*
 * Shows a list of pictures and videos as full-screen pages that zoom in on opening and out on
 * closing, with a page counter and a sheet for saving the current item. changeState on the handle
 * merges new settings, then places the pager, rewinds a video and starts the zoom; swipes take the
 * same refresh path. React state drives the rendering, while the live ref holds the same settings
 * and visibility for callbacks that must read them at once. Pages report load states and players
 * back by page index. The window stays up until the closing zoom has ended.
 */
import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoopAnimation } from '../anim/LoopAnimation';
import { saveToAlbum, type SaveOutcome } from '../media/saveToAlbum';
import { theme } from '../theme/theme';
import { isAndroid, isIphoneX } from '../utils/device';
import { SystemColors } from '../utils/systemColors';
import type { MediaBrowserHandle, MediaBrowserSettings, ToastHandle } from './handles';
import { MediaLoadErrorIcon } from './mediaBrowser/MediaLoadErrorIcon';
import { PicturePage, VideoPage, isVideo, readMediaIndex, readMediaList, type LoadState } from './mediaBrowser/MediaPages';
import { ToastView } from './ToastView';

const ZOOM_MS = 200;
const PLACE_DELAY_MS = 5;

/**
 * Keyed by every SaveOutcome, so a new outcome doesn't compile until it has a message here.
 */
export const SAVE_MESSAGES: Record<SaveOutcome, string> = {
  saved: '已保存到相册',
  denied: '没有相册权限，请在系统设置中允许访问相册',
  failed: '保存失败，请稍后重试',
};

const zoomTo = (zoom: Animated.Value, toValue: number) =>
  Animated.timing(zoom, { toValue, duration: ZOOM_MS, easing: Easing.linear, useNativeDriver: true });

/** Full-screen pager for pictures and videos, opened through its handle only. */
export function MediaBrowser({ ref }: { ref?: Ref<MediaBrowserHandle> }) {
  const { width, height } = useWindowDimensions();
  const layerHeight = height + (isAndroid() ? 40 : 0);
  const [settings, setSettings] = useState<MediaBrowserSettings>({ index: 0, mediaList: [], canSave: true });
  const [visible, setVisible] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [playing, setPlaying] = useState(true);
  // Keyed by page index; a page with no entry counts as loading. The indexes mean other items once
  // the list changes, so changeState then empties this.
  const [loadStates, setLoadStates] = useState<Record<number, LoadState>>({});
  const [zoom] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);
  // The browser's window covers the root's toasts, so its messages go through a toast of its own.
  const toastRef = useRef<ToastHandle>(null);
  const players = useRef(new Map<number, VideoPlayer>());
  // State setters take effect only at the next render, so handlers and timers read the latest
  // values here. openRequest remembers a changeState made since the last close, and saving blocks
  // a second save.
  const live = useRef({ settings, visible, openRequest: false, saving: false });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const place = useCallback(
    (index: number) => {
      // The wait lets state set in the same call render first: while the modal is hidden there is
      // no ScrollView, and the optional call would skip the scroll. For index 2 at width 390 the
      // pager jumps to x 780, without animation.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        pager.current?.scrollTo({ x: index * width, y: 0, animated: false });
        zoomTo(zoom, 1).start();
      }, PLACE_DELAY_MS);
      timers.current.add(timer);
    },
    [width, zoom],
  );

  /** Puts the pager at the current item, zooms in, and rewinds and plays its video. */
  const refresh = useCallback(
    (index: number) => {
      place(index);
      const player = players.current.get(index);
      if (player) player.currentTime = 0;
      setPlaying(true);
    },
    [place],
  );

  // Writes the ref along with the state, so a second call before the next render builds on these
  // settings and not on older ones.
  const apply = useCallback((next: MediaBrowserSettings, show: boolean) => {
    live.current.settings = next;
    setSettings(next);
    if (show) {
      live.current.visible = true;
      setVisible(true);
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      changeState(state) {
        const current = live.current.settings;
        const next = { ...current, ...state };
        if ('mediaList' in state) {
          // The index points into the list as given: it follows its item past the bad ones dropped before it.
          const given: unknown[] = Array.isArray(state.mediaList) ? state.mediaList : [];
          // A mediaList key holding anything but an array counts as an empty list.
          next.mediaList = readMediaList(given);
          // Counts the usable items before the wanted one. With [bad, A, B] and index 2, the slice
          // is [bad, A], one item survives, and B is found at its new index 1.
          next.index = readMediaList(given.slice(0, readMediaIndex(next.index, given.length))).length;
        }
        next.index = readMediaIndex(next.index, next.mediaList.length);
        // Compares references: without a mediaList key the spread keeps the same array, so a
        // change of only index or canSave leaves the load states alone.
        const listChanged = next.mediaList !== current.mediaList;
        if (listChanged) setLoadStates({});
        live.current.openRequest = true;
        const opening = !live.current.visible && next.mediaList.length > 0;
        apply(next, opening);
        // While open, a call that changes neither list nor index doesn't refresh, so a playing
        // video isn't rewound.
        if (opening || (live.current.visible && (listChanged || next.index !== current.index))) refresh(next.index);
      },
    }),
    [apply, refresh],
  );

  // A new width moves every page's offset, so the pager must be placed again. The current video
  // restarts with it.
  useEffect(() => {
    if (live.current.visible) refresh(live.current.settings.index);
  }, [width, refresh]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Clearing openRequest first means that only a changeState made during the zoom-out can reopen
  // the browser.
  const close = () => {
    live.current.openRequest = false;
    zoomTo(zoom, 0).start(({ finished }) => {
      // A zoom-in started meanwhile, as by a changeState with another index, takes over the value
      // and ends this animation unfinished; the browser then stays open.
      if (!finished) return;
      live.current.visible = false;
      setVisible(false);
      // A changeState that came while zooming out opens the browser again.
      const { openRequest, settings: latest } = live.current;
      if (openRequest && latest.mediaList.length > 0) {
        apply(latest, true);
        refresh(latest.index);
      }
    });
  };

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: 779.6 at width 390 gives page 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    const current = live.current.settings;
    // Settling back on the same page must not restart its video.
    if (index < 0 || index >= current.mediaList.length || index === current.index) return;
    apply({ ...current, index }, false);
    refresh(index);
  };

  const onLongPress = () => {
    if (live.current.settings.canSave) setSheetShown(true);
  };

  const save = async () => {
    setSheetShown(false);
    // The item is picked before the wait, so a swipe during the save doesn't change what is saved.
    const item = live.current.settings.mediaList[live.current.settings.index];
    if (!item || live.current.saving) return;
    live.current.saving = true;
    try {
      toastRef.current?.show(SAVE_MESSAGES[await saveToAlbum(item.mediaUri, isVideo(item))]);
    } finally {
      // Released on failure too, or later saves would be ignored.
      live.current.saving = false;
    }
  };

  const onLoadState = useCallback((index: number, state: LoadState) => {
    // Returning the same object for a repeated report spares a render.
    setLoadStates((states) => (states[index] === state ? states : { ...states, [index]: state }));
  }, []);
  const onPlayer = useCallback((index: number, player: VideoPlayer | null) => {
    if (player) players.current.set(index, player);
    else players.current.delete(index);
  }, []);

  const { index: currentIndex, mediaList } = settings;
  const loadState = loadStates[currentIndex] ?? 'loading';
  const overlay =
    loadState === 'loading' ? (
      <View style={styles.overlay} pointerEvents="none">
        <LoopAnimation size={50} />
      </View>
    ) : loadState === 'failed' ? (
      <View style={styles.overlay} pointerEvents="none" testID="media-load-error">
        <MediaLoadErrorIcon />
      </View>
    ) : null;

  // The layer starts at scale 0, so an opened modal shows nothing until the timer in place starts
  // the zoom.
  return (
    <Modal transparent statusBarTranslucent visible={visible} animationType="none">
      <Animated.View style={[styles.layer, { height: layerHeight, transform: [{ scale: zoom }] }]} testID="media-browser">
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={{ height: layerHeight }}
          onMomentumScrollEnd={onSwipeEnd}
          testID="media-pager"
        >
          {mediaList.map((item, index) => {
            const current = index === currentIndex;
            const page = { item, index, width, onLoadState, onLongPress };
            return isVideo(item) ? (
              <VideoPage
                key={index}
                {...page}
                height={layerHeight}
                active={current}
                playing={playing}
                onPlayer={onPlayer}
                onPress={() => (playing ? setPlaying(false) : close())}
                onPlayButton={() => {
                  // The button pauses a playing video but starts a paused one from the beginning.
                  // A press on the page itself pauses first and closes once paused.
                  if (playing) {
                    setPlaying(false);
                    return;
                  }
                  const player = players.current.get(index);
                  if (player) player.currentTime = 0;
                  setPlaying(true);
                }}
              >
                {current ? overlay : null}
              </VideoPage>
            ) : (
              <PicturePage key={index} {...page} height={height} onClose={close}>
                {current ? overlay : null}
              </PicturePage>
            );
          })}
        </ScrollView>
        {mediaList.length > 1 ? (
          <View style={[styles.counter, { width }]} pointerEvents="none" testID="media-counter">
            <Text style={styles.counterText}>{currentIndex + 1}</Text>
            <Text style={[styles.counterText, styles.slash]}>/</Text>
            <Text style={styles.counterText}>{mediaList.length}</Text>
          </View>
        ) : null}
        {sheetShown ? (
          <Pressable style={styles.sheet} onPress={() => setSheetShown(false)} testID="media-save-sheet">
            <Pressable style={[styles.sheetButton, { width: width - 40 }]} onPress={save}>
              <Text style={[styles.sheetLabel, { color: theme.colors.primary }]}>保存到相册</Text>
            </Pressable>
            <Pressable
              style={[styles.sheetButton, { width: width - 40, marginTop: 15, marginBottom: isIphoneX() ? 30 : 20 }]}
              onPress={() => setSheetShown(false)}
            >
              <Text style={[styles.sheetLabel, { color: SystemColors.systemGray01 }]}>取消</Text>
            </Pressable>
          </Pressable>
        ) : null}
        <ToastView ref={toastRef} mold="moreLines" bottom={height / 2} />
      </Animated.View>
    </Modal>
  );
}

/**
 * Built once at load, so sizes that follow the window are passed inline above.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: SystemColors.systemDark, justifyContent: 'center' },
  overlay: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', top: 100, left: 0, flexDirection: 'row', justifyContent: 'center' },
  counterText: { color: SystemColors.systemWhite, fontSize: 16, height: 22, lineHeight: 20 },
  slash: { marginHorizontal: 10 },
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end', alignItems: 'center' },
  sheetButton: { height: 40, borderRadius: 20, backgroundColor: SystemColors.systemWhite, alignItems: 'center' },
  sheetLabel: { fontSize: 16, lineHeight: 38 },
});
