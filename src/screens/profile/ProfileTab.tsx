/*
 * Lays out the Profile tab of the default and Quenra editions from the shared sections, adding its
 * own marks under the nickname and a wallet strip. useProfileTab supplies the user, the view state
 * and the jobs; the user record is turned into wallet entries and menu groups on each render, and
 * taps go back to the jobs. A section whose data is absent is left out, so the ones below move up.
 */
import { Image } from 'expo-image';
import { memo, Suspense } from 'react';
import { Image as LocalImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientPill } from '../../components/GradientPill';
import { FemaleIcon, MaleIcon } from '../../components/icons';
import { TagPill } from '../../components/TagPill';
import { WealthGradeIcon } from '../../components/WealthGradeIcon';
import { RnUtil } from '../../core/rnUtil';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import type { UserInfo } from '../../core/types';
import type { TabNavigation } from './profileJobs';
import { profilePictures } from './profilePictures';
import { CameraPermissionNotice, ProfileBanner, ProfileHeader, ProfileMenuList, profileRefresh } from './ProfileSections';
import { menuGroups, profileBanners, text, walletEntries, type WalletEntry } from './profileUser';
import { useProfileTab } from './useProfileTab';

/**
 * Memoised on `user`, so a change of view state alone, such as the refresh spinner, does not
 * redraw the header while the record stays the same object.
 */
const Header = memo(function Header({ user }: { user: UserInfo }) {
  // A level that is not a number counts as 0, which is then both the figure shown and the level
  // that picks the pill's colours.
  const level = typeof user.wealthLevel === 'number' ? user.wealthLevel : 0;
  // Only the number 1 counts as a man; another value, or none, gives the female icon and the pink
  // tag.
  const isMan = user.sex === 1;
  // The level pill has its own Suspense boundary with an empty fallback, so if something inside it
  // suspends, the avatar, nickname and other marks stay on screen.
  return (
    <ProfileHeader user={user} avatarStyle={styles.avatar} look="beside">
      <View style={styles.marks}>
        {user.isVerfy === 1 ? <LocalImage source={profilePictures.verified} style={styles.verified} testID="profile-verified" /> : null}
        <TagPill
          text={text(user.age)}
          icon={isMan ? <MaleIcon width={10} height={10} /> : <FemaleIcon width={10} height={10} />}
          styles={{ backgroundColor: isMan ? ['#8ED2FF', '#8ED2FF'] : ['#FD6D93', '#FD6D93'], marginLeft: 4 }}
        />
        <Suspense fallback={null}>
          <GradientPill colors={RnUtil.levelColors(level)} height={16} containerStyle={styles.level}>
            <WealthGradeIcon width={12} height={12} fill="#ffffff" level={level} />
            <Text style={styles.levelText}>{String(level)}</Text>
          </GradientPill>
        </Suspense>
      </View>
    </ProfileHeader>
  );
});

/**
 * Pictures by position for entries that bring no `iconurl`: the first entry falls back to the
 * wallet picture, the second to the task one, the third to the verify one. The array is built
 * once, when the module loads.
 */
const SLOT_PICTURES = [FlavourAssets.profileWallet, FlavourAssets.profileTask, profilePictures.verifyTab];

/**
 * Tiles share the width equally, however many entries there are. The picture has a View of its own
 * so that the absolutely placed red dot sits at the picture's corner and not at that of the wider
 * tile.
 */
const WalletStrip = memo(function WalletStrip({ entries, onPress }: { entries: WalletEntry[]; onPress: (entry: WalletEntry) => void }) {
  return (
    <View style={styles.wallet} testID="profile-wallet">
      {entries.map((entry, at) => (
        <Pressable key={`wallet-${at}`} style={styles.tile} onPress={() => onPress(entry)} testID={`profile-wallet-${at}`}>
          <View>
            <Image source={entry.iconurl ? { uri: entry.iconurl } : SLOT_PICTURES[at]} style={styles.tilePicture} />
            {entry.redDot > 0 ? <View style={styles.redDot} testID="profile-red-dot" /> : null}
          </View>
          <Text style={styles.tileName}>{entry.name}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/** The Profile tab of the default and Quenra editions. */
export default function ProfileTab({ navigation }: { navigation: TabNavigation }) {
  const { jobs, view, user } = useProfileTab(navigation, 'default');
  const wallet = walletEntries(user);
  const groups = menuGroups(user.buttonlist);
  // The wallet strip has to come straight after the header, because its negative top margin pulls
  // it up over whatever precedes it. The camera notice stands outside the ScrollView and is shown
  // by `view.cameraNotice`, not by scroll position.
  return (
    <View style={styles.page}>
      <ScrollView refreshControl={profileRefresh(view.refreshing, jobs.pull)}>
        <Header user={user} />
        {wallet ? <WalletStrip entries={wallet} onPress={jobs.pressWallet} /> : null}
        <ProfileBanner items={profileBanners(view.banner)} height={70} radius={0} onPress={jobs.pressBanner} />
        {groups ? <ProfileMenuList groups={groups} onPress={(item) => void jobs.pressMenu(item)} /> : null}
        <View style={styles.end} />
      </ScrollView>
      <CameraPermissionNotice visible={view.cameraNotice} onCancel={jobs.closeCameraNotice} onConfirm={() => void jobs.confirmCameraNotice()} />
    </View>
  );
}

/**
 * The strip's margin of -50 lays it over the foot of the shared header: with a height of 257, the
 * strip starts at 207. Changing either number moves the strip relative to the counters.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  avatar: { width: 72, height: 72, borderRadius: 8, backgroundColor: '#eeeeee' },
  marks: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  verified: { width: 43, height: 16 },
  level: { marginLeft: 4, paddingHorizontal: 5 },
  levelText: { marginLeft: 2, fontSize: 10, color: '#ffffff' },
  wallet: { flexDirection: 'row', marginTop: -50, marginHorizontal: 16, paddingVertical: 14, borderRadius: 12, backgroundColor: '#ffffff' },
  tile: { flex: 1, alignItems: 'center' },
  tilePicture: { width: 65, height: 65 },
  redDot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: '#ff3b30' },
  tileName: { marginTop: 6, fontSize: 13, color: '#222222' },
  end: { height: 50 },
});
