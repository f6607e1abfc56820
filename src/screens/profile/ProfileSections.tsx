/*
 * Draws the parts a profile tab is put together from and keeps no state of its own. The user
 * record, banner items and menu groups come in as props, and most taps go back through callbacks;
 * the header and the counters push host pages themselves. The counters stand inside the shared
 * header or alone, for a tab that draws its own header, and props such as `look` and
 * `rowBackground` carry the differences between editions.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import {
  ImageBackground,
  Image as LocalImage,
  Modal,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { BannerCarousel } from '../../components/BannerCarousel';
import { ListCell } from '../../components/listCell/ListCell';
import type { BannerItem } from '../../core/api/liveApi';
import { push } from '../../core/navigation/hybridNavigation';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { theme } from '../../core/theme/theme';
import type { UserInfo } from '../../core/types';
import { profilePictures } from './profilePictures';
import { pictureOf, text, type ProfileMenuItem } from './profileUser';

/**
 * The order here is the order on screen. `fans` goes as text to the relations page and also ends
 * the testID, and `as const` keeps each `field` a literal, so the lookup on UserInfo is
 * type-checked.
 */
const COUNTERS = [
  { label: '关注', field: 'followCount', fans: '2' },
  { label: '粉丝', field: 'fansCount', fans: '3' },
  { label: '好友', field: 'friendCount', fans: '1' },
] as const;

/**
 * 'beside' sets the label to the right of the number on one baseline, and 'above' stacks number
 * over label. 'columns' stacks them too, but gives the three counters equal widths and dark text.
 */
export type CounterLook = 'beside' | 'above' | 'columns';

