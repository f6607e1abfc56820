/*
 * Draws two pressable settings rows, one for the phone binding with a fixed title and hint, one
 * generic with a title and a status. Both hold no state: texts and the press handler come in as
 * props. They share the imported look, the arrow image and the small local sheet.
 */
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { styles } from '../../components/SettingStyles';

export interface PhoneRowProps {
  label: string;
  onPress: () => void;
  /** The safety centre's taller row with a larger label. */
  tall?: boolean;
}

const ARROW = require('../../img/item_arrow1.png');

/** "手机号绑定" with its hint, the bound number and an arrow. */
export function PhoneRow({ label, onPress, tall = false }: PhoneRowProps) {
  // An empty `label` renders no text, so the arrow stands alone. `tall` selects the 80-high row
  // and the 14-point label together.
  return (
    <TouchableHighlight underlayColor="#eeeeee" onPress={onPress} testID="phone-row">
      <View style={[styles.itemTouch, tall ? local.tall : null]}>
        <View style={styles.bindphoneTouchLeft}>
          <Text style={styles.bindphoneTitle}>手机号绑定</Text>
          <Text style={styles.bindPhoneTips}>绑定手机号可提高安全等级</Text>
        </View>
        <View style={styles.itemRightBf}>
          {label ? <Text style={tall ? local.tallLabel : [styles.bindPhoneTips, local.label]}>{label}</Text> : null}
          <Image source={ARROW} style={local.arrow} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/** A row with a status label before its arrow. */
export function StatusRow({ title, status, onPress }: { title: string; status?: string; onPress: () => void }) {
  // A missing or empty `status` leaves just the arrow on the right.
  return (
    <TouchableHighlight underlayColor="#eeeeee" onPress={onPress} testID="card-row">
      <View style={styles.itemTouch}>
        <Text style={styles.itemTitle}>{title}</Text>
        <View style={styles.itemRightBf}>
          {status ? <Text style={styles.itemDes}>{status}</Text> : null}
          <Image source={ARROW} style={local.arrow} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * Holds what the shared setting styles are combined with or replaced by here.
 */
const local = StyleSheet.create({
  tall: { height: 80 },
  tallLabel: { fontSize: 14, color: '#999999', marginRight: 10 },
  label: { marginRight: 10, marginTop: 0 },
  arrow: { width: 16, height: 16, tintColor: '#999999' },
});
