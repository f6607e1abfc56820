/*
 * Draws one matched man as avatar, name, description and chat button, in two looks from the same
 * markup. `look` picks the spacing, the nickname's and the button's colours and whether a divider
 * follows, while the record supplies the content. A press goes through `openOnce` with the man's
 * uid, and the function passed along asks the host to open the chat session.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { DividerLine } from '../../components/DividerLine';
import { SegmentText } from '../../components/SegmentText';
import { SystemButton } from '../../components/SystemButton';
import type { MatchRecord } from '../../core/api/speedDatingApi';
import { openOnce } from '../../core/navigation/repeatedOpen';
import { theme } from '../../core/theme/theme';
import { getAvatarSource } from '../../core/utils/format';
import { SystemColors } from '../../core/utils/systemColors';
import { Talk } from '../../host/modules';

/** `card`: the wait screen's short list; `screen`: the records screen. */
export type RecordLook = 'card' | 'screen';

/**
 * `Record<RecordLook, …>` makes the type check refuse a new look that has no colours here.
 */
const BUTTON_COLOURS: Record<RecordLook, string[]> = {
  card: [theme.colors.start, theme.colors.end],
  screen: ['#F27BD3', '#FF4D92'],
};

/** One matched man with his chat button; the button opens the chat whether he is online or not. */
export function MatchRecordRow({ record, look }: { record: MatchRecord; look: RecordLook }) {
  // All differences but the button colours hang on this flag, so a third look would be laid out
  // like a card.
  const onScreen = look === 'screen';
  // In a card, `personFill` gives the person and the names the width left beside the 68 wide
  // button, and the nickname is cut to one line there. On the screen both keep the width of their
  // content. `??` replaces only a null or undefined uid, so a uid of 0 goes out as it is.
  return (
    <View>
      <View style={[styles.row, onScreen ? styles.screenRow : styles.cardRow]}>
        <View style={[styles.person, onScreen ? null : styles.personFill]}>
          <View>
            <Image source={getAvatarSource(record.appface)} style={styles.avatar} />
            {record.online_state ? <View testID="record-online" style={styles.online} /> : null}
          </View>
          <View style={[styles.names, onScreen ? null : styles.personFill]}>
            <Text
              numberOfLines={1}
              style={[styles.nickname, { color: onScreen ? SystemColors.systemDark : SystemColors.systemGray01 }]}
            >
              {record.nickname}
            </Text>
            <SegmentText textArray={record.desc} fontSize={12} lineHeight={16} marginTop={onScreen ? 0 : 2} />
          </View>
        </View>
        <SystemButton
          title="找他聊聊"
          // The uid goes to the host as the server sent it: a number stays a number.
          callback={() => openOnce('p2p', record.uid, () => Talk.startP2PSession((record.uid ?? '') as string, record.nickname))}
          styles={{ width: 68, height: 28, borderRadius: 14, fontSize: 12, backgroundColor: BUTTON_COLOURS[look] }}
        />
      </View>
      {onScreen ? <DividerLine /> : null}
    </View>
  );
}

/**
 * The radii are half the sizes (20 of 40, 6.5 of 13), which makes the avatar and the online dot
 * round. The dot stands 2 outside the avatar's corner, and its white border parts it from the
 * picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardRow: { marginTop: 20 },
  screenRow: { paddingVertical: 16, paddingRight: 16 },
  person: { flexDirection: 'row', alignItems: 'center' },
  personFill: { flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  online: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: '#6DD400',
    borderWidth: 2,
    borderColor: SystemColors.systemWhite,
  },
  names: { marginLeft: 14, alignItems: 'flex-start' },
  nickname: { fontSize: 14, lineHeight: 20 },
});
