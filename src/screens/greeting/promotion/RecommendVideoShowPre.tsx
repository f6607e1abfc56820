/*
 * Shows a video pair, a user's own video beside an example one, and takes the user from picking a
 * video through its review to a promotion application. One `show` record drives the page: its
 * state chooses the tile, the action label and which button works. Loading fills the record from
 * the server; a finished pick replaces url and thumbnail and marks it LOCAL; a successful upload
 * loads again, so the server's state takes over. Applying works in REMOTE_COMPLETE alone and ends
 * in a dialog whose dismissal leads to main.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PressThrottle } from '../../../components/PressThrottle';
import { useOneAtATime } from '../../../core/hooks/useOneAtATime';
import { navigate, push } from '../../../core/navigation/hybridNavigation';
import { RnUtil } from '../../../core/rnUtil';
import { showLoading, toast } from '../../../core/server/serverApi';
import { messageOf } from '../../../core/utils/errors';
import { useWhiteHeader } from '../useWhiteHeader';
import { ApplyResultDialog } from './ApplyResultDialog';
import { GradientBarButton } from './GradientBarButton';
import {
  VideoShowState,
  loadVideoShowInfo,
  pickVideoShow,
  stateOfShow,
  submitRecommendApply,
  uploadVideoShow,
  type ApplyResultInfo,
} from './videoShow';

/**
 * Picks and uploads share this wait, because PressThrottle keeps one last press time for all
 * callers. A press at 0 ms blocks one at 3000 ms, and one at 3001 ms acts.
 */
const THROTTLE_MS = 3000;

/**
 * The first mark covers the example until the server's data has arrived, the second one from then
 * on.
 */
const playBefore = require('../../../img/promotion/video_play.png');
const playReady = require('../../../img/promotion/video_play1.png');
const addTile = require('../../../img/promotion/video_null.png');

/**
 * Position matters: the page asks for tiles 0 and 1, then 2 and 3. With fewer than four entries a
 * lookup gives undefined and reading its picture throws.
 */
const REFUSED_EXAMPLES = [
  { picture: require('../../../img/promotion/face_temp1.png'), caption: '面部有遮挡' },
  { picture: require('../../../img/promotion/face_temp2.png'), caption: '过多特效，过度美颜' },
  { picture: require('../../../img/promotion/face_temp3.png'), caption: '拼接或分屏类视频' },
  { picture: require('../../../img/promotion/face_temp4.png'), caption: '一人以上合拍类视频' },
];

/**
 * The Record type makes the compiler demand a label for each state. The two remote states share
 * one label, but a press acts only in the complete one.
 */
const ACTION_LABELS: Record<VideoShowState, string> = {
  [VideoShowState.NULL]: '去上传',
  [VideoShowState.LOCAL]: '上传审核',
  [VideoShowState.REMOTE_COMPLETE]: '去修改',
  [VideoShowState.REMOTE_REVIEWING]: '去修改',
};

/**
 * url and thumbnail hold local files after a pick and the server's values after a load, so state
 * tells which kind they are. The demo pair comes from the server alone.
 */
interface Show {
  state: VideoShowState;
  demoUrl: string;
  demoThumbnail: string;
  url: string;
  thumbnail: string;
}

/**
 * Stands until the first load answers, so the add tile and its upload label are what the page
 * opens with, and what stays if that load fails.
 */
const EMPTY_SHOW: Show = { state: VideoShowState.NULL, demoUrl: '', demoThumbnail: '', url: '', thumbnail: '' };

/** The host's player: a path on Android, an address elsewhere. */
function playVideo(address: string) {
  // The address may be a local file or a remote one; only the parameter's key depends on the
  // platform, not on the kind of address.
  push('videoPlay', RnUtil.isAndroid() ? { path: address } : { videoUrl: address });
}

/**
 * The action's promise is not awaited here, which is why pick and upload catch their own failures.
 */
function throttled(action: () => unknown) {
  PressThrottle.onPress(action, THROTTLE_MS);
}

/** One square of the refused examples with its caption. */
export function VideoShowExampleTile({ tile, side }: { tile: number; side: number }) {
  const example = REFUSED_EXAMPLES[tile];
  return (
    <View style={{ width: side }}>
      <Image source={example.picture} style={{ width: side, height: side }} />
      <Text style={styles.exampleCaption}>{example.caption}</Text>
    </View>
  );
}