/** The three relation counters, each opening the host's relations page. */
export const RelationCounters = memo(function RelationCounters({ user, look }: { user: UserInfo; look: CounterLook }) {
  // The base text colours are white, for use over a background picture; only 'columns' swaps them
  // for dark ones that can be read on a light page.
  const dark = look === 'columns';
  return (
    <View style={styles.counters}>
      {COUNTERS.map((counter) => (
        <Pressable
          key={counter.field}
          style={[look === 'beside' ? styles.counterBeside : styles.counterAbove, look === 'columns' ? styles.column : null]}
          onPress={() => push('myRelations', { fans: counter.fans })}
          testID={`profile-counter-${counter.fans}`}
        >
          <Text style={[styles.count, dark ? styles.darkCount : null]}>{text(user[counter.field])}</Text>
          <Text style={[styles.counterLabel, dark ? styles.darkLabel : null, look === 'beside' ? styles.labelBeside : null]}>{counter.label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The header over the edition's background: the avatar and nickname (with the edition's marks below it) open the
 * user's own page, the pill opens the profile editor; the relation counters below.
 */
export function ProfileHeader({ user, avatarStyle, look, children }: { user: UserInfo; avatarStyle: StyleProp<ImageStyle>; look: CounterLook; children: ReactNode }) {
  // The edit pill is a sibling of the identity area, not a child, so a tap on it does not also
  // open the user's own page. The identity side may shrink and the nickname is cut at 160 wide,
  // which leaves the pill its room. `children` sits under the nickname, inside the area that opens
  // the page.
  return (
    <ImageBackground source={FlavourAssets.profilebg} style={styles.header}>
      <View style={styles.headerRow}>
        <Pressable style={styles.identity} onPress={() => push('userInfo', { touid: user.uid })} testID="profile-header">
          <Image source={pictureOf(text(user.appface))} style={avatarStyle} />
          <View style={styles.names}>
            <Text style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">{`${text(user.nickname)}  `}</Text>
            {children}
          </View>
        </Pressable>
        <Pressable style={styles.edit} onPress={() => push('userEdit')} testID="profile-edit">
          <LocalImage source={profilePictures.edit} style={styles.editIcon} />
          <Text style={styles.editText}>编辑资料</Text>
        </Pressable>
      </View>
      <RelationCounters user={user} look={look} />
    </ImageBackground>
  );
}

/** Pull to refresh: the tab's own reload. */
export function profileRefresh(refreshing: boolean, pull: () => Promise<unknown>) {
  // The promise from `pull` is dropped on purpose: the spinner follows the `refreshing` prop, so
  // the caller must set that back to false when its reload ends.
  return <RefreshControl refreshing={refreshing} onRefresh={() => void pull()} title="Loading..." />;
}

/** The banner carousel of the `userinfo` placement. */
export function ProfileBanner({ items, height, radius, onPress }: { items: BannerItem[]; height: number; radius: number; onPress: (item: BannerItem) => void }) {
  // This hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render, also when the items go from none to some.
  const { width } = useWindowDimensions();
  // With no items the wrapper goes too, so its top margin leaves no blank strip. Otherwise the
  // carousel gets the window width less the 16 margin on each side: 375 gives 343.
  if (items.length === 0) return null;
  return (
    <View style={styles.banner}>
      <BannerCarousel items={items} width={width - 32} height={height} radius={radius} activeDotColor={theme.colors.primary} onPress={onPress} testID="profile-banner" />
    </View>
  );
}

/** The server's menu: one card per group, one row per entry. */
export const ProfileMenuList = memo(function ProfileMenuList({
  groups,
  onPress,
  rowBackground,
}: {
  /**
   * The outer array holds the cards and the inner ones their rows. Keys are made from positions,
   * so after a reordering React reuses a row for whichever entry now stands in its place; rows
   * should therefore hold no state of their own.
   */
  groups: ProfileMenuItem[][];
  onPress: (item: ProfileMenuItem) => void;
  /** The Brevil rows each have their own grey ground. */
  rowBackground?: string;
}) {
  // The cell is given an explicit width that must match the card's margins: 32 is twice the
  // `marginHorizontal` of 16 in `menuCard`, so changing one means changing the other.
  const { width } = useWindowDimensions();
  // Passing `rowBackground` changes several things together: the card turns transparent, each row
  // gets a gap of 8 below it, and the cell takes that colour with corners of 8. Without it the
  // rows join into one white card. The tip colour uses `||`, so an empty text from the server also
  // falls back to grey.
  return (
    <View>
      {groups.map((group, at) => (
        <View key={`group-${at}`} style={[styles.menuCard, rowBackground ? styles.menuPlain : null]}>
          {group.map((item, row) => (
            <View key={`row-${row}`} style={rowBackground ? styles.menuRowGap : null}>
              <ListCell
                title={item.title}
                tip={item.desc}
                tipColor={item.color || '#999999'}
                mark={item.mark}
                enableTouch
                onPress={() => onPress(item)}
                leftIcon={<Image source={pictureOf(item.icon)} style={styles.menuIcon} />}
                rightIcon={<LocalImage source={profilePictures.rowArrow} style={styles.arrow} />}
                styles={{ width: width - 32, backgroundColor: rowBackground ?? '#ffffff', borderRadius: rowBackground ? 8 : undefined }}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/** Why the camera, microphone and storage are asked for, before the system asks. */
export function CameraPermissionNotice({ visible, onCancel, onConfirm }: { visible: boolean; onCancel: () => void; onConfirm: () => void }) {
  // The caller owns `visible`, so both buttons only report the choice. The empty onRequestClose
  // means Android's back button does not dismiss the notice; the user has to pick a button. The
  // corner radius is set on the gradient itself, since the Pressable around it does not clip its
  // content.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.mask}>
        <View style={styles.notice} testID="camera-permission-notice">
          <Text style={styles.noticeTitle}>权限申请说明</Text>
          <Text style={styles.noticeText}>为了使用视频通话、美颜设置功能，请先同意摄像头、麦克风及存储权限，不授权无法使用上述功能</Text>
          <View style={styles.noticeButtons}>
            <Pressable style={[styles.noticeButton, styles.outlined, { borderRadius: FlavourAssets.borderRadiusWidthButton }]} onPress={onCancel}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable style={styles.noticeButton} onPress={onConfirm}>
              <LinearGradient
                colors={[...FlavourAssets.linearGradientColor]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.filled, { borderRadius: FlavourAssets.borderRadiusWidthButton }]}
              >
                <Text style={styles.confirmText}>确定</Text>
              </LinearGradient>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Some sizes depend on each other. The edit pill's radius of 13 is half its height of 26. In the
 * notice, 295 less 40 of padding and the gap of 12 leaves 243, so each button is 121.5 wide.
 * `overflow: 'hidden'` on `menuCard` clips the square rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  header: { height: 257, paddingTop: 70, paddingHorizontal: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  identity: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  names: { marginLeft: 12 },
  nickname: { maxWidth: 160, fontSize: 18, fontWeight: 'bold', color: '#ffffff' },
  edit: { flexDirection: 'row', alignItems: 'center', height: 26, paddingHorizontal: 10, borderRadius: 13, backgroundColor: 'rgba(0,0,0,0.2)' },
  editIcon: { width: 14, height: 14 },
  editText: { marginLeft: 4, fontSize: 12, color: '#ffffff' },
  counters: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  counterBeside: { flexDirection: 'row', alignItems: 'baseline' },
  counterAbove: { alignItems: 'center' },
  column: { flex: 1 },
  count: { fontFamily: 'DIN_Alternate_Bold', fontSize: 20, color: '#ffffff' },
  darkCount: { color: '#222222' },
  counterLabel: { fontSize: 12, color: 'rgba(255,255,255,0.8)' },
  darkLabel: { color: '#999999' },
  labelBeside: { marginLeft: 4 },
  banner: { marginHorizontal: 16, marginTop: 16 },
  menuCard: { marginHorizontal: 16, marginTop: 12, borderRadius: 8, backgroundColor: '#ffffff', overflow: 'hidden' },
  menuPlain: { backgroundColor: 'transparent' },
  menuRowGap: { marginBottom: 8 },
  menuIcon: { width: 22, height: 22, marginRight: 12 },
  arrow: { width: 16, height: 16 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  notice: { width: 295, padding: 20, borderRadius: 12, backgroundColor: '#ffffff' },
  noticeTitle: { fontSize: 17, fontWeight: '500', color: '#222222', textAlign: 'center' },
  noticeText: { marginTop: 12, fontSize: 14, lineHeight: 21, color: '#666666' },
  noticeButtons: { marginTop: 20, flexDirection: 'row', gap: 12 },
  noticeButton: { flex: 1, height: 40 },
  outlined: { borderWidth: 1, borderColor: '#dddddd', alignItems: 'center', justifyContent: 'center' },
  filled: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#666666' },
  confirmText: { fontSize: 15, color: '#ffffff' },
});
