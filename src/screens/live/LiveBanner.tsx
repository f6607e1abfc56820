import { BannerCarousel } from '../../components/BannerCarousel';
import type { BannerItem } from '../../core/api/liveApi';
import { theme } from '../../core/theme/theme';
import { openLiveBanner } from './liveRooms';

/** The hot tab's carousel of the `live` placement, each picture opening its banner through the host. */
export function LiveBanner({ items, width, height, radius }: { items: BannerItem[]; width: number; height: number; radius: number }) {
  return (
    <BannerCarousel
      items={items}
      width={width}
      height={height}
      radius={radius}
      activeDotColor={theme.colors.primary}
      onPress={openLiveBanner}
      testID="live-banner"
    />
  );
}
