/*
 * Plays a short timed show and then replaces itself with the interest list. One timer per woman
 * moves a shared index forward and restarts a single fade value; an avatar's opacity follows from
 * comparing its own index with the shared one. The last woman's timer schedules the change of
 * screen, and unmounting cancels what is still pending. Women and places are fixed at mount, since
 * drawing and timing rely on the same indexes.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, BackHandler, ImageBackground, Platform, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoopAnimation, type LottieData } from '../../../core/anim/LoopAnimation';
import { AppStore } from '../../../core/store/appStore';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { getAvatarSource } from '../../../core/utils/format';
import { assignedGirls, textOf } from './matchGirls';
import { FADE_APART_MS, FADE_MS, LIST_AFTER_MS, placeRadarAvatars, radarPosition } from './radarLayout';

const RINGS = require('../../../img/radar_rings.json') as LottieData;

/** The women assigned to a man fade in one by one on an animated radar; then the list of them takes its place. */
export default function MatchRadar() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const [girls] = useState(() => assignedGirls(AppStore.getState().matchGirl));
  // Places contain random offsets, so they are drawn once; computing them during render would make
  // the avatars jump at each step of the fade index.
  const [places] = useState(() => placeRadarAvatars(girls.length));
  // Index of the woman now fading in; -1 keeps the avatars invisible until the first timer fires.
  const [fading, setFading] = useState(-1);
  const [fade] = useState(() => new Animated.Value(0));
  const box = 0.9 * width;

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    StatusBar.setBarStyle('light-content');
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (girls.length === 0) {
      // Nothing to show: never hold the user on a screen that cannot be left.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('Main'));
    }
    const toList = () => {
      navigation.dispatch(StackActions.replace('InterestInMatching'));
      StatusBar.setBarStyle('dark-content');
    };
    // Starts are 300 ms apart. With three women they fall at 0, 300 and 600 ms, and the list opens
    // 500 + 500 ms after the last, at 1600 ms.
    girls.forEach((_girl, index) => {
      timers.push(
        setTimeout(() => {
          setFading(index);
          fade.setValue(0);
          Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
          // Timed rather than on the fade's end: a last woman kept off the radar leaves the value on no view,
          // and a value without views stops its animation unfinished.
          if (index === girls.length - 1) timers.push(setTimeout(toList, FADE_MS + LIST_AFTER_MS));
        }, FADE_APART_MS * index),
      );
    });
    // Timers added later go into the same array, so this also cancels a pending change of screen.
    return () => {
      timers.forEach(clearTimeout);
      fade.stopAnimation();
      back.remove();
      StatusBar.setBarStyle('dark-content');
    };
  }, [fade, girls, navigation]);

  const ringsHeight = (width * 1400) / 800;
  return (
    <View style={styles.page}>
      <ImageBackground source={FlavourAssets.radarBg} style={styles.background}>
        <LoopAnimation
          source={RINGS}
          width={width}
          height={ringsHeight}
          imageAssetsFolder="lottie/images"
          style={styles.rings}
        />
        <View testID="radar-box" style={[styles.box, { width: box, height: box }]}>
          {girls.map((girl, index) => {
            // She keeps her index, so the others' places and the timing stay as they are.
            if (girl.showOnRadar) return null;
            const place = places[index];
            // With a box of 360 and a place at 0.5 of the radius, 40 degrees and size 34, left is
            // about 232 and top about 105.
            const { left, top } = radarPosition(place, box);
            const size = place.imagWidth;
            // With fading at 2, avatars 0 and 1 are fully opaque, 2 follows the shared value and
            // later ones stay hidden.
            const opacity = index < fading ? 1 : index === fading ? fade : 0;
            return (
              <Animated.View
                key={`${String(girl.uid)}-${index}`}
                testID={`radar-avatar-${index}`}
                style={[styles.avatar, { left, top, width: size, height: size, borderRadius: size / 2, opacity }]}
              >
                <Image source={getAvatarSource(textOf(girl.appface))} style={{ width: size, height: size, borderRadius: size / 2 }} />
              </Animated.View>
            );
          })}
        </View>
        <Text style={[styles.caption, { top: (height - width) / 2 + (Platform.OS === 'android' ? 140 : 0) }]}>
          正在为你寻找恋爱缘分…
        </Text>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  background: { flex: 1, alignItems: 'center' },
  rings: { position: 'absolute', bottom: -170 },
  box: { position: 'absolute', bottom: 60 },
  avatar: { position: 'absolute', backgroundColor: '#000000', overflow: 'hidden' },
  caption: { position: 'absolute', fontSize: 19, fontWeight: 'bold', color: '#000000' },
});
