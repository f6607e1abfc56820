/*
 * Draws a looping banner that moves on by itself every 3000 ms, with a row of dots laid over its
 * lower edge. The carousel writes its position into one shared value and the dots read it, so the
 * two move together without the component rendering again.
 */
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { BannerPage } from '../BannerPage';

export interface BannerSlide {
  imgUrl?: unknown;
}

/**
 * The type parameter lets a caller pass richer slides and get its own item type back in onPress.
 */
export interface BannerCarouselProps<T extends BannerSlide> {
  items: T[];
  width: number;
  height: number;
  radius: number;
  activeDotColor: string;
  onPress: (item: T) => void;
  testID?: string;
}

const ADVANCE_MS = 3000;

/** The carousel itself, for `BannerCarousel`. */
export function BannerCarouselView<T extends BannerSlide>({ items, width, height, radius, activeDotColor, onPress, testID }: BannerCarouselProps<T>) {
  const progress = useSharedValue(0);
  // An empty list draws nothing, not even the sized frame. The check follows the hook so that the
  // hook runs on every render.
  if (items.length === 0) return null;
  return (
    <View style={{ width, height }} testID={testID}>
      <Carousel
        data={items}
        loop
        autoplay
        autoplayInterval={ADVANCE_MS}
        progress={progress}
        style={{ width, height }}
        renderItem={({ item, index }) => (
          <BannerPage item={item} index={index} width={width} height={height} radius={radius} onPress={onPress} />
        )}
      />
      <Pagination
        count={items.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{ width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#333333' }}
        activeDotStyle={{ backgroundColor: activeDotColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, alignSelf: 'center', gap: 6 },
});
