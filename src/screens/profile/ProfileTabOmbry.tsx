/*
 * Draws the profile tab for the 'ombry' variant as one pull-to-refresh scroll view holding a
 * header, a wallet strip, a banner and a menu grid. useProfileTab supplies the stored user, the
 * view state and the jobs. walletEntries and menuGroups turn loosely typed user fields into lists,
 * and an undefined result leaves that section out. Presses go back to the jobs, which decide where
 * to navigate, so the components here hold no state of their own.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Image as LocalImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FlavourAssets } from '../../core/theme/flavourAssets';
import type { UserInfo } from '../../core/types';
import type { TabNavigation } from './profileJobs';
import { ProfileBanner, ProfileHeader, profileRefresh } from './ProfileSections';
import { menuGroups, pictureOf, profileBanners, text, walletEntries, type ProfileMenuItem, type WalletEntry } from './profileUser';
import { useProfileTab } from './useProfileTab';

/**
 * The comparison is strict: the number 1 alone reads as verified, while '1', true, 0 and a missing
 * flag all read 未认证.
 */
export function verifiedText(isVerfy: unknown): string {
  return isVerfy === 1 ? '已认证' : '未认证';
}

/**
 * Any value other than the number 1 reads 女, including 0 and undefined. The age goes through
 * text(), so 24 and '24' print alike; with sex 1 both give '男 24岁', and a missing age gives '男 岁'.
 */
export function sexAgeText(sex: unknown, age: unknown): string {
  return `${sex === 1 ? '男' : '女'} ${text(age)}岁`;
}

/**
 * memo compares the user by identity, so the header redraws when the store's record is replaced
 * and not when only the refreshing flag changes.
 */
const Header = memo(function Header({ user }: { user: UserInfo }) {
  return (
    <ProfileHeader user={user} avatarStyle={styles.avatar} look="above">
      <Text style={styles.plain}>{verifiedText(user.isVerfy)}</Text>
      <Text style={styles.plain}>{sexAgeText(user.sex, user.age)}</Text>
    </ProfileHeader>
  );
});

/**
 * Pictures belong to positions, not to entry names or their iconurl. A tile past the third finds
 * undefined here and is drawn with its name alone.
 */
const SLOT_PICTURES = [FlavourAssets.profileWallet, FlavourAssets.profileTask, FlavourAssets.profileIntegral];

const Wallet = memo(function Wallet({ entries, onPress }: { entries: WalletEntry[]; onPress: (entry: WalletEntry) => void }) {
  return (
    <View style={styles.wallet} testID="profile-wallet">
      {entries.map((entry, at) => (
        <Pressable key={`wallet-${at}`} style={[styles.tile, at === 1 ? styles.middleTile : null]} onPress={() => onPress(entry)} testID={`profile-wallet-${at}`}>
          {SLOT_PICTURES[at] ? <LocalImage source={SLOT_PICTURES[at]} style={styles.tilePicture} /> : null}
          <Text style={styles.tileName}>{entry.name}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Cells in the last group are 70 high and those in earlier groups 82: two groups give 82 then 70,
 * and a single group gives 70. Cells are a quarter of the card wide, so a fifth item wraps to a
 * second row.
 */
const MenuGrid = memo(function MenuGrid({ groups, onPress }: { groups: ProfileMenuItem[][]; onPress: (item: ProfileMenuItem) => void }) {
  return (
    <View>
      {groups.map((group, at) => (
        <View key={`group-${at}`} style={styles.gridCard}>
          {group.map((item, cell) => (
            <Pressable key={`cell-${cell}`} style={[styles.cell, { height: at === groups.length - 1 ? 70 : 82 }]} onPress={() => onPress(item)}>
              {item.desc ? (
                <View style={styles.bubble}>
                  <Text style={styles.bubbleText}>{item.desc}</Text>
                  <View style={styles.pointer} />
                </View>
              ) : null}
              <Image source={pictureOf(item.icon)} style={styles.cellIcon} />
              <Text style={styles.cellTitle}>{item.title}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
});

/** The Profile tab of the Ombry edition. */
export default function ProfileTabOmbry({ navigation }: { navigation: TabNavigation }) {
  // The variant reaches the jobs too: for 'ombry' the wallet opens without showgold, and the
  // beauty entry goes straight to the camera-only permission set instead of the notice.
  const { jobs, view, user } = useProfileTab(navigation, 'ombry');
  // Undefined hides the strip; an empty array is truthy, so it still draws the strip without
  // tiles.
  const wallet = walletEntries(user);
  const groups = menuGroups(user.buttonlist);
  return (
    <ScrollView style={styles.page} refreshControl={profileRefresh(view.refreshing, jobs.pull)}>
      <Header user={user} />
      {wallet ? <Wallet entries={wallet} onPress={jobs.pressWallet} /> : null}
      <ProfileBanner items={profileBanners(view.banner)} height={69} radius={12} onPress={jobs.pressBanner} />
      {groups ? <MenuGrid groups={groups} onPress={(item) => void jobs.pressMenu(item)} /> : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The wallet's negative top margin pulls the card 50 up over the header, which is why it has its
 * own white background. The bubble is absolutely positioned, so a description does not push the
 * icon down. The pointer is a box of no size: its coloured top border between two transparent side
 * borders forms a triangle 8 wide and 4 high, and must keep the bubble's colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  avatar: { width: 62, height: 62, borderRadius: 31, backgroundColor: '#eeeeee' },
  plain: { marginTop: 4, fontSize: 12, color: '#ffffff' },
  wallet: { flexDirection: 'row', marginTop: -50, marginHorizontal: 16, borderRadius: 12, backgroundColor: '#ffffff' },
  tile: { flex: 1, height: 93, alignItems: 'center', justifyContent: 'center' },
  middleTile: { marginHorizontal: 12 },
  tilePicture: { width: 40, height: 40 },
  tileName: { marginTop: 6, fontSize: 13, color: '#222222' },
  gridCard: { marginHorizontal: 16, marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', borderRadius: 12, backgroundColor: '#ffffff' },
  cell: { width: '25%', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  cellIcon: { width: 48, height: 48 },
  cellTitle: { fontSize: 12, color: '#222222' },
  bubble: { position: 'absolute', top: 2, paddingHorizontal: 5, borderRadius: 8, backgroundColor: '#FFE1F8', alignItems: 'center' },
  bubbleText: { fontSize: 9, color: '#E854B5' },
  pointer: {
    position: 'absolute',
    bottom: -4,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FFE1F8',
  },
  end: { height: 50 },
});
