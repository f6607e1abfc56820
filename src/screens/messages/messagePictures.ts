import type { ImageSourcePropType } from 'react-native';

/** The messages tab's own pictures. */
export const messagePictures: Record<
  'friends' | 'more' | 'moreNew' | 'tipNew' | 'sort' | 'picked' | 'unpicked' | 'manBadge' | 'womanBadge' | 'levelBadge' | 'linkArrow',
  ImageSourcePropType
> = {
  friends: require('../../img/msg_friends.png'),
  more: require('../../img/msg_more.png'),
  moreNew: require('../../img/msg_more_new.png'),
  tipNew: require('../../img/msg_tip_new.png'),
  sort: require('../../img/friend_sort.png'),
  picked: require('../../img/friend_select.png'),
  unpicked: require('../../img/friend_unselect.png'),
  manBadge: require('../../img/friend_badge_man.png'),
  womanBadge: require('../../img/friend_badge_woman.png'),
  levelBadge: require('../../img/friend_badge_level.png'),
  linkArrow: require('../../img/notice_link_arrow.png'),
};
