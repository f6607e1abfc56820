import type { ReactNode } from 'react';

import type { FeedUser, HomeBanner, SkillTab, SpeedBanner } from '../../core/api/homeFeedApi';
import { FeedUserCard } from './cards/FeedUserCard';
import { FeedUserGridCard } from './cards/FeedUserGridCard';
import { RowType, type FeedLayout, type HomeRow } from './feedRows';
import { HomeBannerCarousel } from './header/HomeBannerCarousel';
import { SpeedMatchBanner } from './header/SpeedMatchBanner';
import { AboutMeRow } from './strips/AboutMeRow';
import { SkillTabsHeader } from './header/SkillTabsHeader';

/** Draws a row by its type; a type outside the table draws nothing. */
export function renderHomeRow(type: RowType, entry: HomeRow, index: number, layout: FeedLayout): ReactNode {
  switch (type) {
    case RowType.SPEED_BANNER:
      return <SpeedMatchBanner speed={entry as SpeedBanner} />;
    case RowType.ABOUT_ME:
      return <AboutMeRow users={entry as FeedUser[]} />;
    case RowType.BANNER:
      return <HomeBannerCarousel banners={entry as HomeBanner[]} />;
    case RowType.TABS:
      return <SkillTabsHeader tabs={entry as SkillTab[]} />;
    case RowType.ROW_ITEM:
      return layout === 'grid3' ? (
        <FeedUserGridCard user={entry as FeedUser} index={index} />
      ) : (
        <FeedUserCard user={entry as FeedUser} index={index} />
      );
    default:
      return null;
  }
}
