/*
 * Draws a heat percentage as layers placed over each other: a faint full track, a bright fill, a
 * mark and a bubble with the figure. The horizontal positions and fill colours come from the
 * helpers in heat, fed with the window width and the percentage as a ratio; the vertical ones come
 * from the constants below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { HEAT_COLORS, TRACK_START, bubbleLeft, fillStops, markLeft, trackWidth } from './heat';

const bubblePicture = require('../../../img/promotion/greet_bubble.png');
const lightningPicture = require('../../../img/promotion/greet_lightning.png');

const BUBBLE_HEIGHT = 22;
const BAR_TOP = BUBBLE_HEIGHT + 4;
const BAR_HEIGHT = 10;

export interface HeatBarProps {
  windowWidth: number;
  /** The heat in per cent of the bar (above 100 the fill runs past it), read by the bubble; absent: no fill, no bubble. */
  percent: number | undefined;
  /**
   * The fill's colours, exactly 100 of them; with another length the fill is left out while the
   * bubble still shows.
   */
  table: string[];
}

/** The heat track, its gradient fill, the bubble over the fill's end and the lightning mark at 80 %. */
export function HeatBar({ windowWidth, percent, table }: HeatBarProps) {
  const width = trackWidth(windowWidth);
  // 80 becomes 0.8 and fills 0.8 of the track; 120 becomes 1.2 and overshoots it. The checks below
  // compare with undefined because 0 is a real value: it gives a fill of no width and a bubble
  // reading "0%".
  const ratio = percent === undefined ? undefined : percent / 100;
  return (
    <View style={styles.area}>
      <LinearGradient
        colors={[...HEAT_COLORS]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.bar, styles.track, { width }]}
      />
      {ratio !== undefined && table.length === 100 ? (
        <LinearGradient
          testID="heat-fill"
          colors={fillStops(table, ratio)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.bar, { width: width * ratio }]}
        />
      ) : null}
      <Image source={lightningPicture} style={[styles.mark, { left: markLeft(windowWidth) }]} />
      {ratio !== undefined ? (
        <View testID="heat-bubble" style={[styles.bubble, { left: bubbleLeft(windowWidth, ratio) }]}>
          <Image source={bubblePicture} style={StyleSheet.absoluteFill} />
          <Text style={styles.bubbleText}>{`${percent}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The layers are absolutely placed and add no height, so the area states its own: 26 + 10 + 16 =
 * 52. The mark's top is 26 + 5 - 16.5 = 14.5, which puts its middle at 31, the middle of the bar.
 */
const styles = StyleSheet.create({
  area: { height: BAR_TOP + BAR_HEIGHT + 16, marginTop: 8 },
  bar: { position: 'absolute', left: TRACK_START, top: BAR_TOP, height: BAR_HEIGHT, borderRadius: 5 },
  track: { opacity: 0.2 },
  mark: { position: 'absolute', top: BAR_TOP + BAR_HEIGHT / 2 - 16.5, width: 33, height: 33 },
  bubble: { position: 'absolute', top: 0, width: 31, height: BUBBLE_HEIGHT, alignItems: 'center', paddingTop: 2 },
  bubbleText: { color: '#ffffff', fontSize: 10 },
});
