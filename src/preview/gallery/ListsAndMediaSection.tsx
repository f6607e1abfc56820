/*
 * Shows the list, media and loading components with sample data, in captioned groups. Most samples
 * are driven by props alone; the middle and toast indicators and the media browser are driven
 * through refs by the buttons beside them. Pictures for the browser come from the bundled avatars,
 * whose addresses are worked out when a button is pressed, not during render.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FiveAvatarBanner } from '../../components/fiveAvatarBanner/FiveAvatarBanner';
import { ListCell } from '../../components/listCell/ListCell';
import { LoadingIndicator, type LoadingIndicatorHandle } from '../../components/loadingIndicator/LoadingIndicator';
import { PagedApiList } from '../../components/pagedApiList/PagedApiList';
import { VoiceIntroButton } from '../../components/voiceIntroButton/VoiceIntroButton';
import type { MediaBrowserHandle } from '../../core/overlays/handles';
import { MediaBrowser } from '../../core/overlays/MediaBrowser';
import { videoSpeedAvatarGirl } from '../../core/utils/avatars';
import type { GalleryUser } from '../../host/sim/server/gallery';

/** The address of a bundled picture: native bundles hand out asset ids, the web build the asset record or its address. */
function pictureUri(index: number): string {
  // The index must exist in the array: a missing entry is undefined, passes both type tests and
  // throws on the last line. The calls below use 0 to 3, so at least four pictures are needed. A
  // record without a `uri` gives an empty string instead.
  const source = videoSpeedAvatarGirl[index];
  if (typeof source === 'number') return Image.resolveAssetSource(source).uri;
  if (typeof source === 'string') return source;
  return (source as { uri?: string }).uri ?? '';
}

/**
 * Shared by the indicator and browser samples. The handlers they pass use optional calls on a ref,
 * so a press while nothing is attached does nothing.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The paged server list, list cells, voice button, avatar marquee, loading indicator and media browser. */
export function ListsAndMediaSection() {
  // Each ref belongs to one mounted element further down. The browser is mounted once and shared
  // by both picture buttons, each of which hands it a new list.
  const browser = useRef<MediaBrowserHandle>(null);
  const toastLoading = useRef<LoadingIndicatorHandle>(null);
  const middleLoading = useRef<LoadingIndicatorHandle>(null);

  // The paged list sits in a box of fixed height because the gallery itself scrolls vertically:
  // inside a scroll view a child gets no height limit, so an unbounded list would have no viewport
  // of its own. The middle indicator starts shown through its prop and is then switched by handle,
  // while the toast one starts without `show` and waits for its button. The first picture button
  // passes pictures 0, 1 and 2 with `index` 1; the second passes picture 3 alone with `index` 0
  // and saving turned off.
  return (
    <View>
      <Text style={styles.caption}>PagedApiList (/gallery/people, 1,000 over 20 pages)</Text>
      <View style={styles.listBox}>
        <PagedApiList<GalleryUser>
          url="/gallery/people"
          renderItem={({ item }) => <ListCell title={item.nickname} desc={`${item.age}岁 · ${item.city}`} rows={2} />}
        />
      </View>

      <Text style={styles.caption}>ListCell</Text>
      <ListCell title="消息通知" tip="已开启" tipColor="#999999" mark sign={[{ label: 'NEW' }]} />
      <ListCell title="左滑删除" enableDelete styles={{ borderTopWidth: 1 }} />
      <ListCell leftTitle="昵称" enableInput placeHolderText="请输入昵称" styles={{ borderTopWidth: 1 }} />
      <ListCell title="隐身访问" enableSwitch swithValue styles={{ borderTopWidth: 1 }} />

      <Text style={styles.caption}>VoiceIntroButton</Text>
      <View style={styles.row}>
        <VoiceIntroButton url="https://img.example.test/voice.aac" duration={3500} />
        <VoiceIntroButton url="https://img.example.test/voice.aac" duration="5000" style={1} />
        <VoiceIntroButton url="https://img.example.test/voice.aac" duration={12000} style={2} />
      </View>

      <Text style={styles.caption}>FiveAvatarBanner</Text>
      <View style={styles.row}>
        <FiveAvatarBanner />
        <FiveAvatarBanner sex={2} size={45} marginLeft={24} />
      </View>

      <Text style={styles.caption}>LoadingIndicator</Text>
      <View style={styles.row}>
        <LoadingIndicator mold="small" show />
        <LoadingIndicator ref={middleLoading} show />
        <LoadingIndicator mold="large" show />
      </View>
      <View style={styles.row}>
        <Button label="显示 middle" onPress={() => middleLoading.current?.show()} />
        <Button label="隐藏 middle" onPress={() => middleLoading.current?.hide()} />
        <Button label="显示 toast" onPress={() => toastLoading.current?.show()} />
      </View>
      <LoadingIndicator ref={toastLoading} mold="toast" tip="点击隐藏" />

      <Text style={styles.caption}>MediaBrowser</Text>
      <View style={styles.row}>
        <Button
          label="三张图片"
          onPress={() => browser.current?.changeState({ index: 1, mediaList: [0, 1, 2].map((i) => ({ mediaUri: pictureUri(i) })) })}
        />
        <Button
          label="一张图片（不可保存）"
          onPress={() => browser.current?.changeState({ index: 0, canSave: false, mediaList: [{ mediaUri: pictureUri(3) }] })}
        />
      </View>
      <MediaBrowser ref={browser} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `listBox` clips rows at the 320 mark, so they can't paint over the
 * caption that follows.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 13, color: '#666666', marginTop: 12, marginBottom: 6 },
  listBox: { height: 320, overflow: 'hidden', backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: '#ff4471' },
  buttonText: { color: '#ffffff', fontSize: 13 },
});
