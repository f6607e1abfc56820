import { Image, Text, TouchableHighlight, View } from 'react-native';

import { SystemColors } from '../core/utils/systemColors';
import { kitPictures } from './kitPictures';
import { styles } from './SettingStyles';

export interface SettingItemProps {
  title?: string;
  des?: string;
  /** Description in the host's main colour. */
  desRed?: boolean;
  /** Arrow in the host's main colour instead of grey. */
  arrowRed?: boolean;
  press?: () => void;
}

/** The 55-high settings row: title left, description and arrow right. */
export function SettingItem({ title, des, desRed = false, arrowRed = false, press }: SettingItemProps) {
  return (
    <TouchableHighlight underlayColor="#eeeeee" onPress={() => press?.()} testID="setting-item">
      <View style={styles.itemTouch}>
        <Text style={styles.itemTitle}>{title}</Text>
        <View style={styles.itemRightBf}>
          {des ? <Text style={desRed ? styles.itemDesRed : styles.itemDes}>{des}</Text> : null}
          <Image
            testID="setting-item-arrow"
            source={kitPictures.rowArrow}
            resizeMode="center"
            style={{ width: 16, height: 16, tintColor: arrowRed ? SystemColors.themeColor : '#999999' }}
          />
        </View>
      </View>
    </TouchableHighlight>
  );
}
