import { Image } from 'expo-image';
import { Pressable } from 'react-native';

export interface BannerPageProps<T> {
  item: T & { imgUrl?: unknown };
  index: number;
  width: number;
  height: number;
  radius: number;
  onPress: (item: T) => void;
}

/** One pressable banner picture: a carousel page, and the first page on its own until the carousel is there. */
export function BannerPage<T>({ item, index, width, height, radius, onPress }: BannerPageProps<T>) {
  return (
    <Pressable testID={`banner-slide-${index}`} onPress={() => onPress(item)} style={{ width, height }}>
      <Image
        source={typeof item.imgUrl === 'string' && item.imgUrl ? { uri: item.imgUrl } : undefined}
        style={{ width, height, borderRadius: radius }}
        contentFit="cover"
      />
    </Pressable>
  );
}
