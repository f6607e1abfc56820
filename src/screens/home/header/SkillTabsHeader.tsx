/*
 * Chooses the look of the tab row from the build and the layout, and puts the greeting button at
 * its end. The build is asked first: Ombry has its own row whatever the layout, and other builds
 * choose between pills and underlined tabs. Feed and navigation come from the header context, so
 * these rows work only below its provider.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SkillTab } from '../../../core/api/homeFeedApi';
import { theme } from '../../../core/theme/theme';
import { CustomGreetingButton } from './CustomGreetingButton';
import { useHomeHeader } from './homeHeaderContext';
import { SkillTabsPill, SkillTabsUnderline } from './SkillTabs';

/** Ombry's tab row: 58 high with rounded top corners, squared by a white backing once the strip has scrolled away. */
function OmbryTabsHeader({ tabs }: { tabs: SkillTab[] }) {
  const { feed, navigation } = useHomeHeader();
  // The feed starts with the marker in view, so the backing is absent until `markStripMarker`
  // reports it gone. The snapshot is a boolean: scrolling redraws the row only when it flips.
  const markerInView = useSyncExternalStore(feed.subscribe, () => feed.getView().stripMarkerInView);
  return (
    <View style={styles.ombryRow} testID="row-tabs">
      {markerInView ? null : <View style={styles.backing} testID="tabs-backing" />}
      <SkillTabsUnderline tabs={tabs} feed={feed} ombry />
      <CustomGreetingButton onPress={() => navigation.navigate('Greeting')} style={styles.ombryGreeting} />
    </View>
  );
}

/** The sticky tab row: the skill tabs of the layout style and, when the configuration allows, the greeting button. */
export function SkillTabsHeader({ tabs }: { tabs: SkillTab[] }) {
  const { feed, navigation, layout, build } = useHomeHeader();
  // Both grid layouts sit on the theme's background; the pills differ only in their gap, 10 for
  // "grid3" and 5 for "grid2".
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
      <CustomGreetingButton onPress={() => navigation.navigate('Greeting')} style={styles.defaultGreeting} />
    </View>
  );
}

/**
 * With `space-between` a lone child stays at the start, so the tabs keep their place when the
 * greeting button draws nothing. The backing is absolute, so it takes no part in that spacing, and
 * being the first child it lies beneath the tabs.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 12 },
  defaultGreeting: { marginBottom: 6 },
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
