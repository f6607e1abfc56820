/*
 * Draws a dark translucent strip near the bottom of the main screen that asks the user to bind a
 * phone number. It keeps no state of its own: the parent decides when it is mounted, and both
 * buttons only report back through callbacks, so the strip stays until the parent removes it.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isOmbry } from '../../core/rnUtil';
import { Api } from '../../host/modules';

export interface BindPhoneBarProps {
  onBind: () => void;
  onClose: () => void;
}

/** The bar over the tab bar that asks for a phone number. */
export function BindPhoneBar({ onBind, onClose }: BindPhoneBarProps) {
  // The strip is positioned absolutely with only left and bottom set, so its width is taken from
  // the window and follows a rotation or resize.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { width }]} testID="bind-phone-bar">
      <View style={styles.group}>
        <Image source={require('../../img/bind_phone_icon.png')} style={styles.icon} />
        <Text style={styles.text}>为保护账户安全，请绑定手机号</Text>
      </View>
      <View style={styles.group}>
        <Pressable
          onPress={onBind}
          style={[styles.bind, { backgroundColor: Api.mainColor, borderRadius: isOmbry() ? 8 : 40 }]}
        >
          <Text style={styles.bindLabel}>快速绑定</Text>
        </Pressable>
        <Pressable onPress={onClose} style={styles.close} testID="bind-phone-close">
          <Image source={require('../../img/bind_phone_close_icon.png')} style={styles.closeIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bottom offset of 49 is tied to the tab bar height set in Main, so the two have to be changed
 * together. The close button fills the strip's full height of 50 around a 15-wide icon, which
 * leaves a large area to touch.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 49,
    height: 50,
    backgroundColor: 'rgba(0,0,0,0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: 8 },
  text: { color: 'white', fontSize: 13 },
  bind: { width: 65, height: 28, alignItems: 'center', justifyContent: 'center' },
  bindLabel: { color: 'white', fontSize: 11 },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 15, height: 15 },
});
