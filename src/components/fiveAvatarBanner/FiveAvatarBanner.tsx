/*
 * Shows a clipped strip of ten absolutely placed images, five pictures drawn twice over, and
 * slides it one step at a time. A timer in useMarquee counts the moves, animates one shared offset
 * and swaps the enlargement between neighbours; the component turns that offset into a left edge
 * for each view through the geometry helpers. After the fifth slide everything jumps back to the
 * start.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getRandom5AvatorFromSex } from '../../core/utils/avatars';
import { enlargedView, leftEdge, leftEdgeRanges, stackOrder, stripGeometry } from './geometry';

export interface FiveAvatarBannerProps {
  sex?: number;
  size?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

const STEP_MS = 2000;
/**
 * After five moves views 6 to 10 rest where 1 to 5 began, with the same pictures, so the jump back
 * cannot be seen.
 */
const MOVES = 5;
const VIEWS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

function useMarquee(step: number) {
  const [moves, setMoves] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [scales] = useState(() => VIEWS.map((view) => new Animated.Value(view === enlargedView(0) ? 1.2 : 1)));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    let count = 0;
    let gone = false;
    const scaleTo = (view: number, toValue: number) =>
      Animated.timing(scales[view - 1], { toValue, useNativeDriver: true }).start();

    // The interval is replaced as well as the values, so the next move comes a full 2000 ms after
    // the reset.
    const startOver = () => {
      if (timer.current) clearInterval(timer.current);
      offset.setValue(0);
      count = 0;
      setMoves(0);
      // The enlargement jumps from view 8 to view 3; both show the picture at index 2.
      scales.forEach((scale, i) => scale.setValue(VIEWS[i] === enlargedView(0) ? 1.2 : 1));
      timer.current = setInterval(tick, STEP_MS);
    };

    function tick() {
      const before = enlargedView(count);
      count += 1;
      const moved = count;
      setMoves(moved);
      scaleTo(before, 1);
      scaleTo(enlargedView(moved), 1.2);
      // A stopped animation reports finished as false, and gone keeps a late callback from
      // starting a new timer after cleanup.
      Animated.timing(offset, { toValue: moved * step, useNativeDriver: true }).start(({ finished }) => {
        if (finished && !gone && moved === MOVES) startOver();
      });
    }

    timer.current = setInterval(tick, STEP_MS);
    return () => {
      gone = true;
      if (timer.current) clearInterval(timer.current);
      offset.stopAnimation();
    };
  }, [offset, scales, step]);

  return { moves, offset, scales };
}

/** Five overlapping avatars of the other sex that move one place left every two seconds, forever. */
export function FiveAvatarBanner({ sex = 1, size = 22, marginTop = 0, marginBottom = 0, marginLeft = 0, marginRight }: FiveAvatarBannerProps) {
  // Picked once and kept, so the redraw at every move does not shuffle the faces.
  const [pictures] = useState<ImageSourcePropType[]>(() => getRandom5AvatorFromSex(sex === 1 ? 2 : 1));
  const { step, width, height } = stripGeometry(size);
  const { moves, offset, scales } = useMarquee(step);

  return (
    <View style={[styles.strip, { width, height, marginTop, marginBottom, marginLeft, marginRight }]} testID="five-avatar-banner">
      {VIEWS.map((view) => (
        <Animated.Image
          key={view}
          source={pictures[(view - 1) % 5]}
          testID={`avatar-view-${view}`}
          style={[
            styles.avatar,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              top: 0.1 * size,
              zIndex: stackOrder(view, moves),
              transform: [
                { translateX: offset.interpolate(leftEdgeRanges(step, (k, x) => leftEdge(view, size, k, x))) },
                { scale: scales[view - 1] },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  avatar: { position: 'absolute', left: 0 },
});
