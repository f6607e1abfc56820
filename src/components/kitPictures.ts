import type { ImageSourcePropType } from 'react-native';

/** The kit's own pictures. */
export const kitPictures: Record<
  'search' | 'rowArrow' | 'unticked' | 'loadError' | 'empty',
  ImageSourcePropType
> = {
  search: require('../img/search.png'),
  rowArrow: require('../img/item_arrow1.png'),
  unticked: require('../img/icon_no_check.png'),
  loadError: require('../img/loadError.png'),
  empty: require('../img/no_content_nearby.png'),
};
