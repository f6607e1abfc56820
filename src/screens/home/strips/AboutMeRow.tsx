import type { FeedUser } from '../../../core/api/homeFeedApi';
import { useHomeHeader } from '../header/homeHeaderContext';
import { AboutMeRoundStrip } from './AboutMeRoundStrip';
import { AboutMeStrip } from './AboutMeStrip';
import { InterestedInYouStrip } from './InterestedInYouStrip';

/** The about-me strip of the layout style: round in "2", portrait cards in "3", tiles otherwise. */
export function AboutMeRow({ users }: { users: FeedUser[] }) {
  const { navigation, layout } = useHomeHeader();
  if (layout === 'grid2') return <AboutMeRoundStrip list={users} navigation={navigation} />;
  if (layout === 'grid3') return <InterestedInYouStrip list={users} navigation={navigation} />;
  return <AboutMeStrip list={users} navigation={navigation} />;
}
