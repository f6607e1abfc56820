import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { FeedBuild, FeedLayout } from '../feedRows';
import type { HomeFeed } from '../homeFeed';

/** What the header rows reach on their screen: the feed, its navigation and the filler's writer. */
export interface HomeHeader {
  feed: HomeFeed;
  navigation: NavigationProp<ParamListBase>;
  layout: FeedLayout;
  build: FeedBuild;
  writeStatusBarHolder(visible: boolean): void;
  reportStripMarker(visible: boolean): void;
}

export const HomeHeaderContext = createContext<HomeHeader | null>(null);

export function useHomeHeader(): HomeHeader {
  const header = useContext(HomeHeaderContext);
  if (!header) throw new Error('a Home header row outside its screen');
  return header;
}
