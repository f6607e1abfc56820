/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { isBrevil, isNewStyle, isOmbry } from '../../core/rnUtil';
import type { MainTab } from './tabConfig';

type Loader = () => ComponentType<any>;
type Variant = 'ombry' | 'brevil' | 'newStyle';

/** Each tab's screen by edition or style. */
const TAB_SCREENS: Record<MainTab, Partial<Record<Variant, Loader>> & { default: Loader }> = {
  // OmbryHomeFeed, BrevilHomeFeed, HomeScreen
  Home: {
    ombry: () => require('../../screens/home/OmbryHomeFeed').default,
    brevil: () => require('../../screens/home/BrevilHomeFeed').default,
    default: () => require('../../screens/home/HomeScreen').default,
  },
  // LiveHallScreenNew for styles "2" and "3", LiveHallScreen
  Live: {
    newStyle: () => require('../../screens/live/LiveHallScreenNew').default,
    default: () => require('../../screens/live/LiveHallScreen').default,
  },
  // MessagesFriendsTab, MessagesTab
  Friends: {
    brevil: () => require('../../screens/messages/MessagesFriendsTab').default,
    default: () => require('../../screens/messages/MessagesTab').default,
  },
  // the Ombry, Brevil and default ProfileTab
  Profile: {
    ombry: () => require('../../screens/profile/ProfileTabOmbry').default,
    brevil: () => require('../../screens/profile/ProfileTabBrevil').default,
    default: () => require('../../screens/profile/ProfileTab').default,
  },
};

const VARIANT_TESTS: [Variant, () => boolean][] = [
  ['ombry', isOmbry],
  ['brevil', isBrevil],
  ['newStyle', isNewStyle],
];

/** The loader of a tab's screen for the running edition and style. */
export function tabScreenLoader(tab: MainTab): Loader {
  const screens = TAB_SCREENS[tab];
  const variant = VARIANT_TESTS.find(([name, applies]) => screens[name] && applies());
  return (variant && screens[variant[0]]) || screens.default;
}
