/*
 * Draws one official message as an avatar beside a white card and turns presses on it into
 * navigation. cardLinks and routeButtons derive two sets of rows from the message, and LinkRow
 * draws both alike; link rows go through openOfficialLink, route rows through routeJump. With
 * exactly one link the card as a whole takes presses too. The component holds no state of its own,
 * so what it shows follows from its props and the window width.
 */
import { Image } from 'expo-image';
import { Image as LocalImage, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DividerLine } from '../../components/DividerLine';
import type { JumpExt } from '../../core/api/liveApi';
import { openOfficialLink } from '../../core/links/openOfficialLink';
import type { ScreenNavigator } from '../../core/links/openHomeRecommendEntry';
import { routeJump } from '../../core/routing/routeActions';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { getFormatDate } from '../../core/utils/format';
import { SystemColors } from '../../core/utils/systemColors';
import { messagePictures } from './messagePictures';
import { cardLinks, noticeTime, routeButtons, type OfficialMessage } from './officialNotices';

/**
 * The label is tested with || rather than ??, so an empty name falls back to the default text just
 * as a missing one does.
 */
function LinkRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <View>
      <DividerLine height={1} color="#bbbbbb" marginTop={13} />
      <Pressable style={styles.link} onPress={onPress} testID={testID}>
        <Text style={styles.linkText}>{label || '查看详情'}</Text>
        <LocalImage source={messagePictures.linkArrow} style={styles.linkIcon} tintColor={SystemColors.themeColor} />
      </Pressable>
    </View>
  );
}

/** One official message beside the official avatar; the card itself opens only a card of exactly one link. */
export function OfficialMessageCard({ message, first, navigation, index }: { message: OfficialMessage; first: boolean; navigation: ScreenNavigator; index: number }) {
  // Read through the hook so that the card and picture widths are computed again when the window
  // changes size.
  const { width } = useWindowDimensions();
  const links = cardLinks(message);
  // The picture is narrower than the card's inner space. At a window width of 375 the card is 285
  // wide, its padding of 13 on both sides leaves 259, and the picture takes 221 with a 16:9 height
  // of about 124.
  const picture = width - 154;
  const jumpTarget = message.jumpTarget;
  const time = noticeTime(message.timeline);
  // A press on the card sends the message's own cat, url and jumpExt, while a link row sends those
  // of its link; jumpTarget comes from the message in both cases.
  const openCard = () =>
    openOfficialLink({ kind: message.cat, url: message.url, jumpExt: message.jumpExt as JumpExt | undefined, jumpTarget }, navigation);
  // The rows are Pressables inside the card's Pressable. React Native gives a touch to the
  // innermost one, so a row press does not also run openCard. Route buttons are not counted in
  // links.length and so have no say in whether the card is enabled.
  return (
    <View style={[styles.item, first ? styles.first : null]} testID={`notice-${index}`}>
      {time !== undefined ? <Text style={styles.date}>{getFormatDate(time)}</Text> : null}
      <View style={styles.row}>
        <LocalImage source={FlavourAssets.officialCircle} style={styles.avatar} />
        <Pressable style={[styles.card, { width: width - 90 }]} onPress={links.length === 1 ? openCard : undefined} disabled={links.length !== 1} testID={`notice-card-${index}`}>
          {message.title ? <Text style={styles.title}>{message.title}</Text> : null}
          {message.image ? <Image source={{ uri: message.image }} style={[styles.picture, { width: picture, height: (picture * 9) / 16 }]} contentFit="cover" /> : null}
          {message.content ? <Text style={styles.content}>{message.content}</Text> : null}
          {links.map((link, at) => (
            <LinkRow
              key={`link-${at}`}
              label={link.name}
              testID={`notice-link-${index}-${at}`}
              onPress={() => openOfficialLink({ kind: link.cat, url: link.url, jumpExt: link.jumpExt, jumpTarget }, navigation)}
            />
          ))}
          {routeButtons(message).map((button, at) => (
            <LinkRow
              key={`route-${at}`}
              label={button.name}
              testID={`notice-route-${index}-${at}`}
              onPress={() => {
                // A button without an action or a route still gets its row, but pressing it does
                // nothing.
                if (button.action?.route) routeJump(button.action);
              }}
            />
          ))}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In the style array first comes after item, so its marginTop of 42 replaces the 28 for the top
 * message.
 */
const styles = StyleSheet.create({
  item: { marginTop: 28 },
  first: { marginTop: 42 },
  date: { marginBottom: 10, textAlign: 'center', fontSize: 12, color: '#999999' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  card: { marginLeft: 10, padding: 13, borderRadius: 10, backgroundColor: '#ffffff' },
  title: { fontSize: 14, lineHeight: 22, fontWeight: '500', color: '#222222' },
  picture: { marginTop: 6, borderRadius: 5 },
  content: { marginTop: 6, fontSize: 12, lineHeight: 21, color: '#666666' },
  link: { marginTop: 13, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  linkText: { fontSize: 14, color: SystemColors.themeColor },
  linkIcon: { width: 16, height: 16 },
});
