/*
 * Runs the cycle behind the pulsing avatars and hands the same change object to each of them. An
 * interval hides the tag, draws the next index and publishes the change; the avatars do the
 * scaling and report back when they reach their target. A finished growth places the tag and
 * becomes the index the next draw avoids, while a finished shrink swaps that avatar's picture. The
 * cycle therefore leans on the callbacks: an index counts as grown last only once its growth has
 * completed, not when it is drawn.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { SegmentText } from '../../../components/SegmentText';
import type { Segments } from '../../../core/api/speedDatingApi';
import { SystemColors } from '../../../core/utils/systemColors';
import { AvatarPulse, type GrowthChange } from './AvatarPulse';
import {
  AVATAR_PLACES,
  FIRST_TAG,
  NONE_GROWN,
  TICK_MS,
  drawGrown,
  randomWord,
  type ConstellationLook,
} from './constellationLook';

const RING = require('../../../img/video_speed_avatar_back.png');
const CENTRE_FRAME = require('../../../img/video_speed_avatar_center_back.png');

export interface WaitAvatarConstellationProps {
  look: ConstellationLook;
  /** Window width / 375, fixed by the screen at mount. */
  scale: number;
  title: Segments;
}

/**
 * Position in window units, already scaled. A left of 0 means the tag is not rendered.
 */
interface Tag {
  word: string;
  left: number;
  top: number;
}

const HIDDEN_TAG: Omit<Tag, 'word'> = { left: 0, top: 0 };

/**
 * The ring with the centre picture and nine avatars, one of which grows at a time and shows an interest word.
 * Drawn straight into the page's background so that the avatars are placed from the page's top-left corner.
 */
export function WaitAvatarConstellation({ look, scale, title }: WaitAvatarConstellationProps) {
  // The look's function is passed uncalled, so React runs it once, for the first render. Entries 0
  // to 8 belong to the avatars and entry NONE_GROWN (9) to the centre.
  const [pictures, setPictures] = useState<ImageSourcePropType[]>(look.pictures);
  // Avatar 0 grows from the start, with the first tag at its fixed place.
  const [change, setChange] = useState<GrowthChange>({ grown: 0, lastAtChange: -1, seq: 0 });
  const [tag, setTag] = useState<Tag>(() => ({ word: randomWord(look.words), ...FIRST_TAG }));
  // The index drawn last, whereas lastGrown is the index whose growth finished last. Both are refs
  // so that the interval reads current values without being restarted by a render.
  const grown = useRef(0);
  const lastGrown = useRef(-1);
  const seq = useRef(0);

  const growTo = useCallback((next: number) => {
    // The index can repeat, for instance when no avatar grows twice running or a growth has not
    // finished by the next tick. A new change object would start the transition again, so none is
    // made.
    if (next === grown.current) return;
    grown.current = next;
    seq.current += 1;
    setChange({ grown: next, lastAtChange: lastGrown.current, seq: seq.current });
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      // The tag goes away before the new growth starts and returns from onGrown. The word drawn
      // here is not shown, but it uses up one random value ahead of the index.
      setTag({ word: randomWord(look.words), ...HIDDEN_TAG });
      growTo(drawGrown(lastGrown.current));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [growTo, look]);

  const onGrown = useCallback(
    (index: number) => {
      // Read by the next tick and by growTo. If avatar 0 has finished and 2 is drawn, the change
      // is { grown: 2, lastAtChange: 0 }: avatar 2 grows and avatar 0 reports its shrink.
      lastGrown.current = index;
      const place = AVATAR_PLACES[index];
      setTag({ word: randomWord(look.words), left: place.tagLeft * scale, top: place.tagTop * scale });
    },
    [look, scale],
  );

  const onShrunk = useCallback(
    (index: number) => {
      // Drawn outside the state updater, which React may run more than once, so each shrink takes
      // one random value.
      const replacement = look.replacement();
      setPictures((current) => current.map((picture, at) => (at === index ? replacement : picture)));
    },
    [look],
  );

  // The look decides whether the ring follows the window: at scale 2 manLook stays at 310 and
  // womanLook gives 620.
  const ringSize = look.ringSize(scale);
  return (
    <>
      <ImageBackground
        testID="constellation-ring"
        source={RING}
        style={[styles.ring, { width: ringSize, height: ringSize, marginTop: look.ringTop(scale) }]}
      >
        <ImageBackground source={CENTRE_FRAME} resizeMode="cover" style={styles.centreFrame}>
          <Image testID="constellation-centre" source={pictures[NONE_GROWN]} style={styles.centre} />
        </ImageBackground>
        {title.length > 0 ? (
          <SegmentText textArray={title} width={90} numberOfLines={2} fontSize={14} lineHeight={look.titleLineHeight} />
        ) : null}
      </ImageBackground>
      {AVATAR_PLACES.map((place, index) => (
        <AvatarPulse
          key={index}
          index={index}
          place={place}
          scale={scale}
          picture={pictures[index]}
          change={change}
          onGrown={onGrown}
          onShrunk={onShrunk}
        />
      ))}
      {tag.left !== 0 ? (
        <LinearGradient
          testID="constellation-tag"
          colors={['#FF63B9', '#D33DFF']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.tag, { left: tag.left, top: tag.top }]}
        >
          <Text style={styles.tagWord}>{tag.word}</Text>
        </LinearGradient>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  centreFrame: { width: 71, height: 82, alignItems: 'center' },
  centre: { width: 67, height: 67, borderRadius: 33.5, marginTop: 2 },
  tag: {
    position: 'absolute',
    height: 16,
    paddingHorizontal: 7,
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    borderBottomLeftRadius: 0,
  },
  tagWord: { color: SystemColors.systemWhite, fontSize: 10 },
});
