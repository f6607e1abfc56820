/*
 * Draws the greeting hub from a constant table, where each row carries its picture, its label and
 * the route a press opens. It keeps no state and loads nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useWhiteHeader } from './useWhiteHeader';

interface HubRow {
  picture: ImageSourcePropType;
  label: string;
  /**
   * This union is what checks the route names, since the cast in the press handler switches off
   * the check on `navigate`.
   */
  screen: 'GreetingTextScreen' | 'GreetingVoiceScreen' | 'GreetingPictureScreen';
}

/**
 * Rows appear in this order. The route name also serves as the React key, so no two rows may share
 * a screen.
 */
const ROWS: HubRow[] = [
  { picture: require('../../img/greeting_text.png'), label: '文字招呼语', screen: 'GreetingTextScreen' },
  { picture: require('../../img/greeting_voice.png'), label: '语音招呼语', screen: 'GreetingVoiceScreen' },
  { picture: require('../../img/greeting_picture.png'), label: '照片招呼语', screen: 'GreetingPictureScreen' },
];

const CHEVRON = require('../../img/greeting_back.png');

/** The greeting settings hub: one row per kind of greeting. */
export default function GreetingScreen() {
  useWhiteHeader();
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      {ROWS.map((row) => (
        <Pressable key={row.screen} style={styles.row} onPress={() => navigation.navigate(row.screen as never)}>
          <Image source={row.picture} style={styles.picture} />
          <Text style={styles.label}>{row.label}</Text>
          <Image source={CHEVRON} style={styles.chevron} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `label` takes the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9', paddingHorizontal: 16, paddingTop: 12 },
  row: {
    height: 72,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    marginBottom: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 45, height: 45 },
  label: { flex: 1, marginLeft: 12, fontSize: 16, color: '#222222' },
  chevron: { width: 16, height: 16 },
});