/** Her video show beside the example, its upload for review, and the promotion application. */
export default function RecommendVideoShowPre() {
  useWhiteHeader();
  const { width } = useWindowDimensions();
  // Two squares plus margins must fit in one row. At a width of 376, side is (376 - 76) / 2 = 150,
  // and an example row takes 16 + 150 + 16 + 150 = 332.
  const side = (width - 76) / 2;
  const [show, setShow] = useState<Show>(EMPTY_SHOW);
  // Goes to true once and is not reset, so the example's picture stays in place when a later
  // reload fails.
  const [loaded, setLoaded] = useState(false);
  const [result, setResult] = useState<ApplyResultInfo | undefined>(undefined);
  // Can start as true because the dialog is mounted only when there is a result. Dismissing sets
  // it to false, so each new answer has to set it again.
  const [resultShown, setResultShown] = useState(true);
  // A ref changes at once, whereas state would be seen only after the next render, leaving room
  // for a second upload between two presses.
  const uploading = useRef(false);

  // Runs on mount and again after an upload. It handles its own failure with a toast, so a failed
  // reload does not reach the catch in upload.
  const reload = async () => {
    try {
      const info = await loadVideoShowInfo();
      // Without a payload the record stays as it was; after an upload that means the tile remains
      // LOCAL.
      if (!info) return;
      setLoaded(true);
      // Replaces the whole record, local paths included. The tests pin the mapping: 0 is
      // reviewing, 1 is complete, and -1, 5 or the string '1' give the add tile.
      setShow({
        state: stateOfShow(info.show_state),
        demoUrl: info.demo_video_url,
        demoThumbnail: info.demo_video_thumbnail,
        url: info.video_url,
        thumbnail: info.video_thumbnail,
      });
    } catch (failure) {
      toast(messageOf(failure));
    }
  };
  // Holds the first render's function so that the effect can run once without listing reload as a
  // dependency. That old closure is enough, since it uses only state setters.
  const reloadRef = useRef(reload);
  useEffect(() => {
    void reloadRef.current();
  }, []);

  const pick = async () => {
    try {
      // The path passed to the callback changes url alone. State and thumbnail wait for the
      // finished pick, and the functional updates keep the demo fields already loaded.
      const picked = await pickVideoShow((path) => setShow((current) => ({ ...current, url: path })));
      // A cancelled or refused pick gives no result, so the state, label and tile stay. LOCAL also
      // dims the submit button, even if the former video had been approved.
      if (picked) setShow((current) => ({ ...current, state: VideoShowState.LOCAL, url: picked.path, thumbnail: picked.thumbnail }));
    } catch {
      // A failed pick, crop or thumbnail shows nothing.
    }
  };

  /** Busy from the token request on, so a slow upload never goes twice. */
  const upload = async () => {
    if (uploading.current) return;
    // Must be set before the first await, otherwise a second press could pass the check above
    // while the token request is running.
    uploading.current = true;
    showLoading(true);
    try {
      // Only a successful upload reloads; otherwise the state stays LOCAL and the same file can be
      // sent again.
      if (await uploadVideoShow(show.url)) await reload();
    } catch {
      // Any failed step leaves "上传审核" to try again.
    } finally {
      // Runs after success, refusal and failure alike, and only once the reload has finished, so
      // one spinner covers both steps.
      showLoading(false);
      uploading.current = false;
    }
  };

  // The wrapper keeps a second press from posting again while the first application is still
  // running.
  const submit = useOneAtATime(async () => {
    // Makes the dimmed button inert. After a new pick the state is LOCAL, so the press ends here
    // before any spinner or request.
    if (show.state !== VideoShowState.REMOTE_COMPLETE) return;
    showLoading(true);
    try {
      const answer = await submitRecommendApply();
      // A refused application gives no answer, so the dialog stays away.
      if (answer) {
        setResult(answer);
        setResultShown(true);
      }
    } catch {
      // A transport failure only hides the spinner.
    } finally {
      showLoading(false);
    }
  });

  // While a review is running neither branch matches: the press does nothing and does not use up
  // the throttle either.
  const onAction = () => {
    if (show.state === VideoShowState.NULL || show.state === VideoShowState.REMOTE_COMPLETE) throttled(pick);
    else if (show.state === VideoShowState.LOCAL) throttled(upload);
  };

  const square = { width: side, height: side };
  const reviewing = show.state === VideoShowState.REMOTE_REVIEWING;
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.line} />
        <Text style={styles.heading}>首页视频秀规范</Text>
        <Text style={styles.explain}>视频秀中必须包含脸部，可以简单的做个自我介绍，对TA说一句打招呼的话，让TA更快心动。</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <View style={[square, styles.tile]}>
              {loaded ? <Image source={show.demoThumbnail} style={square} contentFit="cover" /> : null}
              <Pressable testID="play-demo" style={[styles.playMark, { height: side }]} onPress={() => playVideo(show.demoUrl)}>
                <Image source={loaded ? playReady : playBefore} style={styles.playPicture} contentFit="contain" />
              </Pressable>
            </View>
            <Text style={styles.caption}>标准视频秀</Text>
          </View>
          <View style={styles.column}>
            <HerTile show={show} square={square} onAdd={() => throttled(pick)} />
            <Text style={[styles.caption, styles.herCaption]}>你的视频秀</Text>
          </View>
        </View>
        <GradientBarButton
          testID="video-show-action"
          label={ACTION_LABELS[show.state]}
          dimmed={reviewing}
          onPress={onAction}
          style={styles.action}
        />
        <View style={styles.divider} />
        <Text style={styles.heading}>以下视频秀将不会被通过</Text>
        {[0, 2].map((first) => (
          <View key={first} style={styles.exampleRow}>
            <VideoShowExampleTile tile={first} side={side} />
            <View style={styles.exampleGap} />
            <VideoShowExampleTile tile={first + 1} side={side} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <GradientBarButton
          testID="video-show-submit"
          label="提交"
          dimmed={show.state !== VideoShowState.REMOTE_COMPLETE}
          onPress={() => void submit()}
          style={styles.submit}
        />
      </View>
      {result ? (
        <ApplyResultDialog
          visible={resultShown}
          data={result}
          dismiss={() => {
            // Only the visibility changes. The result is kept, so the dialog stays mounted with
            // its data while the app moves to main.
            setResultShown(false);
            navigate('main', {});
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Picks one of three looks by state. LOCAL and REMOTE_COMPLETE share the last one, since both have
 * a thumbnail and a playable url.
 */
function HerTile({ show, square, onAdd }: { show: Show; square: { width: number; height: number }; onAdd: () => void }) {
  if (show.state === VideoShowState.NULL) {
    return (
      <Pressable testID="video-show-add" onPress={onAdd} style={styles.tile}>
        <Image source={addTile} style={square} />
      </Pressable>
    );
  }
  // A video under review gets a veil in place of the play mark, so it can't be played from here.
  if (show.state === VideoShowState.REMOTE_REVIEWING) {
    return (
      <View style={[square, styles.tile]}>
        <Image source={show.thumbnail} style={square} contentFit="cover" />
        <View style={styles.veil}>
          <Text style={styles.veilText}>审核中…</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={[square, styles.tile]}>
      <Image source={show.thumbnail} style={square} contentFit="cover" />
      <Pressable testID="play-mine" style={[styles.playMark, { height: square.height }]} onPress={() => playVideo(show.url)}>
        <Image source={playReady} style={styles.playPicture} contentFit="contain" />
      </Pressable>
    </View>
  );
}

/**
 * playMark has no height of its own: callers add the square's side, which lets justifyContent
 * centre the 35-point picture vertically. In bottomBar, 65 less 9 above and below leaves 47 for
 * the submit button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7F7' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  scrollContent: { paddingBottom: 45 },
  line: { height: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  heading: { marginTop: 16, marginHorizontal: 16, fontSize: 16, fontWeight: 'bold', color: '#222222' },
  explain: { marginTop: 8, marginHorizontal: 16, fontSize: 13, color: '#666666', lineHeight: 19 },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
  tile: { marginLeft: 16, borderRadius: 8, overflow: 'hidden', backgroundColor: '#eeeeee' },
  playMark: { position: 'absolute', width: 35, alignSelf: 'center', justifyContent: 'center' },
  playPicture: { width: 35, height: 35 },
  caption: { marginTop: 8, marginLeft: 16, fontSize: 13, color: '#333333' },
  herCaption: { marginLeft: 24 },
  exampleCaption: { marginTop: 8, fontSize: 13, color: '#333333' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  veilText: { color: '#ffffff', fontSize: 14 },
  action: { alignSelf: 'center', width: 170, height: 48, marginTop: 16 },
  divider: { height: 0.5, backgroundColor: '#EEEEEE', marginTop: 24 },
  exampleRow: { flexDirection: 'row', marginTop: 16, marginLeft: 16 },
  exampleGap: { width: 16 },
  bottomBar: {
    height: 65,
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 9,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 8,
  },
  submit: { flex: 1 },
});
