/*
 * Draws one pressable card from its props and passes the press on to the caller. The type selects
 * the icon and ends up in the testID, for example verify-row-1; title, state text and colour come
 * from outside, so the row knows nothing about verification states.
 */
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { styles as settingStyles } from '../../components/SettingStyles';
import { FlavourAssets, type Picture } from '../../core/theme/flavourAssets';

export interface VerifyEntryRowProps {
  /** 0 video verification, 1 real-name verification, 2 home-page promotion. */
  type?: 0 | 1 | 2;
  title: string;
  /**
   * An undefined or empty text leaves out the label, and only the arrow remains on the right. A
   * single space still counts as text.
   */
  des?: string;
  /**
   * Switches the label between the two shared setting styles; it has no effect without des.
   */
  desRed?: boolean;
  press: () => void;
}

/**
 * The Record type demands an entry for every allowed type, so adding a type without an icon fails
 * to compile.
 */
const ICONS: Record<0 | 1 | 2, Picture> = {
  0: FlavourAssets.verifyVideo,
  1: require('../../img/verify/verify_info.png'),
  2: require('../../img/verify/verify_home.png'),
};

/** One verification of the centre: a white card with its icon, title, state text and arrow. */
export function VerifyEntryRow({ type = 0, title, des, desRed = false, press }: VerifyEntryRowProps) {
  // If no icon is found, an empty view of the same 45 by 45 points takes its place and the title
  // keeps its position.
  return (
    <TouchableHighlight underlayColor="#eeeeee" style={styles.card} onPress={press} testID={`verify-row-${type}`}>
      <View style={styles.inner}>
        <View style={styles.left}>
          {ICONS[type] ? <Image source={ICONS[type]} style={styles.icon} /> : <View style={styles.icon} />}
          <Text style={settingStyles.itemTitle}>{title}</Text>
        </View>
        <View style={styles.right}>
          {des ? <Text style={[desRed ? settingStyles.itemDesRed : settingStyles.itemDes, styles.state]}>{des}</Text> : null}
          <Image source={require('../../img/item_arrow1.png')} style={styles.arrow} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  card: { height: 72, borderRadius: 8, marginHorizontal: 16, backgroundColor: 'white' },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 45, height: 45 },
  right: { flexDirection: 'row', alignItems: 'center' },
  state: { fontSize: 16, marginRight: 8 },
  arrow: { width: 16, height: 16, tintColor: '#999999' },
});
