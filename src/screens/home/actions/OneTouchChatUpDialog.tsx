/*
 * Shows the recommended users as a grid of ticks and hands the ticked ids to `press`. Only the
 * ticks are kept here; the users, the button text and the visibility come from the parent. The
 * ticks are stored beside the payload they belong to, which lets a drawing notice a new payload
 * and start afresh. Closing, changing and sending just call the parent, so the dialog stays open
 * until `visible` turns false.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { GradientButton, PopupFrame } from '../../../components/popupFrame/PopupFrame';
import { selectedIds } from '../../../components/popupFrame/selectedIds';
import { RnUtil } from '../../../core/rnUtil';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import type { OneHeartRecommend } from './oneHeart';

const CLOSE = require('../../../img/one_touch_dialog_close.png');
const UNSELECTED = require('../../../img/interest_recommend_unselect.png');

export interface OneTouchChatUpDialogProps {
  data: OneHeartRecommend;
  visible: boolean;
  dismiss: () => void;
  /**
   * Asks the parent for other users; they come back as a new `data` object, and until then the
   * present list and its ticks stay.
   */
  change: () => void;
  press: (touids: string) => void;
}

/**
 * `selected[i]` is the tick of `list[i]`, so the two must be replaced together and keep the same
 * length.
 */
type Shown = { list: OneHeartRecommend['list']; selected: boolean[] };

const allTicked = (data: OneHeartRecommend): Shown => ({ list: data.list, selected: data.list.map(() => true) });

/** The picker of recommended women, all ticked at first; the button chats up the ticked ones at once. */
export function OneTouchChatUpDialog({ data, visible, dismiss, change, press }: OneTouchChatUpDialogProps) {
  // `data` is kept with the ticks only to be compared by identity: an equal list in a new object
  // still counts as new.
  const [shown, setShown] = useState(() => ({ data, ...allTicked(data) }));
  let current = shown;
  if (shown.data !== data) {
    // A new payload ticks all of its users again.
    current = { data, ...allTicked(data) };
    // Setting state while drawing ends after one repeat, because the next pass finds `shown.data`
    // equal to `data`; without that condition it would loop. `current` already carries the new
    // list for the rest of this pass.
    setShown(current);
  }

  // Ticks go by position, not by uid, so a user listed twice has two separate ticks. Pressing
  // index 1 of [true, true, true] gives [true, false, true]; the spread keeps `data`, so the
  // change is not taken for a new payload.
  const toggle = (index: number) =>
    setShown({ ...current, selected: current.selected.map((ticked, i) => (i === index ? !ticked : ticked)) });

  return (
    <PopupFrame visible={visible} testID="one-touch-dialog">
      <ImageBackground source={FlavourAssets.oneTouchChatUpBg} style={styles.card} imageStyle={styles.cardImage} resizeMode="stretch">
        <Pressable style={styles.close} onPress={dismiss} testID="one-touch-close">
          <Image source={CLOSE} style={styles.closeMark} />
        </Pressable>
        <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent} showsVerticalScrollIndicator={false}>
          {current.list.map((user, index) => (
            <Pressable key={`${String(user.uid)}-${index}`} style={styles.cell} onPress={() => toggle(index)} testID={`one-touch-cell-${String(user.uid)}`}>
              <Image
                source={{ uri: (RnUtil.isAndroid() ? user.appface_webp : user.appface) ?? '' }}
                style={styles.avatar}
              />
              <Image
                source={current.selected[index] ? FlavourAssets.interestRecommendSelect : UNSELECTED}
                style={styles.tick}
                contentFit="contain"
                testID={current.selected[index] ? 'tick-on' : 'tick-off'}
              />
            </Pressable>
          ))}
        </ScrollView>
        <Pressable style={styles.change} onPress={change} testID="one-touch-change">
          <Image source={FlavourAssets.oneTouchChatUpChange} style={styles.changeIcon} contentFit="contain" />
          <Text style={styles.changeText}>换一换</Text>
        </Pressable>
        <GradientButton
          label={data.btn_text}
          width={255}
          height={48}
          bold
          style={styles.batch}
          onPress={() => press(selectedIds(current.list, current.selected))}
        />
      </ImageBackground>
    </PopupFrame>
  );
}

/**
 * A cell takes 75 + 8 + 8 = 91 across, and three of them fill the 273 of `gridContent` exactly, so
 * a wider cell or margin would drop to two per row. The grid may shrink and scroll, which leaves
 * room in the 426 high card for the change row and the button.
 */
const styles = StyleSheet.create({
  card: { width: 287, height: 426, alignItems: 'center' },
  cardImage: { borderRadius: 8 },
  // The touch area reaches 16 beyond the mark on every side.
  close: { position: 'absolute', right: 0, top: 60 - 16, padding: 16, zIndex: 1 },
  closeMark: { width: 15, height: 15 },
  grid: { marginTop: 128, flexGrow: 0, flexShrink: 1 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', width: 273 },
  cell: { width: 75, height: 88, marginHorizontal: 8, marginTop: 4, alignItems: 'center' },
  avatar: { width: 75, height: 75, borderRadius: 9 },
  tick: { position: 'absolute', top: 4, right: 4, width: 15, height: 15 },
  change: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 22 },
  changeIcon: { width: 16, height: 16 },
  changeText: { marginLeft: 2, fontSize: 14, color: '#666666' },
  batch: { marginVertical: 14 },
});
