/*
 * Lays out the woman's wait page from `useGirlWait`, which supplies the texts, the records, the
 * guide's state and the handlers. While `guide.showModal` is true, the guide goes to `WaitPage` as
 * its overlay and lies over page and header. The page's buttons call `openBeautyCamera` and
 * `start`, the guide's copies `guideBeauty` and `guideStart`, so the hook can tell a guided touch
 * from a plain one.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SegmentText } from '../../components/SegmentText';
import { BeautyButton } from './BeautyButton';
import { WaitAvatarConstellation } from './constellation/WaitAvatarConstellation';
import { womanLook } from './constellation/constellationLook';
import { MatchRecordCard } from './MatchRecordCard';
import { SpeedWaitGuideOverlay } from './SpeedWaitGuideOverlay';
import { StartButton } from './StartBubble';
import { useGirlWait } from './useGirlWait';
import { WaitPage } from './WaitPage';

const BACKGROUND = require('../../img/video_speed_back_image.png');

/** The woman's page before a random video date: constellation, beauty camera, start, tips and her match records. */
export default function VideoSpeedGirlWait() {
  // `CommonActions.navigate` gets the route's name as a plain string, so a renamed records route
  // has to be renamed here by hand.
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // Fixed on the first render and shared by the constellation and the guide, so both work from one
  // value.
  const [scale] = useState(() => width / 375);
  const { texts, records, guide, redDot, start, openBeautyCamera, guideBeauty, guideStart } = useGirlWait();

  // At 375 the button row is 315 wide and holds the 44 wide beauty button and the 251 wide start
  // button, which leaves 20 between them. The guide overlay repeats these sizes for its copies, so
  // a change here belongs there too.
  return (
    <WaitPage
      overlay={
        guide.showModal ? (
          <SpeedWaitGuideOverlay guide={guide} scale={scale} redDot={redDot} onBeauty={guideBeauty} onStart={guideStart} />
        ) : null
      }
    >
      {/* At least a window and 40 high, and as high as the record card needs. */}
      <ImageBackground source={BACKGROUND} style={[styles.background, { width, minHeight: height + 40 }]}>
        <WaitAvatarConstellation look={womanLook} scale={scale} title={texts.title} />
        <View style={[styles.buttonRow, { width: width - 60 }]}>
          <BeautyButton testID="beauty-button" redDot={redDot} onPress={openBeautyCamera} />
          <StartButton
            title={texts.button_text}
            width={width - 124}
            onPress={start}
            bubble={
              texts.button_bubble.length > 0 ? (
                <SegmentText textArray={texts.button_bubble} fontSize={12} lineHeight={16} />
              ) : null
            }
          />
        </View>
        <SegmentText textArray={texts.tips} fontSize={14} lineHeight={20} marginTop={11} />
        <View style={styles.card}>
          <MatchRecordCard
            width={width - 32}
            title={records.title}
            records={records.list}
            isEnd={records.isEnd}
            onMore={() => navigation.dispatch(CommonActions.navigate('FastMatchRecord'))}
          />
        </View>
      </ImageBackground>
    </WaitPage>
  );
}

const styles = StyleSheet.create({
  background: { alignItems: 'center' },
  buttonRow: { marginTop: 45, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { marginTop: 54 },
});
