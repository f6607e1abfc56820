/*
 * Lays the server's tips as a self-running strip over the top of the page; as long as `useMotion`
 * gives nothing, the frame is drawn empty.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useMotion } from '../../../components/motion/useMotion';
import type { GuideTaskData } from '../../../core/api/taskApi';

const ADVANCE_MS = 3000;
/**
 * Used for the frame, each page and the carousel's `itemSize` alike; if they differed, a step
 * would no longer move by exactly one page.
 */
const HEIGHT = 60;

/** Other users' earnings, one page every 3 seconds, vertical and looping; it takes no touches and has no dots. */
export function TipCarousel({ tips, width }: { tips: GuideTaskData['tips']; width: number }) {
  // Called before the early return to keep the hook order the same on each render, even when the
  // list goes from empty to filled.
  const motion = useMotion(tips.length > 0);
  if (!tips.length) return null;
  return (
    <View style={[styles.frame, { width }]} pointerEvents="none" testID="guide-tips">
      {motion ? (
        <motion.Carousel
          data={tips}
          orientation="vertical"
          loop
          autoplay
          autoplayInterval={ADVANCE_MS}
          scrollEnabled={false}
          itemSize={HEIGHT}
          style={{ width, height: HEIGHT }}
          renderItem={({ item }) => (
            <View style={styles.page}>
              <Image source={{ uri: item.appface }} style={styles.avatar} />
              <Text style={styles.title} numberOfLines={1}>
                {item.title}
              </Text>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, height: HEIGHT },
  page: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  title: { marginLeft: 8, fontSize: 13, color: '#FFFFFF' },
});
