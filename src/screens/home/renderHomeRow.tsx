/*
 * Turns one entry of the home feed into its component, choosing first by row type and then, where
 * it matters, by build and layout. The entry's type is asserted, not checked, so the caller must
 * pass a type that belongs to the entry: a TABS type with a user would reach the tabs header
 * unnoticed.
 */
import type { ReactNode } from 'react';

import type { FeedUser, HomeBanner, SkillTab, SpeedBanner } from '../../core/api/homeFeedApi';
import { FeedUserCard, OmbryUserRow } from './cards/FeedUserCard';
import { FeedUserGridCard } from './cards/FeedUserGridCard';
import { RowType, type FeedBuild, type FeedLayout, type HomeRow } from './feedRows';
import { HomeBannerCarousel } from './header/HomeBannerCarousel';
import { SpeedMatchBanner } from './header/SpeedMatchBanner';
import { AboutMeRow } from './strips/AboutMeRow';
import { OmbryAboutMeRow } from './strips/OmbryAboutMeRow';
import { SkillTabsHeader } from './header/SkillTabsHeader';

/** Draws a row by its type; a type outside the table draws nothing. */
export function renderHomeRow(type: RowType, entry: HomeRow, index: number, layout: FeedLayout, build: FeedBuild = 'default'): ReactNode {
  const ombry = build === 'ombry';
  switch (type) {
    case RowType.SPEED_BANNER:
      return <SpeedMatchBanner speed={entry as SpeedBanner} />;
    case RowType.ABOUT_ME:
      return ombry ? <OmbryAboutMeRow users={entry as FeedUser[]} /> : <AboutMeRow users={entry as FeedUser[]} />;
    case RowType.BANNER:
      return <HomeBannerCarousel banners={entry as HomeBanner[]} />;
    case RowType.TABS:
      return <SkillTabsHeader tabs={entry as SkillTab[]} />;
    // The ombry build is tested before the layout, so there 'grid3' has no effect. Elsewhere
    // 'grid3' gives the grid card and the other layouts give the full card.
    case RowType.ROW_ITEM:
      if (ombry) return <OmbryUserRow user={entry as FeedUser} index={index} />;
      return layout === 'grid3' ? (
        <FeedUserGridCard user={entry as FeedUser} index={index} />
      ) : (
        <FeedUserCard user={entry as FeedUser} index={index} />
      );
    default:
      return null;
  }
}
