/*
 * Shows a scrolling grid of recommended people whose selection the user can change before
 * confirming. The selection is an array of booleans held in step with the list by index; a tap
 * flips one place, and the button hands list and selection to selectedIds and passes the result to
 * press. The flavour of the app picks the layout, and the platform picks which avatar address is
 * used.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as PlainImage, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { InterestRecommendReply } from '../../../core/api/startupDialogApi';
import { RnUtil, isOmbry } from '../../../core/rnUtil';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { GradientButton, PopupFrame } from '../../../components/popupFrame/PopupFrame';
import { selectedIds } from '../../../components/popupFrame/selectedIds';

export interface InterestRecommendPopupProps {
  visible: boolean;
  /** The selected `uid`s joined by ",". */
  press: (touids: string) => void;
  dismiss: () => void;
  /** Given a new list, mount a new popup (a new `key`): every item starts selected. */
  data?: InterestRecommendReply;
}

/**
 * Both looks need the same keys, since the drawing code reads them through one variable. Either
 * way three items fit across the 325 wide card: 75 plus two margins of 16 makes 107 each, or 321
 * together, and three of 96 make 288, while a fourth would wrap.
 */
const LOOKS = {
  default: StyleSheet.create({
    close: { top: 54 },
    grid: { marginTop: 104 },
    item: { width: 75, height: 100, marginHorizontal: 16, alignItems: 'center' },
    avatar: { width: 90, height: 90, borderRadius: 9 },
    mark: { position: 'absolute', top: 0, right: 0, width: 15, height: 15 },
  }),
  ombry: StyleSheet.create({
    close: { top: 48 },
    grid: { marginTop: 92 },
    item: { width: 96, height: 94, marginBottom: 20, alignItems: 'center' },
    avatar: { width: 80, height: 80, borderRadius: 40 },
    // Centred on the 80x80 avatar's lower edge.
    mark: { position: 'absolute', top: 71, left: 31, width: 18, height: 18 },
  }),
};

/** Women the user may like, all selected at first; the button chats up the selected ones at once. */
export function InterestRecommendPopup({ visible, press, dismiss, data }: InterestRecommendPopupProps) {
  const list = data?.list ?? [];
  // The initial value is computed at mounting only. A popup mounted without data keeps an empty
  // array, so items arriving later would draw as unselected and flip would have nothing to change;
  // hence the new key for a new list.
  const [selected, setSelected] = useState(() => list.map(() => true));
  // Has to stay below useState: React needs the same hooks in the same order on every drawing,
  // whether the list is empty or not.
  if (list.length === 0) return null;
  const look = isOmbry() ? LOOKS.ombry : LOOKS.default;
  // Works by place and not by uid, so that items sharing a uid flip separately: flip(1) turns
  // [true, true, true] into [true, false, true]. Building on current keeps quick successive taps
  // from overwriting each other.
  const flip = (index: number) => setSelected((current) => current.map((on, i) => (i === index ? !on : on)));
  return (
    <PopupFrame visible={visible} testID="interest-recommend">
      <ImageBackground source={FlavourAssets.todayMatchImage} style={styles.card} imageStyle={styles.cardPicture} resizeMode="stretch">
        <Pressable onPress={dismiss} style={[styles.close, look.close]} hitSlop={16} testID="interest-recommend-close">
          <PlainImage source={require('../../../img/one_touch_dialog_close.png')} style={styles.closeMark} />
        </Pressable>
        <ScrollView style={[styles.scroll, look.grid]} contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false}>
          {list.map((girl, i) => (
            // The server's uids may repeat or be missing: the place keeps each key unique.
            <Pressable key={`${String(girl.uid)}-${i}`} style={look.item} onPress={() => flip(i)} testID={`interest-girl-${girl.uid}`}>
              <View>
                <Image source={{ uri: (RnUtil.isAndroid() ? girl.appface_webp : girl.appface) ?? '' }} style={look.avatar} testID="interest-avatar" />
                <PlainImage
                  source={selected[i] ? FlavourAssets.interestRecommendSelect : require('../../../img/interest_recommend_unselect.png')}
                  style={look.mark}
                  testID={selected[i] ? 'interest-selected' : 'interest-unselected'}
                />
              </View>
            </Pressable>
          ))}
        </ScrollView>
        <GradientButton
          label={data?.btn_text ?? ''}
          bold
          width={280}
          height={48}
          onPress={() => press(selectedIds(list, selected))}
          style={styles.button}
          before={isOmbry() ? <PlainImage source={require('../../../img/ombry/interest_recommend_heart.png')} style={styles.heart} /> : null}
        />
      </ImageBackground>
    </PopupFrame>
  );
}

/**
 * The close mark is drawn before the scroll area, so its zIndex keeps it on top and pressable; its
 * top comes from the look. scroll takes the height left over by the button, which therefore stays
 * in view however long the list is.
 */
const styles = StyleSheet.create({
  card: { width: 325, height: 388, alignItems: 'center' },
  cardPicture: { borderRadius: 8 },
  close: { position: 'absolute', right: 16, zIndex: 1 },
  closeMark: { width: 15, height: 15 },
  scroll: { flex: 1, alignSelf: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: { marginBottom: 20 },
  heart: { width: 26, height: 20, marginRight: 4 },
});
