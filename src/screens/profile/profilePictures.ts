import type { ImageSourcePropType } from 'react-native';

/** The profile tab's own pictures. */
export const profilePictures: Record<'edit' | 'verified' | 'rowArrow' | 'verifyTab' | 'copy', ImageSourcePropType> = {
  edit: require('../../img/profile_edite.png'),
  verified: require('../../img/icon_verify_video_done.png'),
  rowArrow: require('../../img/icon_setting_right_arrow.png'),
  verifyTab: require('../../img/verify_tab.png'),
  copy: require('../../img/brevil/user_account_copy.png'),
};
