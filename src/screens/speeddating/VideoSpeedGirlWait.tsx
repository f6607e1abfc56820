import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SegmentText } from '../../components/SegmentText';
import { SystemButton } from '../../components/SystemButton';
import { goBack } from '../../core/navigation/hybridNavigation';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { BeautyButton } from './BeautyButton';
import { WaitAvatarConstellation } from './constellation/WaitAvatarConstellation';
import { womanLook } from './constellation/constellationLook';
import { MatchRecordCard } from './MatchRecordCard';
import { SpeedWaitGuideOverlay } from './SpeedWaitGuideOverlay';
import { StartBubble } from './StartBubble';
import { useGirlWait } from './useGirlWait';
import { WaitHeader, headerShownAt } from './WaitHeader';

const BACKGROUND = require('../../img/video_speed_back_image.png');

/** The woman's page before a random video date: constellation, beauty camera, start, tips and her match records. */
export default function VideoSpeedGirlWait() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const [scale] = useState(() => width / 375);
  const [headerShown, setHeaderShown] = useState(true);
  const { texts, records, guide, redDot, start, openBeautyCamera, guideBeauty, guideStart } = useGirlWait();

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.frame}>
      <ScrollView
        testID="wait-scroll"
        style={styles.page}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setHeaderShown(headerShownAt(event.nativeEvent.contentOffset.y))}
      >
        {/* At least a window and 40 high, and as high as the record card needs. */}
        <ImageBackground source={BACKGROUND} style={[styles.background, { width, minHeight: height + 40 }]}>
          <WaitAvatarConstellation look={womanLook} scale={scale} title={texts.title} />
          <View style={[styles.buttonRow, { width: width - 60 }]}>
            <BeautyButton testID="beauty-button" redDot={redDot} onPress={openBeautyCamera} />
            <SystemButton
              title={texts.button_text}
              callback={start}
              styles={{
                width: width - 124,
                borderRadius: FlavourAssets.borderRadiusWidthButton,
                backgroundColor: [...FlavourAssets.linearGradientColor],
              }}
            />
            {texts.button_bubble.length > 0 ? (
              <StartBubble colors={FlavourAssets.linearGradientColor}>
                <SegmentText textArray={texts.button_bubble} fontSize={12} lineHeight={16} />
              </StartBubble>
            ) : null}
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
      </ScrollView>
      {headerShown ? <WaitHeader width={width} onBack={() => goBack(navigation)} /> : null}
      {guide.showModal ? (
        <SpeedWaitGuideOverlay guide={guide} scale={scale} redDot={redDot} onBeauty={guideBeauty} onStart={guideStart} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#1B1744' },
  page: { flex: 1, backgroundColor: '#1B1744' },
  background: { alignItems: 'center' },
  buttonRow: { marginTop: 45, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { marginTop: 54 },
});
