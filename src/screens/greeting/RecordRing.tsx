/*
 * Draws a stateless progress ring from two stacked SVG circles, with the microphone picture laid
 * over them.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { FlavourAssets } from '../../core/theme/flavourAssets';
import { SystemColors } from '../../core/utils/systemColors';

const RADIUS = 39;
const STROKE = 3;
/**
 * A stroke straddles its circle by 1.5 points on either side, so the canvas has to be 81 wide or
 * the ring's outer edge would be clipped.
 */
const SIZE = 2 * RADIUS + STROKE;
const CENTRE = SIZE / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The recording look: a white disc whose ring fills to `progress` percent around the working microphone. */
export function RecordRing({ progress }: { progress: number }) {
  // Values outside 0 to 100 are clamped. A progress of 25 gives 0.25, and a dash offset of three
  // quarters of the circumference leaves one quarter drawn, starting at the top because of the -90
  // degree turn.
  const filled = Math.min(100, Math.max(0, progress)) / 100;
  return (
    <View style={styles.box} testID="record-ring">
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} fill={SystemColors.systemWhite} />
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          fill="none"
          stroke={SystemColors.themeColor}
          strokeWidth={STROKE}
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
        />
      </Svg>
      <Image source={FlavourAssets.voiceRecordWork} style={styles.work} />
    </View>
  );
}

/**
 * The margin works out at (74 - 81) / 2 = -3.5, so the box takes up 74 points in the layout.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center', margin: (74 - SIZE) / 2 },
  work: { position: 'absolute', width: 64, height: 64 },
});
