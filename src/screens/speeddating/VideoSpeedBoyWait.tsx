/*
 * Lays out the man's wait page from what `useBoyWait` returns: texts and tags in `wait`, his
 * choices in `checked` and `cameraOff`, and the handlers. A touch on a chip, the camera line or
 * the start button goes to the hook, and its new values come back with the next render. The widths
 * are the window's less the margins and paddings in `styles`, so both have to be changed together.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CheckedCircleIcon, EmptyCircleIcon } from '../../components/icons';
import { theme } from '../../core/theme/theme';
import { format8Color } from '../../core/utils/format';
import { SystemColors } from '../../core/utils/systemColors';
import { WaitAvatarConstellation } from './constellation/WaitAvatarConstellation';
import { manLook } from './constellation/constellationLook';
import { InterestTagChip } from './InterestTagChip';
import { StartButton } from './StartBubble';
import { useBoyWait } from './useBoyWait';
import { WaitPage } from './WaitPage';

const BACKGROUND = require('../../img/video_speed_back_image.png');
const LIGHTNING = require('../../img/video_speed_lightning.png');

/** The man's page before a random video date: the constellation, the interest tags, the camera choice, the start. */
export default function VideoSpeedBoyWait() {
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only. At 375 the scale is 1, at 414 it is 1.104; a
  // later change of the window's width alters the widths below but not the constellation's scale.
  const [scale] = useState(() => width / 375);
  // `checked` holds tag ids, while `toggleTag` is handed the whole tag.
  const { wait, cameraOff, checked, toggleTag, toggleCamera, start } = useBoyWait();
  // The card's margins (32), the inner padding (24) and the middle chip's margins (20) make 76;
  // the other 6 stay spare, so that rounding does not wrap the third chip. At 375 a chip is about
  // 97.7 wide, and a row takes 293 + 20 = 313 of the 319 inside the card.
  const chipWidth = (width - 82) / 3;

  // The start button's `width - 56` is the card's inner width, 319 at 375. The bubble's runs are
  // nested in one `Text`, so they flow as a single line that is cut at its end while each run
  // keeps its own colour. An empty run list has to give null, since any element would make
  // `StartButton` draw a bubble. The filled circle stands for the camera being off, the empty one
  // for on.
  return (
    <WaitPage>
      <ImageBackground source={BACKGROUND} style={[styles.background, { width }]}>
        <WaitAvatarConstellation look={manLook} scale={scale} title={wait.title} />
        <View style={[styles.card, { width: width - 32 }]}>
          <View style={styles.strip}>
            <Image source={LIGHTNING} style={styles.lightning} />
            <Text style={styles.stripText}>{wait.card_top_tips}</Text>
          </View>
          <View style={styles.inner}>
            <Text style={styles.interestTitle}>{wait.interest_title}</Text>
            <View style={styles.tags}>
              {wait.interest_list.map((tag, position) => (
                <InterestTagChip
                  key={String(tag.id)}
                  tag={tag}
                  position={position}
                  width={chipWidth}
                  selected={checked.includes(tag.id)}
                  onPress={toggleTag}
                />
              ))}
            </View>
            <View style={styles.startBlock}>
              <StartButton
                title={wait.button_text}
                width={width - 56}
                onPress={start}
                bubble={
                  wait.button_bubble.length > 0 ? (
                    <Text numberOfLines={1} style={styles.bubbleText}>
                      {wait.button_bubble.map((run, index) => (
                        <Text key={index} style={{ color: format8Color(run.color) }}>
                          {run.content}
                        </Text>
                      ))}
                    </Text>
                  ) : null
                }
              />
            </View>
            <Pressable accessibilityRole="button" testID="camera-choice" onPress={toggleCamera} style={styles.camera}>
              {cameraOff ? (
                <CheckedCircleIcon testID="camera-off" width={16} height={16} fill={theme.colors.primary} />
              ) : (
                <EmptyCircleIcon testID="camera-on" width={16} height={16} fill={theme.colors.primary} />
              )}
              <Text style={styles.cameraText}>{wait.card_bottom_tips}</Text>
            </Pressable>
          </View>
        </View>
      </ImageBackground>
    </WaitPage>
  );
}

/**
 * `startBlock` is stretched to the inner width, which equals the button's, so the bubble's right
 * edge meets the button's. Its top margin of 39 leaves room for the 15 by which the bubble stands
 * out above.
 */
const styles = StyleSheet.create({
  background: { alignItems: 'center', paddingBottom: 64 },
  card: { marginTop: 23, borderRadius: 10, backgroundColor: theme.colors.primary, alignItems: 'center' },
  strip: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lightning: { width: 18, height: 18 },
  stripText: { marginLeft: 8, color: SystemColors.systemWhite, fontSize: 14, fontWeight: '500' },
  inner: {
    alignSelf: 'stretch',
    backgroundColor: SystemColors.systemWhite,
    borderRadius: 10,
    paddingTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 20,
  },
  interestTitle: { color: SystemColors.systemDark, fontSize: 16, fontWeight: 'bold', lineHeight: 23 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  startBlock: { marginTop: 39, alignItems: 'center' },
  bubbleText: { fontSize: 12, lineHeight: 16.5, color: SystemColors.systemWhite },
  camera: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cameraText: { marginLeft: 5, color: SystemColors.systemGray01, fontSize: 14, lineHeight: 20, fontWeight: '500' },
});
