/*
 * Runs a picture guide from one number, `step`: at 0 and 1 a finger to tap lies over the picture,
 * at 2 the finish overlay shows, and 3 hides it while the finish request runs. `guideStep`
 * supplies the background, the texts and the finger's position for the current step. Finishing
 * goes back whether the request succeeded or failed.
 */
import { useNavigation } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import { Image as ExpoImage } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { finishGirlGuide } from '../../../core/api/taskApi';
import { goBack } from '../../../core/navigation/hybridNavigation';
import { theme } from '../../../core/theme/theme';
import { messageOf } from '../../../core/utils/errors';
import { useConsumedBackKey } from '../useBackKey';
import { GuideFinishDialog } from './GuideFinishDialog';
import { PICTURE_AREA_EXTRA, guidePictureHeight, guideStep, type PictureSize } from './guideSteps';

const picture = require('../../../img/girl_guide1.png');
const finger = require('../../../img/fingerw.webp');

/** The picture file's own size, should the platform not report one. */
const PICTURE_FILE_SIZE: PictureSize = { width: 750, height: 1334 };

/**
 * A missing or zero dimension falls through to the file size just as a thrown error does, so the
 * picture's height is not worked out from a zero.
 */
function pictureSize(): PictureSize {
  try {
    const { width, height } = Asset.fromModule(picture);
    if (width && height) return { width, height };
  } catch (failure) {
    console.log('guide picture size', failure);
  }
  return PICTURE_FILE_SIZE;
}

/** The new woman's two-step guide; it is left only through its closing overlay. */
export default function GirlGuide() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only, so the asset is not looked up again at every
  // step.
  const [pictureHeight] = useState(() => guidePictureHeight(width, pictureSize()));
  const [step, setStep] = useState(0);
  // A ref changes at once, whereas state would still read false for a second tap that comes before
  // the next render.
  const finishing = useRef(false);
  useConsumedBackKey();

  const current = guideStep(step);
  // The updater counts quick taps correctly, and the cap keeps them from skipping the overlay: two
  // taps at step 1 give 2, not 3. Step 3 is set by `finish` alone.
  const tapFinger = () => setStep((now) => Math.min(now + 1, 2));

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    // Moves off 2 before the request starts, so the overlay closes without waiting for the answer;
    // the finger stays away too, as 3 is not below 2.
    setStep(3);
    try {
      await finishGirlGuide();
    } catch (failure) {
      console.log('finish guide failed', messageOf(failure));
    }
    goBack(navigation);
  };

  // The finger's `left` and `top` are percentages of the picture, not of the taller area around
  // it: a `left` of 40 on a width of 375 puts it at 150.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: current.background }]} testID="girl-guide">
      <View style={{ width, height: pictureHeight + PICTURE_AREA_EXTRA }} testID="guide-picture-area">
        <ExpoImage source={picture} style={{ width, height: pictureHeight }} testID="guide-picture" />
        {step < 2 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="下一步"
            onPress={tapFinger}
            style={[styles.finger, { left: (width * current.left) / 100, top: (pictureHeight * current.top) / 100 }]}
            testID="guide-finger"
          >
            <ExpoImage source={finger} style={styles.fingerPicture} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.headline}>{current.headline}</Text>
      <Text style={styles.line}>{current.line}</Text>
      <GuideFinishDialog visible={step === 2} onFinish={finish} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  finger: { position: 'absolute', width: 84, height: 84 },
  fingerPicture: { width: 84, height: 84 },
  headline: { fontSize: 24, color: theme.colors.primary, marginTop: 40, marginLeft: 20 },
  line: { fontSize: 16, color: '#666666', marginTop: 8, marginLeft: 20 },
});
