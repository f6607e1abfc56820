import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { FeedUser } from '../../../core/api/homeFeedApi';
import { openOnce } from '../../../core/navigation/repeatedOpen';
import { RnUtil } from '../../../core/rnUtil';
import { runAction, setField } from '../../../core/store/appStore';
import { Api } from '../../../host/modules';

export type StripNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener'>;

/** A press on a strip's user: the see-all placeholder opens its list, a streaming user the room, others the profile. */
export function openStripUser(user: FeedUser, seeAll: 'TotalRecommend' | 'TotalRecommend2', navigation: StripNavigation): void {
  if (user.uid === -1) {
    navigation.navigate(seeAll);
    return;
  }
  if (user.isLive === 1) {
    openOnce('room', user.uid, () => Api.getUserChatRoomInfo(String(user.uid)));
    return;
  }
  openOnce('profile', user.uid, () => Api.intoUserPage({ ...user, sa_page: 'home', sa_page_module: 'about_me' }));
}

/** A name longer than `longest` UTF-16 units becomes its first 4 and the suffix. */
export function shortName(name: string | undefined, longest: number, suffix: string): string {
  const text = name ?? '';
  return text.length > longest ? `${text.slice(0, 4)}${suffix}` : text;
}

export function stripAvatar(user: FeedUser): { uri: string } | undefined {
  const address = RnUtil.isAndroid() ? user.appface_webp : user.appface;
  return address ? { uri: address } : undefined;
}

/**
 * The strip's sentinel writer: reports go to `showStatusBarHolder` unless the Home tab is covered (between its
 * "blur" and the next "focus").
 */
export function useStripStatusBarHolder(navigation: StripNavigation): (visible: boolean) => void {
  const covered = useRef(false);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      covered.current = false;
    });
    const offBlur = navigation.addListener('blur', () => {
      covered.current = true;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (visible: boolean) => {
    if (!covered.current) runAction(setField('showStatusBarHolder'), visible);
  };
}
