import { Image } from 'expo-image';
import { useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SkillTab } from '../../../core/api/homeFeedApi';
import { useAppStore } from '../../../core/store/appStore';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { theme } from '../../../core/theme/theme';
import { useHomeHeader } from './homeHeaderContext';
import { SkillTabsPill, SkillTabsUnderline } from './SkillTabs';

const isOne = (value: unknown) => value === 1 || value === '1';

/** Ombry's tab row: 58 high with rounded top corners, squared by a white backing once the strip has scrolled away. */
function OmbryTabsHeader({ tabs }: { tabs: SkillTab[] }) {
  const { feed, navigation } = useHomeHeader();
  const greetingButton = useAppStore((state) => isOne(state.initCfg?.greeting_set_type));
  const markerInView = useSyncExternalStore(feed.subscribe, () => feed.getView().stripMarkerInView);
  return (
    <View style={styles.ombryRow} testID="row-tabs">
      {markerInView ? null : <View style={styles.backing} testID="tabs-backing" />}
      <SkillTabsUnderline tabs={tabs} feed={feed} ombry />
      {greetingButton ? (
        <TouchableOpacity onPress={() => navigation.navigate('Greeting')} testID="greeting-settings-button">
          <Image source={FlavourAssets.customGreeting} style={[styles.greeting, styles.ombryGreeting]} contentFit="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The sticky tab row: the skill tabs of the layout style and, when the configuration allows, the greeting button. */
export function SkillTabsHeader({ tabs }: { tabs: SkillTab[] }) {
  const { feed, navigation, layout, build } = useHomeHeader();
  const greetingButton = useAppStore((state) => isOne(state.initCfg?.greeting_set_type));
  const grid = layout !== 'list';
  if (build === 'ombry') return <OmbryTabsHeader tabs={tabs} />;
  return (
    <View style={[styles.row, { backgroundColor: grid ? theme.colors.background : '#ffffff' }]} testID="row-tabs">
      {layout === 'grid3' ? (
        <SkillTabsPill tabs={tabs} feed={feed} gap={10} />
      ) : layout === 'grid2' ? (
        <SkillTabsPill tabs={tabs} feed={feed} gap={5} />
      ) : (
        <SkillTabsUnderline tabs={tabs} feed={feed} />
      )}
      {greetingButton ? (
        <TouchableOpacity onPress={() => navigation.navigate('Greeting')} testID="greeting-settings-button">
          <Image source={FlavourAssets.customGreeting} style={styles.greeting} contentFit="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 12 },
  greeting: { width: 106, height: 29, marginBottom: 6 },
  ombryRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
  },
  backing: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  ombryGreeting: { marginRight: 12 },
});
