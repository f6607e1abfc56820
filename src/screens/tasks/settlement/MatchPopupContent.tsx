/*
 * Draws the popup's white box: a background picture at the top, one row for each entry of
 * `matches.list`, and a second button while `is_end` is falsy. It keeps no state of its own. Data
 * comes in through `matches`, and a press goes out through `onChat` with the row's match or
 * through `onMore`. Hiding the surrounding dialog is left to those callbacks, so a press here
 * changes nothing in the box by itself.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SegmentText } from '../../../components/SegmentText';
import { SystemButton } from '../../../components/SystemButton';
import type { PopupMatch, PopupMatches } from '../../../core/api/taskApi';
import { theme } from '../../../core/theme/theme';
import { SystemColors } from '../../../core/utils/systemColors';

export interface MatchPopupContentProps {
  matches: PopupMatches;
  onChat: (match: PopupMatch) => void;
  onMore: () => void;
}

/** The recent matches offered after a date, each with a chat button, and "查看更多" while more exist. */
export function MatchPopupContent({ matches, onChat, onMore }: MatchPopupContentProps) {
  // The box and the picture take the window's width less 32, the button less 60. On a 375-wide
  // window that is 343 and 315, which leaves 14 on each side of the button.
  const { width } = useWindowDimensions();
  // Row keys join the uid and the index, so a uid that occurs twice still gives two distinct keys.
  return (
    <View style={[styles.box, { width: width - 32 }]}>
      <Image source={{ uri: matches.background }} style={[styles.background, { width: width - 32 }]} />
      <View style={styles.space} />
      {matches.list.map((match, index) => (
        <View key={`${String(match.uid)}-${index}`} style={styles.row} testID="popup-match">
          <View>
            <Image source={{ uri: match.appface }} style={styles.avatar} />
            {match.online_state === true ? <View style={styles.online} testID="popup-online" /> : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.nickname}>{match.nickname}</Text>
            <SegmentText textArray={match.desc} fontSize={12} />
          </View>
          <SystemButton
            title="找他聊聊"
            mold="little"
            callback={() => onChat(match)}
            styles={{ width: 68, height: 28, borderRadius: 14, fontSize: 12, backgroundColor: [theme.colors.start, theme.colors.end] }}
          />
        </View>
      ))}
      {matches.is_end ? null : (
        <SystemButton
          title="查看更多"
          category="second"
          callback={onMore}
          styles={{ width: width - 60, marginTop: 16, borderColor: theme.colors.primary, fontColor: theme.colors.primary }}
        />
      )}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The picture is out of the flow: it starts 7 above the box and is 114 high, so it ends at 107,
 * exactly the height of `space`. Change these together, or the first row slides under the picture
 * or away from it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, alignItems: 'center' },
  background: { position: 'absolute', top: -7, height: 114 },
  space: { height: 107 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 16, marginBottom: 24 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  online: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#2BD94B',
  },
  texts: { flex: 1, marginLeft: 10 },
  nickname: { fontSize: 14, color: SystemColors.systemGray01 },
  end: { height: 16 },
});
