/*
 * Lays out the Profile tab of the Brevil edition: a centred header with a number that can be
 * copied, dark counters on the white page, and wallet tiles in a wrapping grid. State and jobs
 * come from the same useProfileTab hook as the default tab, asked for 'brevil', and the banner,
 * menu and counters are the shared sections. Data flows down as props, while taps go to the jobs,
 * to pushed pages or to the clipboard.
 */
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { memo } from 'react';
import { ImageBackground, Image as LocalImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { push } from '../../core/navigation/hybridNavigation';
import { toast } from '../../core/server/serverApi';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import type { UserInfo } from '../../core/types';
import type { TabNavigation } from './profileJobs';
import { profilePictures } from './profilePictures';
import { ProfileBanner, ProfileMenuList, profileRefresh, RelationCounters } from './ProfileSections';
import { menuGroups, pictureOf, profileBanners, text, walletEntries, type WalletEntry } from './profileUser';
import { useProfileTab } from './useProfileTab';

/** "复制成功" first, whatever the record holds; then the number goes to the clipboard. */
export function copyUserNumber(numid: unknown): void {
  toast('复制成功');
  // The copy is not awaited, and the empty catch keeps a refused clipboard write from turning into
  // an unhandled rejection.
  Clipboard.setStringAsync(text(numid)).catch(() => undefined);
}

/**
 * Memoised on `user`, so the header is redrawn for a new record and not for each change of the
 * view state.
 */
const Header = memo(function Header({ user }: { user: UserInfo }) {
  // The number's Pressable lies inside the one that opens the user's page; the innermost one takes
  // the touch, so copying does not also open that page. The edit icon is placed absolutely,
  // outside that area, and its hitSlop of 30 widens an 18 wide icon to a touch width of 78.
  return (
    <ImageBackground source={FlavourAssets.profilebg} style={styles.header}>
      <Pressable style={styles.headerPress} onPress={() => push('userInfo', { touid: user.uid })} testID="profile-header">
        <Image source={pictureOf(text(user.appface))} style={styles.avatar} />
        <Text style={styles.nickname} numberOfLines={1}>{`${text(user.nickname)}  `}</Text>
        <Pressable style={styles.idRow} hitSlop={10} onPress={() => copyUserNumber(user.numid)} testID="profile-copy-id">
          <Text style={styles.id}>{`ID:${text(user.numid)}`}</Text>
          <LocalImage source={profilePictures.copy} style={styles.copy} />
        </Pressable>
      </Pressable>
      <Pressable style={styles.edit} hitSlop={30} onPress={() => push('userEdit2')} testID="profile-edit">
        <LocalImage source={profilePictures.edit} style={styles.editIcon} />
      </Pressable>
    </ImageBackground>
  );
});

/**
 * The grid's four places, two to a row: 60% + 40%, then 40% + 60%, each filling the row exactly.
 * The gap of 10 is therefore a margin inside the wider tile's box; added to the box itself it
 * would push the row past 100% and wrap the second tile. `label` is the left margin of the name
 * over the picture.
 */
const SLOTS = [
  { picture: FlavourAssets.profileWallet, width: '60%', label: 52, gap: { marginRight: 10 } },
  { picture: FlavourAssets.profileTask, width: '40%', label: 46, gap: null },
  { picture: FlavourAssets.profileIntegral, width: '40%', label: 22, gap: null },
  { picture: FlavourAssets.profileRecharge, width: '60%', label: 64, gap: { marginLeft: 10 } },
] as const;

/**
 * The look of a tile comes from its position, not from the entry: the slot's picture is drawn even
 * when the entry has an `iconurl`, and the entry gives only the name, the red dot and what a tap
 * passes on.
 */
const Wallet = memo(function Wallet({ entries, onPress }: { entries: WalletEntry[]; onPress: (entry: WalletEntry) => void }) {
  return (
    <View style={styles.wallet} testID="profile-wallet">
      {entries.map((entry, at) => {
        // The remainder keeps the index within the four slots, so a fifth entry (`at` 4) takes
        // slot 0 again and starts a third row with the 60% tile.
        const slot = SLOTS[at % SLOTS.length];
        // Width is set on the outer box and the gap on the Pressable within it, so the gap itself
        // does not react to taps. The red dot comes after the picture and is therefore drawn over
        // it.
        return (
          <View key={`wallet-${at}`} style={[styles.tileBox, { width: slot.width }]}>
            <Pressable style={[styles.tile, slot.gap]} onPress={() => onPress(entry)} testID={`profile-wallet-${at}`}>
              <ImageBackground source={slot.picture} style={styles.tileBack} imageStyle={styles.tileImage} resizeMode="stretch">
                <Text style={[styles.tileName, { marginLeft: slot.label }]}>{entry.name}</Text>
              </ImageBackground>
              {entry.redDot > 0 ? <View style={styles.redDot} testID="profile-red-dot" /> : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
});

/** The Profile tab of the Brevil edition. */
export default function ProfileTabBrevil({ navigation }: { navigation: TabNavigation }) {
  const { jobs, view, user } = useProfileTab(navigation, 'brevil');
  const wallet = walletEntries(user);
  const groups = menuGroups(user.buttonlist);
  // The counters stand below the header here, on the white page, hence the dark 'columns' look.
  // The banner follows the menu, where the default tab puts it before.
  return (
    <ScrollView style={styles.page} refreshControl={profileRefresh(view.refreshing, jobs.pull)}>
      <Header user={user} />
      <RelationCounters user={user} look="columns" />
      {wallet ? <Wallet entries={wallet} onPress={jobs.pressWallet} /> : null}
      {groups ? <ProfileMenuList groups={groups} onPress={(item) => void jobs.pressMenu(item)} rowBackground="#F8F9FA" /> : null}
      <ProfileBanner items={profileBanners(view.banner)} height={70} radius={0} onPress={jobs.pressBanner} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * `tileBox` fixes the height at 62 and the tile and its picture fill it by flex, so two rows with
 * the `rowGap` of 10 take 134. The avatar is a circle because 47.5 is half of 95.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 225, justifyContent: 'flex-end' },
  headerPress: { alignItems: 'center', paddingBottom: 12 },
  avatar: { width: 95, height: 95, borderRadius: 47.5, backgroundColor: '#eeeeee' },
  nickname: { marginTop: 8, fontSize: 18, fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  idRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  id: { fontSize: 12, color: '#666666' },
  copy: { marginLeft: 4, width: 12, height: 12 },
  edit: { position: 'absolute', right: 16, bottom: 24 },
  editIcon: { width: 18, height: 18, tintColor: '#666666' },
  wallet: { marginTop: 16, marginHorizontal: 16, flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  tileBox: { height: 62 },
  tile: { flex: 1 },
  tileBack: { flex: 1, justifyContent: 'center' },
  // The tile is sized by the strip, not by its picture: the browser's image would take the picture's own size.
  tileImage: { borderRadius: 8, width: '100%', height: '100%' },
  tileName: { fontSize: 15, fontWeight: 'bold', color: '#ffffff' },
  redDot: { position: 'absolute', top: 4, right: 4, width: 8, height: 8, borderRadius: 4, backgroundColor: '#ff3b30' },
  end: { height: 50 },
});
